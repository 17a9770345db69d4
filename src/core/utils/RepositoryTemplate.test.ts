/*
 * Runs the plain and the Safe repository template through every pairing of five call shapes and
 * nine kinds of answer, then through some special cases. For each row `request` builds the answer
 * as a promise, `run` passes it to the template method, and the returned state is compared with
 * the `expected` table. The manager from `setup` is used both to encrypt the body and to read it,
 * and its spies show whether a failure was recorded or a sign-out was run. A new shape or case
 * needs its entry in the tables and its branch in the switches.
 */
import { describe, expect, it, vi } from 'vitest';
import { CoreSecurityManager } from '../CoreSecurityManager';
import { HttpError, type HttpResponse } from '../http/FullHttpClient';
import { DataFailed, DataSuccess, type DataState } from './DataState';
import { RepositoryTemplate, defaultFailureText, type PageModel } from './RepositoryTemplate';
import { RepositoryTemplateSafe } from './RepositoryTemplateSafe';

const D = defaultFailureText;

/** The smallest list model: a page is a fresh copy. */
class Page implements PageModel<Row, Page> {
  constructor(
    readonly count: number,
    readonly dataList: Row[],
    readonly next: string | null | undefined,
    readonly previous: string | null | undefined,
    readonly params: Record<string, unknown>,
  ) {}
  /**
   * Without `newCount` the count becomes -1. `refresh` replaces the rows and its absence appends
   * them: rows [99] with `addList` [1, 2] give [1, 2] or [99, 1, 2].
   */
  copyWith(
    next: string | null | undefined,
    params: Record<string, unknown>,
    previous: string | null | undefined,
    {
      addList = [],
      newCount,
      refresh = false,
    }: { addList?: Row[]; newCount?: number; refresh?: boolean } = {},
  ) {
    return new Page(
      newCount ?? -1,
      refresh ? addList : [...this.dataList, ...addList],
      next,
      previous,
      params,
    );
  }
}

interface Row {
  id: number;
}
/**
 * Throws on a row without a numeric id, which lets the tests see what a template does when the
 * mapper itself fails.
 */
const mapRow = (j: Record<string, unknown>): Row => {
  if (typeof j.id !== 'number') throw new Error('a row without an id');
  return { id: j.id };
};

/**
 * A fresh manager and fresh spies for each call, so call counts never carry over from one test to
 * the next.
 */
function setup() {
  const saveException = vi.fn();
  const logout = vi.fn();
  const manager = new CoreSecurityManager({
    client: () => ({ c1: '1111222233334444', extras: [] }),
    logout,
  });
  // Replaces the real recording, so a test only counts the calls and nothing is stored.
  vi.spyOn(manager, 'saveException').mockImplementation(saveException);
  return { manager, saveException, logout };
}

const answer = (status: number, data: unknown): HttpResponse => ({
  status,
  data,
  headers: new Headers(),
  url: 'u',
});
/**
 * Row 99 is here to be noticed: if a template appended the new page instead of replacing the rows,
 * it would turn up in the result. The params must survive into the new page.
 */
const model = new Page(-1, [{ id: 99 }], null, null, { q: 'x' });
const pageBody = {
  count: 21,
  next: 'http://localhost/api/x/?page=2',
  previous: null,
  results: [{ id: 1 }, { id: 2 }],
};
/**
 * What `pageBody` becomes on top of `model`: count, rows and links come from the answer, the
 * params from the model.
 */
const okPage = new Page(21, [{ id: 1 }, { id: 2 }], 'http://localhost/api/x/?page=2', null, {
  q: 'x',
});

/**
 * The names are those of the template methods, which `run` calls one by one.
 */
type Shape = 'list' | 'listWithoutPaging' | 'getObject' | 'actionCudString' | 'actionCudMap';
type Template = 'plain' | 'safe';

/**
 * The body sent for 200, 201 and 202 alike, so those cases differ in status alone. Its keys also
 * supply the shapes for `rows`.
 */
const successBody: Record<Shape, unknown> = {
  list: pageBody,
  listWithoutPaging: [{ id: 1 }, { id: 2 }],
  getObject: { id: 7 },
  actionCudString: { msg: 'ثبت شد' },
  actionCudMap: { msg: 'ثبت شد', id: 5 },
};
/**
 * `actionCudString` gives only the "msg" text of the answer, while `actionCudMap` gives the whole
 * object.
 */
