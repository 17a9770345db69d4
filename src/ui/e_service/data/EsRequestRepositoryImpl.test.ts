/*
 * Drives both repositories through the real API classes, ApiClient and FullHttpClient, with only
 * the fetch function replaced. Each test gives `harness` a reply, calls a repository and compares
 * the resulting state, along with the addresses asked, the errors recorded and the sign-outs
 * counted. Scrambled replies are encrypted by the same manager that later decrypts them, so that
 * path is exercised too.
 */
import { fixUrl } from '../../../utility/util';
import { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { ApiClient } from '../../../core/http/ApiClient';
import { FullHttpClient } from '../../../core/http/FullHttpClient';
import { defaultFailureText } from '../../../core/utils/RepositoryTemplate';
import { EsDataFailed, EsDataSuccess, type EsDataState } from '../domain/EsDataState';
import { PagingListParams } from '../domain/PagingListParams';
import { EsGroupApi } from './EsGroupApi';
import { EsGroupRepositoryImpl } from './EsGroupRepositoryImpl';
import { EsRequestApi } from './EsRequestApi';
import { EsRequestRepositoryImpl, msgDetailFailed } from './EsRequestRepositoryImpl';

// The repositories against a scripted back-end: what each kind of answer turns into.

const base = 'http://127.0.0.1:9/api/';
/**
 * An Error makes the fetch itself reject, as a lost connection does; `scrambled` has the body
 * encrypted before it is sent back.
 */
type Reply = { status: number; body: unknown; scrambled?: boolean } | Error;

/**
 * Builds a new manager, client and set of counters on each call, so tests share no state. `reply`
 * is asked again on each fetch, so one test can change its answer between calls.
 */
function harness(reply: (url: URL) => Reply) {
  const errors: string[] = [];
  let signOuts = 0;
  const security = new CoreSecurityManager({
    client: () => ({ c1: '4817263548192736', extras: [] }),
    addError: (t) => errors.push(t),
    logout: () => void signOuts++,
  });
  const asked: URL[] = [];
  const fetchFn = (async (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    // Noted before the reply is worked out, so even a fetch that then rejects is listed. An empty
    // `asked` therefore proves that no request went out.
    asked.push(url);
    const r = reply(url);
    if (r instanceof Error) throw r;
    const body = r.scrambled ? security.encrypt(r.body as Record<string, unknown>) : r.body;
    return new Response(JSON.stringify(body), {
      status: r.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  const client = new ApiClient({
    manager: security,
    baseUrl: base,
    token: () => 'tok',
    http: new FullHttpClient(fetchFn),
  });
  return {
    requests: new EsRequestRepositoryImpl(new EsRequestApi(client)),
    groups: new EsGroupRepositoryImpl(new EsGroupApi(client)),
    asked,
    errors,
    // A function, because a plain property would copy the number at this moment and stay at 0;
    // `errors` and `asked` are arrays and can be shared as they are.
    signOuts: () => signOuts,
  };
}

/**
 * `values` is a JSON text and not an object, since the row mapper parses it. `extra` is spread
 * last so that a test can overwrite any of the defaults.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  tracking_code: '1400137',
  values: '{"owner":"زهرا"}',
  ...extra,
});
const page = (results: unknown[], next: string | null = null) => ({
  status: 200,
  scrambled: true,
  body: { count: 30, next, previous: null, results },
});

/**
 * Reduces a state to a plain object, so a table row can state the kind of outcome and its content
 * in one literal.
 */
const outcome = (s: EsDataState<unknown>) =>
  s instanceof EsDataSuccess ? { ok: s.data } : { failed: (s as EsDataFailed<unknown>).message };

describe('request list page', () => {
  it('page one carries the encoded query; a later page is the server\'s "next" as given', async () => {
    const next = `${base}e-service/citizen/list-request/?page=2&start=1405-9-1`;
    const h = harness(() => page([row('r1')], next));
    const first = await h.requests.fetchListServiceRequest(
      new PagingListParams(null, { start: '1405-9-1', end: '1405 9&2' }),
    );
    expect(first).toBeInstanceOf(EsDataSuccess);
    expect(first.data?.next).toBe(next);
    expect(first.data?.results[0].values).toEqual({ owner: 'زهرا' });
    // Form encoding turns the space into "+" and the "&" into "%26", so '1405 9&2' becomes
    // 1405+9%262. Left unencoded, the "&" would cut the value short and begin another parameter.
    expect(h.asked[0].search).toBe('?start=1405-9-1&end=1405+9%262');
    await h.requests.fetchListServiceRequest(new PagingListParams(next));
    expect(h.asked[1].href).toBe(next);
  });

  it('a "next" outside the back-end is never asked for', async () => {
    const h = harness(() => page([]));
    const s = await h.requests.fetchListServiceRequest(
      new PagingListParams('https://lists.example.net/api/e-service/citizen/list-request/?page=2'),
    );
    // The API class rejects before any fetch, and the repository turns that rejection into a
    // failed state instead of letting it through.
    expect(s).toBeInstanceOf(EsDataFailed);
    expect(h.asked).toHaveLength(0);
  });

  // Columns are the name, the reply, the expected outcome and the expected sign-outs. In the first
  // row r1 is fine, yet r2 alone costs the whole page. Status 203 fails with an empty message,
  // while only the 401 counts a sign-out, and its server message still reaches the caller.
  it.each([
    [
      'a row whose values are not JSON',
      page([row('r1'), row('r2', { values: 'oops' })]),
      { failed: defaultFailureText },
      0,
    ],
    ['another 2xx status', { status: 203, body: {} }, { failed: '' }, 0],
    [
      'a refused answer with a message',
      { status: 500, body: { msg: 'خطای سرور' } },
      { failed: 'خطای سرور' },
      0,
    ],
    [
      'a refused answer without a message',
      { status: 503, body: {} },
      { failed: defaultFailureText },
      0,
    ],
    ['a 401', { status: 401, body: { msg: 'نشست تمام شد' } }, { failed: 'نشست تمام شد' }, 1],
    ['no connection', new TypeError('Failed to fetch'), { failed: defaultFailureText }, 0],
  ] as const)('%s', async (_name, reply, expected, signOuts) => {
    const h = harness(() => reply as Reply);
    expect(outcome(await h.requests.fetchListServiceRequest(null))).toEqual(expected);
    expect(h.signOuts()).toBe(signOuts);
  });
});

describe('actions and details', () => {
  it.each([
    ['200 with a message', { status: 200, body: { msg: 'ثبت شد' } }, { ok: 'ثبت شد' }],
    ['200 without a message', { status: 200, body: {} }, { ok: undefined }],
    ['201 with a message', { status: 201, body: { msg: 'نه' } }, { failed: 'نه' }],
    ['201 without a message', { status: 201, body: {} }, { failed: defaultFailureText }],
    [
      '400 with a message',
      { status: 400, body: { msg: 'فرم ناقص است' } },
      { failed: 'فرم ناقص است' },
    ],
  ] as const)('add and update: %s', async (_name, reply, expected) => {
    const h = harness(() => reply);
    // Add and update must agree on each row, as they share one reader. Status decides before the
    // message does: a 201 with a "msg" is still a failure.
    expect(outcome(await h.requests.addServiceRequest({ form_id: 'fm1' }))).toEqual(expected);
    expect(outcome(await h.requests.updateServiceRequest({ comment: 'x' }))).toEqual(expected);
  });

  it('files and comments: mapped lists, another 2xx status, a foreign request', async () => {
    // The harness closure reads this variable at each fetch, so assigning it anew changes the next
    // answer without building another harness.
    let reply: Reply = { status: 200, scrambled: true, body: [{ id: 'f', img: '/media/a.jpg' }] };
    const h = harness(() => reply);
    const files = await h.requests.fetchFileList('r1');
    expect(files.data?.[0].img).toBe(fixUrl('/media/a.jpg'));
    expect(h.asked[0].searchParams.get('id')).toBe('r1');
    reply = { status: 204, body: null };
    expect(outcome(await h.requests.fetchCommentList('r1'))).toEqual({
      failed: msgDetailFailed,
    });
    reply = { status: 404, body: { msg: 'درخواست مورد نظر یافت نشد.' } };
    expect(outcome(await h.requests.fetchCommentList('r9'))).toEqual({
      failed: 'درخواست مورد نظر یافت نشد.',
    });
  });

  it('the form configuration: a refused answer without a message is recorded', async () => {
    const h = harness(() => ({ status: 500, body: {} }));
    expect(outcome(await h.groups.fetchServiceFormConfig())).toEqual({
      failed: defaultFailureText,
    });
    // With no "msg" to show, the error must leave a trace: exactly one record, not one per layer
    // it passes through.
    expect(h.errors).toHaveLength(1);
    expect(h.signOuts()).toBe(0);
  });

  it('the form configuration goes without the token, and its 401 keeps the citizen signed in', async () => {
    const h = harness(() => ({ status: 401, body: { msg: 'نشست تمام شد' } }));
    expect(outcome(await h.groups.fetchServiceFormConfig())).toEqual({ failed: 'نشست تمام شد' });
    // The same 401 on the request list counts one sign-out; here it must count none, because the
    // call was made without the token.
    expect(h.signOuts()).toBe(0);
  });
});
