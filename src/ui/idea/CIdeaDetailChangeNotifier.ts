import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import type { Comment } from '../../model/Comment';
import {
  userChangeNotifierProvider,
  type UserChangeNotifier,
} from '../../provider/UserChangeNotifier';
import { CitizenIdea } from './CitizenIdea';
import type { IdeaService } from './IdeaService';
import { ideaServiceProvider } from './ideaServiceProvider';
import { appHolder } from '../../core/utils/watchedHolder';

/** The idea the details show and the expert's comments on it. */
export class CIdeaDetailChangeNotifier extends MyChangeNotifier {
  citizenIdea = new CitizenIdea();
  comments: Comment[] = [];
  loadingComments = false;
  private generation = 0;

  constructor(
    readonly userChangeNotifier: UserChangeNotifier,
    readonly service: IdeaService,
  ) {
    super();
  }

  set initCitizenIdea(idea: CitizenIdea) {
    this.citizenIdea = idea;
    void this.listComment();
  }

  /** The comments of the current idea; an answer for an idea no longer open is dropped. */
  async listComment(): Promise<void> {
    const generation = ++this.generation;
    this.comments = [];
    this.loadingComments = true;
    this.notifyListeners();
    const answer = await this.service.getCommentList(this.citizenIdea.id ?? '');
    if (generation !== this.generation || this.disposed) return;
    if (answer.isSuccess && answer.data) this.comments = answer.data;
    this.loadingComments = false;
    this.notifyListeners();
  }
}

/** For the app's life; built anew for another citizen or service. */
export const cIdeaDetailChangeNotifierProvider = appHolder(
  (get) => new CIdeaDetailChangeNotifier(get(userChangeNotifierProvider), get(ideaServiceProvider)),
);