const successData: Record<Shape, unknown> = {
  list: okPage,
  listWithoutPaging: [{ id: 1 }, { id: 2 }],
  getObject: { id: 7 },
  actionCudString: 'ثبت شد',
  actionCudMap: { msg: 'ثبت شد', id: 5 },
};
/**
 * Only the reading shapes of the Safe template get an encrypted body; the two action shapes get
 * theirs in clear from both templates.
 */
const unscrambles = (t: Template, s: Shape) =>
  t === 'safe' && ['list', 'listWithoutPaging', 'getObject'].includes(s);

type Case = '200' | '201' | '202' | '400' | '401' | '500' | 'network' | 'malformed' | 'badScramble';
const cases: Case[] = [
  '200',
  '201',
  '202',
  '400',
  '401',
  '500',
  'network',
  'malformed',
  'badScramble',
];

/**
 * Statuses 200 to 202 resolve, while 400, 401 and 500 reject with an `HttpError` that carries the
 * answer. A network failure rejects without an answer, so there is no server message to show.
 */
function request(
  c: Case,
  t: Template,
  s: Shape,
  manager: CoreSecurityManager,
): Promise<HttpResponse> {
  const body = (status: number) =>
    answer(
      status,
      unscrambles(t, s)
        ? manager.encrypt(successBody[s] as Record<string, unknown>)
        : successBody[s],
    );
  switch (c) {
    case '200':
      return Promise.resolve(body(200));
    case '201':
      return Promise.resolve(body(201));
    case '202':
      return Promise.resolve(body(202));
    case '400':
      return Promise.reject(new HttpError('status', answer(400, { msg: 'ورودی نادرست است' })));
    case '401':
      return Promise.reject(new HttpError('status', answer(401, { msg: 'دوباره وارد شوید' })));
    case '500':
      return Promise.reject(new HttpError('status', answer(500, { msg: 'خطای سرور' })));
    case 'network':
      return Promise.reject(new HttpError('network'));
    case 'malformed':
      // Resolves with status 200, so the failure has to come from reading the body, which is a
      // text and not an object or a list.
      return Promise.resolve(answer(200, '<html>bad gateway</html>'));
    case 'badScramble':
      // An object without "results", "id" or "msg". The reading shapes fail on it, but the action
      // shapes take it as an ordinary answer: `actionCudString` succeeds without data and
      // `actionCudMap` returns it whole.
      return Promise.resolve(
        answer(200, { iv: 'abcde', nonce: 'n', cipher_text: 'zzzzzzzzzzzzzzzzzzzzzzzz' }),
      );
  }
}

// Expected outcome per case: [kind, message or data, recorded].
type Outcome = ['ok', unknown, boolean] | ['fail', string, boolean];
const ok = (data: unknown): Outcome => ['ok', data, false];
const fail = (msg: string, rec: boolean): Outcome => ['fail', msg, rec];
/**
 * Matched with `===` in the test, so a row whose real data were this very text would be swapped
 * for the `successData` entry.
 */
const S = 'success'; // placeholder for the shape's success data

/**
 * Status 200 succeeds when the body can be read, and 201 only for `actionCudString`. Other
 * resolved statuses fail unrecorded, with the "msg" for action shapes and an empty text for
 * reading shapes. On 400, 401 and 500 the plain template shows the server's message and records
 * nothing. The Safe one keeps that message only on 400, uses the default text on 401 and 500, and
 * records all of these except a 400 from `actionCudString`. Network failures and malformed bodies
 * give the default text and are recorded everywhere.
 */
