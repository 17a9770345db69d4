/*
 * Checks the path of an upload from the in-memory store to the HTTP answer. The tests put files
 * straight into `uploads` and fetch them through the app in process; both sides meet in the one
 * module-level store, which `resetAll` empties.
 */
import { describe, expect, it } from 'vitest';
import { createBackend, resetAll } from './app';
import { uploads } from './uploads';

const app = createBackend({ testMode: false });
const get = (path: string, headers: Record<string, string> = {}) =>
  app.request(`http://localhost/api${path}`, { headers });
const file = (name: string, type: string, text = 'bytes of the file') =>
  new File([new TextEncoder().encode(text)], name, { type });

describe('uploaded files', () => {
  it('come back as received under the media path, whole or by range', async () => {
    const path = await uploads.keep(file('img---1.jpg', 'image/jpeg', '0123456789'));
    expect(path).toMatch(/^\/media\/uploads\/\d+\.jpg$/);
    const whole = await get(path);
    expect(whole.headers.get('content-type')).toBe('image/jpeg');
    expect(await whole.text()).toBe('0123456789');
    // Both ends of a byte range are inclusive: 2-4 becomes `subarray(2, 5)`, the three bytes
    // "234".
    const part = await get(path, { range: 'bytes=2-4' });
    expect(part.status).toBe(206);
    expect(await part.text()).toBe('234');
  });

  it.each([
    // A part sent as octet-stream is known by its name.
    ['profile-1.jpg', 'application/octet-stream', 'image/jpeg', null],
    ['clip.mp4', 'video/mp4', 'video/mp4', null],
    ['guide.pdf', 'application/pdf', 'application/pdf', null],
    // Anything that could run as a page only downloads.
    ['page.html', 'text/html', 'application/octet-stream', 'attachment'],
    ['drawing.svg', 'image/svg+xml', 'application/octet-stream', 'attachment'],
    ['archive.zip', '', 'application/octet-stream', 'attachment'],
  ])('%s sent as "%s" is served as %s', async (name, sentType, servedType, disposition) => {
    // The kept type is not always the served one: `archive.zip` with no type is kept as
    // `application/zip` by its extension, yet has to come back as an octet-stream download.
    const res = await get(await uploads.keep(file(name, sentType)));
    expect(res.headers.get('content-type')).toBe(servedType);
    expect(res.headers.get('content-disposition')).toBe(disposition);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('are dropped by the reset, and an unknown name is not found', async () => {
    const path = await uploads.keep(file('a.png', 'image/png'));
    resetAll();
    expect((await get(path)).status).toBe(404);
    // The slash is written as `%2F` so that URL parsing doesn't resolve the `..` before the app
    // sees the name.
    expect((await get('/media/uploads/..%2Fsecret')).status).toBe(404);
  });
});
