/*
 * Checks the back-end in memory by handing Request objects to the app's fetch, so no port is
 * opened. One app runs without test mode, for routing and refusals; a second runs with it, for
 * queued answers. Both stand on the same module-level state, which creating an app or posting to
 * the reset route clears, so a test that queues an answer should use it up or reset it.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from './app';

describe('the local back-end', () => {
  const app = createBackend({ testMode: false });

  // Each row holds a title, method, path and expected status. The 404 rows send no identity
  // headers either, which shows that the path is checked before identity.
  it.each([
    ['the connection check needs no headers', 'GET', '/api/connection-check/', 200],
    ['an unknown path is not found, whatever the headers', 'GET', '/api/no-such-path/', 404],
    ['an unknown method on a known path is not found', 'DELETE', '/api/connection-check/', 404],
    ['a real endpoint without identity headers is refused', 'GET', '/api/user-info/', 401],
  ])('%s', async (_name, method, path, status) => {
    const res = await app.fetch(new Request(`http://localhost${path}`, { method }));
    expect(res.status).toBe(status);
    // Every refusal must carry a text message; the body of a 200 is not examined.
    if (status !== 200) expect(typeof ((await res.json()) as { msg?: unknown }).msg).toBe('string');
  });

  it('test routes exist only in test mode', async () => {
    const res = await app.fetch(new Request('http://localhost/api/__test/log'));
    expect(res.status).toBe(404);
  });

  describe('canned answers (test mode)', () => {
    const testApp = createBackend({ testMode: true });
    const send = (path: string, init?: RequestInit) =>
      testApp.fetch(new Request(`http://localhost${path}`, init));
    const queue = (answer: Record<string, unknown>) =>
      send('/api/__test/next-answer', { method: 'POST', body: JSON.stringify(answer) });

    it('a queued answer serves the next request to its path once, then the real route answers', async () => {
      await queue({ path: 'connection-check/', status: 503, body: { msg: 'down' } });
      const first = await send('/api/connection-check/');
      expect(first.status).toBe(503);
      expect(await first.json()).toEqual({ msg: 'down' });
      // The same path again: the 503 was used up, so the real route answers.
      expect((await send('/api/connection-check/')).status).toBe(200);
    });

    it('the reset drops answers still queued', async () => {
      await queue({ path: 'connection-check/', status: 503 });
      await send('/api/__test/reset', { method: 'POST' });
      expect((await send('/api/connection-check/')).status).toBe(200);
    });

    it('an answer without a path, or with neither status nor delay, is refused', async () => {
      // The first lacks a path; the second has a path but nothing to do.
      for (const bad of [{ status: 500 }, { path: 'connection-check/' }]) {
        expect((await queue(bad)).status).toBe(400);
      }
    });
  });
});