const expected: Record<Template, Record<Shape, Record<Case, Outcome>>> = {
  plain: {
    list: {
      '200': ok(S),
      '201': fail('', false),
      '202': fail('', false),
      '400': fail('ورودی نادرست است', false),
      '401': fail('دوباره وارد شوید', false),
      '500': fail('خطای سرور', false),
      network: fail(D, true),
      malformed: fail(D, true),
      badScramble: fail(D, true),
    },
    listWithoutPaging: {
      '200': ok(S),
      '201': fail('', false),
      '202': fail('', false),
      '400': fail('ورودی نادرست است', false),
      '401': fail('دوباره وارد شوید', false),
      '500': fail('خطای سرور', false),
      network: fail(D, true),
      malformed: fail(D, true),
      badScramble: fail(D, true),
    },
    getObject: {
      '200': ok(S),
      '201': fail('', false),
      '202': fail('', false),
      '400': fail('ورودی نادرست است', false),
      '401': fail('دوباره وارد شوید', false),
      '500': fail('خطای سرور', false),
      network: fail(D, true),
      malformed: fail(D, true),
      badScramble: fail(D, true),
    },
    actionCudString: {
      '200': ok(S),
      '201': ok(S),
      '202': fail('ثبت شد', false),
      '400': fail('ورودی نادرست است', false),
      '401': fail('دوباره وارد شوید', false),
      '500': fail('خطای سرور', false),
      network: fail(D, true),
      malformed: fail(D, true),
      badScramble: ok(undefined),
    },
    actionCudMap: {
      '200': ok(S),
      '201': fail('ثبت شد', false),
      '202': fail('ثبت شد', false),
      '400': fail('ورودی نادرست است', false),
      '401': fail('دوباره وارد شوید', false),
      '500': fail('خطای سرور', false),
      network: fail(D, true),
      malformed: fail(D, true),
      badScramble: ok({ iv: 'abcde', nonce: 'n', cipher_text: 'zzzzzzzzzzzzzzzzzzzzzzzz' }),
    },
  },
  safe: {
    list: {
      '200': ok(S),
      '201': fail('', false),
      '202': fail('', false),
      '400': fail('ورودی نادرست است', true),
      '401': fail(D, true),
      '500': fail(D, true),
      network: fail(D, true),
      malformed: fail(D, true),
      badScramble: fail(D, true),
    },
    listWithoutPaging: {
      '200': ok(S),
      '201': fail('', false),
      '202': fail('', false),
      '400': fail('ورودی نادرست است', true),
      '401': fail(D, true),
      '500': fail(D, true),
      network: fail(D, true),
      malformed: fail(D, true),
      badScramble: fail(D, true),
    },
    getObject: {
      '200': ok(S),
      '201': fail('', false),
      '202': fail('', false),
      '400': fail('ورودی نادرست است', true),
      '401': fail(D, true),
      '500': fail(D, true),
      network: fail(D, true),
      malformed: fail(D, true),
      badScramble: fail(D, true),
    },
    actionCudString: {
      '200': ok(S),
      '201': ok(S),
      '202': fail('ثبت شد', false),
      '400': fail('ورودی نادرست است', false),
      '401': fail(D, true),
      '500': fail(D, true),
      network: fail(D, true),
      malformed: fail(D, true),
      badScramble: ok(undefined),
    },
    actionCudMap: {
      '200': ok(S),
      '201': fail('ثبت شد', false),
      '202': fail('ثبت شد', false),
      '400': fail('ورودی نادرست است', true),
      '401': fail(D, true),
      '500': fail(D, true),
      network: fail(D, true),
      malformed: fail(D, true),
      badScramble: ok({ iv: 'abcde', nonce: 'n', cipher_text: 'zzzzzzzzzzzzzzzzzzzzzzzz' }),
    },
  },
};

function run(
  t: Template,
  s: Shape,
  manager: CoreSecurityManager,
  req: Promise<HttpResponse>,
): Promise<DataState<unknown>> {
  // Both classes offer the same static methods with the same leading arguments, so one switch
  // serves both. The Safe reading methods run with their default options here.
  const T = t === 'plain' ? RepositoryTemplate : RepositoryTemplateSafe;
  switch (s) {
    case 'list':
      return T.list(manager, mapRow, model, req);
    case 'listWithoutPaging':
      return T.listWithoutPaging(manager, mapRow, req);
    case 'getObject':
      return T.getObject(manager, mapRow, req);
    case 'actionCudString':
      return T.actionCudString(manager, req);
    case 'actionCudMap':
      return T.actionCudMap(manager, req);
  }
}

/**
 * 2 templates × 5 shapes × 9 cases make 90 rows; `as const` keeps each one a typed tuple for the
 * lookup in `expected`.
 */
const rows = (['plain', 'safe'] as Template[]).flatMap((t) =>
  (Object.keys(successBody) as Shape[]).flatMap((s) => cases.map((c) => [t, s, c] as const)),
);

