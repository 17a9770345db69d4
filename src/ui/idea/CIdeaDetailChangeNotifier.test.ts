/*
 * Proves that a late comment answer for an earlier idea cannot replace the comments of the idea
 * now open.
 */
import { describe, expect, it } from 'vitest';
import { Comment } from '../../model/Comment';
import { ResponseObj } from '../../model/ResponseObj';
import { User } from '../../model/User';
import { UserChangeNotifier } from '../../provider/UserChangeNotifier';
import { CIdeaDetailChangeNotifier } from './CIdeaDetailChangeNotifier';
import { CitizenIdea } from './CitizenIdea';
import type { IdeaService } from './IdeaService';

describe('the details holder', () => {
  it("opening B while A's comments are held back never shows A's", async () => {
    // Keeps each request's resolve function under its idea id, so the test decides which answer
    // comes first.
    const pending = new Map<string, (r: ResponseObj<Comment[]>) => void>();
    const service = {
      getCommentList: (id: string) =>
        new Promise<ResponseObj<Comment[]>>((resolve) => pending.set(id, resolve)),
    } as unknown as IdeaService;
    const notifier = new CIdeaDetailChangeNotifier(new UserChangeNotifier(new User()), service);
    const answer = (text: string) =>
      Object.assign(new ResponseObj<Comment[]>(), { isSuccess: true, data: [new Comment(text)] });
    notifier.initCitizenIdea = Object.assign(new CitizenIdea(), { id: 'A' });
    notifier.initCitizenIdea = Object.assign(new CitizenIdea(), { id: 'B' });
    pending.get('B')!(answer('of B'));
    // Lets B's answer be applied before A's is released. A was asked as generation 1 and B as 2,
    // so A's answer finds 1 against 2 and is dropped.
    await Promise.resolve();
    await Promise.resolve();
    pending.get('A')!(answer('of A'));
    // A timer runs after the pending promise callbacks, so a wrong overwrite would have happened
    // by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(notifier.comments.map((c) => c.text)).toEqual(['of B']);
    expect(notifier.loadingComments).toBe(false);
  });
});
