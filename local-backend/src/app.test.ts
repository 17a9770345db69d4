import { describe, expect, it } from 'vitest';
import { createBackend } from './app';

describe('the local back-end', () => {
  const app = createBackend({ testMode: false });

  it.each([
    ['the connection check needs no headers', 'GET', '/api/connection-check/', 200],
    ['an unknown path is not found, whatever the headers', 'GET', '/api/no-such-path/', 404],
    ['an unknown method on a known path is not found', 'DELETE', '/api/connection-check/', 404],
    ['a real endpoint without identity headers is refused', 'GET', '/api/user-info/', 401],
  ])('%s', async (_name, method, path, status) => {
    const res = await app.fetch(new Request(`http://localhost${path}`, { method }));
    expect(res.status).toBe(status);
    if (status !== 200) expect(typeof ((await res.json()) as { msg?: unknown }).msg).toBe('string');
  });

  it('test routes exist only in test mode', async () => {
    const res = await app.fetch(new Request('http://localhost/api/__test/log'));
    expect(res.status).toBe(404);
  });
});