describe('repository templates', () => {
  it.each(rows)(
    '%s %s on %s gives the expected result, records as expected and never signs out itself',
    async (t, s, c) => {
      const { manager, saveException, logout } = setup();
      const [kind, value, rec] = expected[t][s][c];
      const state = await run(t, s, manager, request(c, t, s, manager));
      if (kind === 'ok') {
        // The class is checked on its own because `toEqual` ignores it.
        expect(state).toBeInstanceOf(DataSuccess);
        expect(state.data).toEqual(value === S ? successData[s] : value);
        expect(state.msg).toBeUndefined();
      } else {
        expect(state).toBeInstanceOf(DataFailed);
        expect(state.msg).toBe(value);
        expect(state.data).toBeUndefined();
      }
      // Exactly one record per recorded failure, so reporting the same error twice fails the test
      // as well.
      expect(saveException).toHaveBeenCalledTimes(rec ? 1 : 0);
      // The request port signs out on a 401, once; a template running it again would double it.
      expect(logout).not.toHaveBeenCalled();
    },
  );

  it('a list page keeps the model params and holds only this page', async () => {
    const { manager } = setup();
    const state = await RepositoryTemplate.list(
      manager,
      mapRow,
      model,
      Promise.resolve(answer(200, pageBody)),
    );
    expect(state.data).toEqual(okPage);
    // An empty page is still a success: count 0 and no rows, not a failure, and the model's row 99
    // is gone.
    const empty = await RepositoryTemplate.list(
      manager,
      mapRow,
      model,
      Promise.resolve(answer(200, { count: 0, next: null, previous: null, results: [] })),
    );
    expect(empty).toBeInstanceOf(DataSuccess);
    expect(empty.data).toEqual(new Page(0, [], null, null, { q: 'x' }));
  });

  // Each body breaks a single requirement and arrives with status 200, so the failure can come
  // only from the check of that field or row.
  it.each([
    ['a missing "count"', { next: null, previous: null, results: [] }],
    ['a missing "results"', { count: 3, next: null, previous: null }],
    [
      'a row the mapper refuses',
      { count: 1, next: null, previous: null, results: [{ name: 'x' }] },
    ],
    ['a "next" that is not a text', { count: 1, next: 5, previous: null, results: [] }],
  ])('a list answer with %s is a recorded failure, not data', async (_name, body) => {
    const { manager, saveException } = setup();
    const state = await RepositoryTemplate.list(
      manager,
      mapRow,
      model,
      Promise.resolve(answer(200, body)),
    );
    expect(state).toEqual(new DataFailed(D));
    expect(saveException).toHaveBeenCalledTimes(1);
  });

  it('actionCudString with status 200 and no "msg" is a success without data; 202 without "msg" a recorded failure', async () => {
    const { manager, saveException } = setup();
    expect(
      await RepositoryTemplate.actionCudString(manager, Promise.resolve(answer(200, {}))),
    ).toEqual(new DataSuccess());
    // 202 is a failure for this shape and its "msg" would be the failure text; with none to show,
    // the default text is used and the case is recorded.
    expect(
      await RepositoryTemplate.actionCudString(manager, Promise.resolve(answer(202, {}))),
    ).toEqual(new DataFailed(D));
    // One record over both calls: the 200 without "msg" added none.
    expect(saveException).toHaveBeenCalledTimes(1);
  });

  it('the Safe list in clear with encrypted false reads the answer as it is', async () => {
    const { manager } = setup();
    const state = await RepositoryTemplateSafe.list(
      manager,
      mapRow,
      model,
      Promise.resolve(answer(200, pageBody)),
      {
        encrypted: false,
      },
    );
    expect(state.data).toEqual(okPage);
    // The same clear body without the option: the Safe list expects an encrypted answer by
    // default, so this one fails.
    const scrambledExpected = await RepositoryTemplateSafe.list(
      manager,
      mapRow,
      model,
      Promise.resolve(answer(200, pageBody)),
    );
    expect(scrambledExpected).toEqual(new DataFailed(D));
  });

  // Each entry is a factory, so every template call gets its own request. The first returns a
  // function that throws when called, so the error arises inside the template and not in the test.
  it.each([
    [
      'a request that throws before sending',
      () => () => {
        throw new Error('no token');
      },
    ],
    ['a rejection that is not an Error', () => Promise.reject('boom')],
    [
      'a carried answer whose body is a text',
      () => Promise.reject(new HttpError('status', answer(403, 'Forbidden'))),
    ],
    [
      'a carried answer whose "msg" is not a text',
      () => Promise.reject(new HttpError('status', answer(400, { msg: ['x'] }))),
    ],
  ])('no error escapes: %s', async (_name, make) => {
    const { manager } = setup();
    for (const T of [RepositoryTemplate, RepositoryTemplateSafe]) {
      // `as never` lets values through that the parameter type would refuse, such as the throwing
      // function.
      const state = await T.actionCudMap(manager, make() as never);
      expect(state).toEqual(new DataFailed(D));
      const state2 = await T.getObject(manager, mapRow, make() as never);
      expect(state2).toEqual(new DataFailed(D));
    }
  });
});
