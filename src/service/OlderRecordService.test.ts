/*
 * Checks how OlderRecordService reads paged and plain lists, using a small subclass that calls its
 * getPage and getList with fixed arguments. A fake fetch gives one scripted answer to every
 * request and notes the URLs, so the tests can compare both the result and the exact address
 * asked. The two readers fail differently: a page becomes null, while a plain list becomes a
 * failed response, with or without a text.
 */
import { describe, expect, it } from 'vitest';
import { CoreSecurityManager } from '../core/CoreSecurityManager';
import { testApiClient } from '../testing/testApiClient';
import type { JsonMap } from '../model/config_model/jsonFields';
import { OlderRecordService } from './OlderRecordService';

const base = 'http://localhost/api/';

class Probe extends OlderRecordService {
  page(next: string | null, scrambled = false) {
    // Each result is reduced to its id as a text, so { id: 1 } comes out as "1" and the tests can
    // see that the converter ran.
    return this.getPage('thing-list/', 'a=1&', next, (o) => String(o.id), { scrambled });
  }
  list(id: string) {
    // The converter returns the length, so the answer's data is a number here; the last argument
    // is the text expected when the list cannot be read.
    return this.getList('thing/part-list/', id, (l: JsonMap[]) => l.length, 'نشد');
  }
}

/** A service over a fake back-end that answers every request with `status` and `body`. */
function probe(status: number, body: (security: CoreSecurityManager) => unknown) {
  const asked: string[] = [];
  let signOuts = 0;
  const security = new CoreSecurityManager({
    client: () => ({ c1: '4817263548192736', extras: [] }),
    hour: () => 13,
    logout: () => {
      signOuts++;
    },
  });
  const fetcher: typeof fetch = async (url) => {
    asked.push(String(url));
    // The body is built per request with the manager that will decrypt it, so a test can return an
    // encrypted page.
    return new Response(JSON.stringify(body(security)), { status });
  };
  const service = new Probe(
    testApiClient(base, { token: 'tok', manager: security, fetch: fetcher }),
  );
  return { service, asked, signOuts: () => signOuts };
}

const page = {
  count: 2,
  next: `${base}thing-list/?page=2`,
  previous: null,
  results: [{ id: 1 }, { id: 2 }],
};

describe('a page of an older list', () => {
  it('reads the first page from the path and the query, plain or scrambled', async () => {
    const plain = probe(200, () => page);
    // Only the results are converted; the count and both links come through unchanged.
    expect(await plain.service.page(null)).toEqual({ ...page, results: ['1', '2'] });
    expect(plain.asked).toEqual([`${base}thing-list/?a=1&`]);
    const scrambled = probe(200, (s) => s.encrypt(page));
    expect((await scrambled.service.page(null, true))?.results).toEqual(['1', '2']);
  });

  it('follows a "next" under the back-end as it came', async () => {
    const p = probe(200, () => page);
    await p.service.page(`${base}thing-list/?page=2`);
    // A given link replaces both the path and the query, so "a=1&" must not be added again.
    expect(p.asked).toEqual([`${base}thing-list/?page=2`]);
  });

  // The 500 case sends a valid page, so its null can only come from the status.
  it.each([
    ['a "next" outside the back-end, never asked', 200, () => page, 'http://elsewhere.example/x/'],
    ['an answer without a count', 200, () => ({ results: [] }), null],
    ['a status other than 200', 500, () => page, null],
    ['a body that is not an object', 200, () => [1, 2], null],
  ] as const)('gives nothing for %s', async (_name, status, body, next) => {
    const p = probe(status, body);
    expect(await p.service.page(next)).toBeNull();
    // For the foreign link, null alone would not show whether a request went out; the empty list
    // does.
    if (next) expect(p.asked).toEqual([]);
  });

  it('signs out on a 401', async () => {
    const p = probe(401, () => ({}));
    expect(await p.service.page(null)).toBeNull();
    expect(p.signOuts()).toBe(1);
  });
});

describe("a record's plain list", () => {
  it("reads the list at the path and the record's id, kept to one path segment", async () => {
    const p = probe(200, () => [{ a: 1 }, { a: 2 }]);
    const answer = await p.service.list('../7 x');
    expect([answer.isSuccess, answer.data]).toEqual([true, 2]);
    // The slash in the id becomes %2F and the space %20, so "../7 x" cannot climb to another path.
    expect(p.asked).toEqual([`${base}thing/part-list/..%2F7%20x/`]);
  });

  // One entry that is not an object fails the whole list; the good entries are not returned on
  // their own.
  it.each([
    ['a list of other things', () => [{ a: 1 }, 'x']],
    ['an object', () => ({ a: 1 })],
  ] as const)('fails with its text for %s', async (_name, body) => {
    const answer = await probe(200, body).service.list('7');
    expect([answer.isSuccess, answer.data, answer.msg]).toEqual([false, null, 'نشد']);
  });

  it('fails without a text on a refusing status', async () => {
    const answer = await probe(404, () => ({})).service.list('7');
    // A refusing status leaves the message null, so the caller's text is kept for a 200 answer of
    // the wrong shape.
    expect([answer.isSuccess, answer.msg]).toEqual([false, null]);
  });
});
