/*
 * Checks how the full and plain HTTP clients encode bodies, map statuses to results or errors,
 * refuse targets, send the idempotency key and give up on slow requests. Each client takes its
 * fetch function as a constructor argument, so a mock stands in for the network and its recorded
 * calls show the address and init that would have gone out. The first groups exercise the clients
 * separately; the last one runs the same cases over both through small adapters, because both pass
 * through requestHeaders and fetchWithin.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilePart } from './FilePart';
import { FullHttpClient, HttpError, isAllowedTarget } from './FullHttpClient';
import { PlainHttpClient } from './PlainHttpClient';

/**
 * Builds a new Response on every call, because a body can be read only once and one fake may serve
 * several requests in a test.
 */
function fakeFetch(status: number, body: string, type = 'application/json') {
  return vi.fn(
    async (_url: RequestInfo | URL, _init?: RequestInit) =>
      new Response(body, { status, headers: { 'content-type': type } }),
  );
}

describe('the full client', () => {
  it.each([200, 201, 204, 299])(
    'status %i is a result with the JSON body decoded',
    async (status) => {
      const f = fakeFetch(status, status === 204 ? '' : '{"a":[1,{"b":"پ"}]}');
      const res = await new FullHttpClient(f).get('http://localhost/api/x/');
      expect(res.status).toBe(status);
      expect(res.data).toEqual(status === 204 ? null : { a: [1, { b: 'پ' }] });
    },
  );

  it.each([199, 300, 400, 401, 500])(
    'status %i is an error carrying the answer',
    async (status) => {
      // The catch turns the rejection into a value, so both its class and its response can be
      // checked. Had the request resolved, err would be a plain HttpResponse and the instance
      // check would fail.
      const err = await new FullHttpClient(fakeFetch(status, '{"msg":"خطا"}'))
        .get('http://localhost/x/')
        .catch((e: unknown) => e);
      expect(err).toBeInstanceOf(HttpError);
      expect((err as HttpError).response).toMatchObject({ status, data: { msg: 'خطا' } });
    },
  );

  it('a network failure is an error without an answer', async () => {
    const f = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    const err = (await new FullHttpClient(f)
      .get('http://localhost/x/')
      .catch((e: unknown) => e)) as HttpError;
    expect(err).toBeInstanceOf(HttpError);
    expect(err.kind).toBe('network');
    expect(err.response).toBeUndefined();
  });

  // This fake rejects with an ordinary Error, so the kind cannot come from the error itself.
  // fetchWithin reads it from the signals: the caller gave none and the internal one was aborted
  // after 20 ms, which makes it "timeout".
  it('a request that takes too long is given up as an error without an answer', async () => {
    const f = vi.fn(
      (_u: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const err = (await new FullHttpClient(f, { request: 20, upload: 20 })
      .get('http://localhost/x/')
      .catch((e: unknown) => e)) as HttpError;
    expect(err.kind).toBe('timeout');
  });

  it('form bodies are URL-encoded, multipart bodies keep file names, query values are encoded', async () => {
    const f = fakeFetch(200, '{}');
    const client = new FullHttpClient(f);
    await client.post('http://localhost/x/', {
      form: { q: 'a&b=c', n: 2, skip: undefined, list: ['1', '2'] },
    });
    // Traced through encodeBody: "a&b=c" is escaped so that it stays one value, 2 becomes text,
    // the undefined field is left out, and the list repeats its key once per item.
    expect(String(f.mock.calls[0][1]?.body)).toBe('q=a%26b%3Dc&n=2&list=1&list=2');
    await client.post('http://localhost/x/', {
      multipart: {
        title: 'عنوان',
        img: new FilePart(new Blob(['x'], { type: 'image/jpeg' }), 'img_1.jpg'),
      },
    });
    const data = f.mock.calls[1][1]?.body as FormData;
    expect(data.get('title')).toBe('عنوان');
    expect((data.get('img') as File).name).toBe('img_1.jpg');
    await client.get('http://localhost/x/', { query: { search: 'x&y', page: 2, none: null } });
    expect(String(f.mock.calls[2][0])).toBe('http://localhost/x/?search=x%26y&page=2');
  });
});

describe('plain http is kept to this machine', () => {
  // The port plays no part, since the check compares URL.hostname. The false expected for http on
  // another host holds only while the allowInsecureHttp setting is off.
  it.each([
    ['https://api.example.ir/api/', true],
    ['http://localhost:8787/api/', true],
    ['http://127.0.0.1:5173/api/', true],
    ['http://api.example.ir/api/', false],
    ['ftp://example.ir/', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedTarget(url)).toBe(allowed);
  });

  // Both clients check the target before calling fetch, so the refusal must leave the mock
  // untouched as well as reject.
  it('neither client sends to a plain http address of another host', async () => {
    const f = fakeFetch(200, '{}');
    await expect(new FullHttpClient(f).get('http://api.example.ir/x/')).rejects.toBeInstanceOf(
      HttpError,
    );
    await expect(new PlainHttpClient(f).get('http://api.example.ir/x/')).rejects.toBeInstanceOf(
      HttpError,
    );
    expect(f).not.toHaveBeenCalled();
  });
});

describe('the plain client', () => {
  it('gives back every status with its body as text', async () => {
    const res = await new PlainHttpClient(fakeFetch(500, 'oops', 'text/plain')).post(
      'http://localhost/x/',
      { body: { a: '1' } },
    );
    expect(res).toMatchObject({ status: 500, body: 'oops' });
  });
});

/** A fetch that never answers until its signal is aborted. */
function hangingFetch() {
  // Only an abort event settles this promise, so a client that passed no signal to fetch would
  // leave the test hanging.
  return vi.fn(
    (_u: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  );
}

describe('both clients on the one request road', () => {
  // The limits lie far apart so that advancing the clock by 10 ms ends an ordinary request while
  // an upload still has most of its 10,000 ms left.
  const limits = { request: 10, upload: 10_000 };
  const clients = {
    full: (f: typeof fetch, sendKey: boolean) => ({
      post: (key?: string) =>
        new FullHttpClient(f, limits, sendKey).post('http://localhost/x/', {
          form: { a: '1' },
          idempotencyKey: key,
        }),
      upload: () =>
        new FullHttpClient(f, limits, sendKey).post('http://localhost/x/', {
          multipart: { a: '1' },
        }),
    }),
    plain: (f: typeof fetch, sendKey: boolean) => ({
      post: (key?: string) =>
        new PlainHttpClient(f, limits, sendKey).post('http://localhost/x/', {
          body: { a: '1' },
          idempotencyKey: key,
        }),
      // The plain client picks the upload limit when its payload is FormData, and plainBody builds
      // that from fields only if one is a FilePart. The full client goes by the multipart option,
      // so a text field is enough there.
      upload: () =>
        new PlainHttpClient(f, limits, sendKey).post('http://localhost/x/', {
          body: { f: new FilePart(new Blob(['x']), 'f.jpg') },
        }),
    }),
  };

  describe.each(Object.entries(clients))('the %s client', (_name, make) => {
    it('sends the key as "Idempotency-Key" only when the setting allows it', async () => {
      const on = fakeFetch(200, '{}');
      await make(on, true).post('k-1');
      await make(on, true).post();
      const off = fakeFetch(200, '{}');
      await make(off, false).post('k-1');
      // Reading through Headers makes the name lookup case-insensitive and gives null for a header
      // that was not sent.
      const sent = (f: ReturnType<typeof fakeFetch>, i: number) =>
        new Headers(f.mock.calls[i][1]?.headers).get('idempotency-key');
      expect([sent(on, 0), sent(on, 1), sent(off, 0)]).toEqual(['k-1', null, null]);
    });

    it('gives up a request without an answer at its limit, an upload only at the longer one', async () => {
      // Fake timers must be in place before the requests start, or fetchWithin would set its limit
      // on the real clock.
      vi.useFakeTimers();
      try {
        const f = hangingFetch();
        const post = make(f, true)
          .post()
          .catch((e: unknown) => e);
        let uploadDone = false;
        const upload = make(f, true)
          .upload()
          .catch((e: unknown) => e)
          .finally(() => (uploadDone = true));
        // At 10 ms the post has timed out and the upload is pending; the next advance brings the
        // clock to 10,010 ms, past the upload limit. Both promises got their catch handlers
        // beforehand, so neither rejection goes unhandled meanwhile.
        await vi.advanceTimersByTimeAsync(limits.request);
        expect(await post).toMatchObject({ kind: 'timeout', response: undefined });
        expect(uploadDone).toBe(false);
        await vi.advanceTimersByTimeAsync(limits.upload);
        expect(await upload).toMatchObject({ kind: 'timeout' });
      } finally {
        // Restored even when an expectation fails, so later tests do not run on a stopped clock.
        vi.useRealTimers();
      }
    });

    it('a refused connection is no answer, not a thrown TypeError', async () => {
      const f = vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      });
      expect(
        await make(f, true)
          .post()
          .catch((e: unknown) => e),
      ).toMatchObject({
        kind: 'network',
        response: undefined,
      });
    });
  });
});
