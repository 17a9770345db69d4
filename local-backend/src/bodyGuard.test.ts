// @vitest-environment node
import { serve, type ServerType } from '@hono/node-server';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from './app';

/**
 * Kept to 1 KiB so the tests can pass the limit with tiny bodies.
 */
const limit = 1024;
const app = createBackend({ testMode: true, bodyLimit: limit });
// A queued canned answer takes any JSON object: the route that proves a body got through.
const path = '/api/__test/next-answer';
/**
 * Consumes the response body, so it can be called once per response. The value stays unknown,
 * which leaves the type check to each test.
 */
const message = async (res: Response) => ((await res.json()) as { msg?: unknown }).msg;

/**
 * Runs the app in process, without a socket. A Request built this way has no content-length
 * header, so these bodies take the guard's counting branch, not the declared-length one. Node
 * demands duplex 'half' for a stream body, and the cast is there because the DOM type lacks it.
 */
const post = (body: BodyInit, headers: Record<string, string>) =>
  app.fetch(
    new Request(`http://localhost${path}`, {
      method: 'POST',
      body,
      headers,
      duplex: 'half',
    } as RequestInit),
  );

describe('request bodies the local back-end cannot take', () => {
  let server: ServerType;
  let port = 0;
  beforeAll(
    () =>
      new Promise<void>((resolve) => {
        // Port 0 lets the system pick a free port; it is known only in this callback, so the tests
        // must wait for it.
        server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
          port = (info as AddressInfo).port;
          resolve();
        });
      }),
  );
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        // close() calls back only after open connections have ended, so lingering ones are cut
        // first.
        (server as unknown as { closeAllConnections(): void }).closeAllConnections();
        server.close(() => resolve());
      }),
  );

  it('a body declared one byte over the limit is refused with 413 before any of it is sent', async () => {
    // Only the head goes out: an answer can come only if the server does not wait for the body.
    const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      // Uses node:http because fetch would not let the test declare a length and then hold the
      // body back.
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path,
          method: 'POST',
          headers: { 'content-type': 'application/json', 'content-length': String(limit + 1) },
        },
        (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString()));
          res.on('end', () => {
            req.destroy();
            resolve({ status: res.statusCode ?? 0, body });
          });
        },
      );
      req.on('error', reject);
      // Sends the head without end(), so the 1025 declared bytes stay owed; the response handler
      // destroys the request for that reason.
      req.flushHeaders();
    });
    expect(answer.status).toBe(413);
    expect(typeof (JSON.parse(answer.body) as { msg?: unknown }).msg).toBe('string');
  });

  it('a chunked body is refused with 413 once it passes the limit, not read to its end', async () => {
    let sent = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        // The stream would end at 51200 bytes, far past the limit, so a guard that read everything
        // would show in the sent count.
        if (sent >= 50 * limit) return controller.close();
        sent += 100;
        controller.enqueue(new Uint8Array(100).fill(97));
      },
    });
    const res = await post(stream, { 'content-type': 'application/json' });
    expect(res.status).toBe(413);
    expect(typeof (await message(res))).toBe('string');
    // The eleventh chunk brings the total to 1100 and passes 1024. The margin of 400 allows for up
    // to three more chunks pulled ahead into stream buffers.
    expect(sent).toBeLessThan(limit + 400);
  });

  it('a body of exactly the limit is taken', async () => {
    const head = JSON.stringify({ path: 'connection-check/', status: 204, pad: '' });
    // The head is 50 characters with an empty pad, so 974 letters fill it to 1024. All of it is
    // ASCII, so characters and bytes agree.
    const json = head.replace('"pad":""', `"pad":"${'a'.repeat(limit - head.length)}"`);
    expect(Buffer.byteLength(json)).toBe(limit);
    expect((await post(json, { 'content-type': 'application/json' })).status).toBe(200);
  });

  const part = (head: string) => `--b\r\n${head}\r\n\r\nvalue\r\n`;
  // Cutting this at 40 characters, as a case below does, ends it inside the part's header line,
  // before any value.
  const named = part('Content-Disposition: form-data; name="a"');
  it.each([
    ['JSON that does not parse', 'application/json', '{"path": '],
    ['multipart without a boundary', 'multipart/form-data', `${named}--b--\r\n`],
    ['multipart cut off', 'multipart/form-data; boundary=b', named.slice(0, 40)],
    [
      'a part without a name',
      'multipart/form-data; boundary=b',
      `${part('Content-Disposition: form-data')}--b--\r\n`,
    ],
  ])('%s is refused with 400 and a message, never a 500', async (_name, type, body) => {
    const res = await post(body, { 'content-type': type });
    expect(res.status).toBe(400);
    expect(typeof (await message(res))).toBe('string');
  });
});
