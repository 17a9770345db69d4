import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoreSecurityManager } from '../CoreSecurityManager';
import { msgNoAnswer } from './failureMsg';
import { FullHttpClient } from './FullHttpClient';
import { RepositoryTemplateSafe } from '../utils/RepositoryTemplateSafe';
import { msgServerError } from '../../service/serviceTexts';
import { MeetingService } from '../../ui/meeting/MeetingService';
import { ReportService } from '../../ui/report/ReportService';
import { testApiClient } from '../../testing/testApiClient';

// Every failure class of a send, on the three roads a send takes (the older report and meeting
// services and a newer feature's action template), to the message the resident is shown.

const limits = { request: 50, upload: 50 };

type Failure = () => typeof fetch;
const refused: Failure = () => async () => {
  throw new TypeError('Failed to fetch');
};
const offline: Failure = () => async () => {
  throw new TypeError('NetworkError when attempting to fetch resource.');
};
// The headers arrive, then the connection is reset under the body.
const reset: Failure = () => async () =>
  new Response(
    new ReadableStream({
      start: (c) => c.error(new TypeError('network error')),
    }),
    { status: 200 },
  );
const overTimeLimit: Failure = () => (_u, init) =>
  new Promise<Response>((_resolve, reject) =>
    init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
  );
const status =
  (code: number, body: unknown): Failure =>
  () =>
  async () =>
    new Response(JSON.stringify(body), { status: code });

const manager = () =>
  new CoreSecurityManager({
    client: () => ({ c1: '4817263548192736', extras: [] }),
    hour: () => 13,
    logout: () => undefined,
  });

const roads = {
  report: async (f: typeof fetch) =>
    (
      await new ReportService(
        testApiClient('http://localhost/api/', {
          token: 't',
          manager: manager(),
          fetch: f,
          limits,
        }),
      ).createNewReport({ title: 'چاله' }, 'k')
    ).msg,
  meeting: async (f: typeof fetch) =>
    (
      await new MeetingService(
        testApiClient('http://localhost/api/', {
          token: 't',
          manager: manager(),
          fetch: f,
          limits,
        }),
      ).addMeeting({ title: 'دیدار' }, 'k')
    ).msg,
  feature: async (f: typeof fetch) =>
    (
      await RepositoryTemplateSafe.actionCudString(manager(), () =>
        new FullHttpClient(f, limits).post('http://localhost/api/x/', { form: { a: '1' } }),
      )
    ).msg,
};

afterEach(() => vi.restoreAllMocks());

describe.each(Object.entries(roads))('a send on the %s road', (_road, send) => {
  it.each([
    ['refused', refused],
    ['offline', offline],
    ['reset under the answer', reset],
    ['over its time limit', overTimeLimit],
  ])('with no answer (%s) shows the network message', async (_n, failure) => {
    vi.spyOn(CoreSecurityManager.prototype, 'saveException').mockImplementation(() => undefined);
    expect(await send(failure())).toBe(msgNoAnswer);
  });
});

describe('a send answered with a failing status keeps each road’s message', () => {
  const withMsg = { msg: 'ظرفیت این تاریخ تکمیل شده است.' };
  it.each([
    // The report service names every refused transfer a server fault.
    ['report', 400, withMsg, msgServerError],
    ['report', 500, {}, msgServerError],
    // The meeting service shows the answer's "msg".
    ['meeting', 400, withMsg, withMsg.msg],
    ['meeting', 404, withMsg, withMsg.msg],
    // The newer features show a 400's "msg"; every other failure the default text.
    ['feature', 400, withMsg, withMsg.msg],
    ['feature', 404, withMsg, msgNoAnswer],
    ['feature', 500, withMsg, msgNoAnswer],
  ] as const)('%s, %i %j: %s', async (road, code, body, shown) => {
    vi.spyOn(CoreSecurityManager.prototype, 'saveException').mockImplementation(() => undefined);
    expect(await roads[road](status(code, body)())).toBe(shown);
  });
});
