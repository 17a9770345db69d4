// @vitest-environment node
import { requestLog } from '../../../local-backend/src/requestLog';
import { AdverConfig } from '../../model/config_model/AdverConfig';
import { Advertising } from '../../model/config_model/Advertising';
import { User } from '../../model/User';
import { UserChangeNotifier } from '../../provider/UserChangeNotifier';
import { AdvertisingService } from '../../service/AdvertisingService';
import { testApiClient } from '../../testing/testApiClient';
import { msgServerError } from '../../service/serviceTexts';
import { AdverManageChangeNotifier } from './AdverManageChangeNotifier';
import { withTestServer } from '../../../local-backend/src/testServer';

// The rating against the running local back-end, over real HTTP.

let base = '';
/**
 * Raised by the logout callback of each client that service builds and set back to 0 before each
 * test, so a test can tell a 401 from other failures.
 */
let signOuts = 0;
const seededToken = 'a3f1c9e07b5d24680f1e2d3c4b5a69788796a5b4';

/**
 * The address is a parameter so that a test can aim at one where no answer can be had. Signing out
 * is only counted here; no user state changes.
 */
const service = (url: string, token: string) =>
  new AdvertisingService(
    testApiClient(url, {
      token,
      logout: () => {
        signOuts++;
      },
    }),
  );

/**
 * The id is assigned again after parsing, so the object holds exactly the value given, null
 * included, whatever fromJson makes of it.
 */
function announcement(id: string | null, rate: number | null): Advertising {
  const a = Advertising.fromJson({ id, rate, is_active: true, is_archive: false, is_show: true });
  a.id = id;
  return a;
}

/**
 * The default for url is read at each call, not when the function is defined, so it picks up the
 * address that withTestServer has put in base by then. The list goes into the configuration as it
 * is, which lets a test compare objects by identity.
 */
function notifierFor(list: Advertising[], token: string | null, url = base) {
  const user = token === null ? null : Object.assign(new User(), { token });
  return new AdverManageChangeNotifier(
    new UserChangeNotifier(user),
    service(url, token ?? ''),
    new AdverConfig(list, null),
  );
}

/**
 * Reads what the back-end received, not what the client meant to send. The tests index the result
 * from 0 and count it, so they need a log without entries from an earlier test.
 */
const ratingsSent = () => requestLog.list().filter((e) => e.path === '/adver-update/rate/user/');
/**
 * The notifier's promise resolves without waiting for the request, so awaiting it does not prove
 * arrival. This polls until at least one rating is logged.
 */
const settle = () => vi.waitFor(() => expect(ratingsSent().length).toBeGreaterThan(0));

withTestServer((b) => {
  base = b;
});
beforeEach(() => {
  signOuts = 0;
});

describe('rating an announcement', () => {
  it('raises the rate by 10 in place and sends each new value: 5 gives 15, then 25', async () => {
    const a = announcement('a1', 5);
    const notifier = notifierFor([a], seededToken);
    await notifier.ratePlusActiveAdvertising(a);
    expect(a.rate).toBe(15);
    expect(notifier.adverList[0]).toBe(a);
    // Waiting for the first request before making the second fixes their order in the log.
    await settle();
    await notifier.ratePlusActiveAdvertising(a);
    expect(a.rate).toBe(25);
    // settle would pass at once here, because the first rating is already logged; only the count
    // of 2 shows that the second has arrived.
    await vi.waitFor(() => expect(ratingsSent()).toHaveLength(2));
    expect(ratingsSent().map((e) => e.decoded)).toEqual([
      { id: 'a1', rate: '15' },
      { id: 'a1', rate: '25' },
    ]);
    expect(ratingsSent()[0].headers.a1).toBeDefined();
  });

  // A null id leaves the key out of the body, and 4 + 10 is sent as the string '14'. A null rate
  // counts as 0, so 0 + 10 gives '10'.
  it.each([
    ['without an id the body carries only the rate', null, 4, { rate: '14' }],
    ['without a rate the count starts from zero', 'a2', null, { id: 'a2', rate: '10' }],
  ])('%s', async (_name, id, rate, body) => {
    const a = announcement(id, rate);
    await notifierFor([a], seededToken).ratePlusActiveAdvertising(a);
    await settle();
    expect(ratingsSent()[0].decoded).toEqual(body);
  });

  it('still goes out when nobody is signed in, without a token', async () => {
    const a = announcement('a3', 0);
    await notifierFor([a], null).ratePlusActiveAdvertising(a);
    await settle();
    expect(ratingsSent()[0].headers.a1).toBeUndefined();
    expect(ratingsSent()[0].decoded).toEqual({ id: 'a3', rate: '10' });
    expect(signOuts).toBe(0);
  });
});

describe('the rating service', () => {
  it('gives the answer\u2019s message: success for 200, failure otherwise', async () => {
    const rating = service(base, seededToken);
    const ok = await rating.updateAdvertisingRate({ id: 'a1', rate: '14' });
    expect(ok).toMatchObject({ isSuccess: true, msg: 'با موفقیت انجام شد.' });
    // A refused value comes back as a result with isSuccess false, not as a rejected promise, and
    // does not sign the user out.
    const bad = await rating.updateAdvertisingRate({ id: 'a1', rate: 'x' });
    expect(bad).toMatchObject({ isSuccess: false, msg: 'امتیاز معتبر نیست.' });
    expect(signOuts).toBe(0);
  });

  it('signs out on 401 and reports a lost connection with the general text', async () => {
    // Sets the answer for the next rating request to 401. The path is joined to base without a
    // slash between them, so base must end with one.
    await fetch(`${base}__test/next-answer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'POST',
        path: 'adver-update/rate/user/',
        status: 401,
        body: { msg: 'نشست شما پایان یافته است.' },
      }),
    });
    const gone = await service(base, seededToken).updateAdvertisingRate({ id: 'a1', rate: '14' });
    expect(gone).toMatchObject({ isSuccess: false, msg: 'نشست شما پایان یافته است.' });
    expect(signOuts).toBe(1);

    // The connection fails, so there is no answer to take a message from and the general text
    // takes its place.
    const offline = service('http://127.0.0.1:9/api/', seededToken);
    const res = await offline.updateAdvertisingRate({ id: 'a1', rate: '14' });
    expect(res).toMatchObject({ isSuccess: false, msg: msgServerError });
  });
});
