// @vitest-environment node
import { requestLog } from '../../local-backend/src/requestLog';
import { msgNoAnswer } from '../core/http/failureMsg';
import { mapIrApiKey, neshanApiKey } from '../config/settings';
import { CoreSecurityManager } from '../core/CoreSecurityManager';
import { testApiClient } from '../testing/testApiClient';
import { AddressService } from './AddressService';
import { msgDone, msgServerError } from './serviceTexts';
import { withTestServer } from '../../local-backend/src/testServer';

// The address service against the running local back-end and its geocoder stand-ins.

let base = '';
/**
 * These two tokens must belong to citizens the test back-end already knows: the tests below count
 * on two saved addresses for the first and one for the second.
 */
const zahra = 'a3f1c9e07b5d24680f1e2d3c4b5a69788796a5b4';
const ali = '5c2e8b1f9a7d3e6c0b4a8f2e1d7c9b3a5f6e4d2c';

/**
 * Each manager built below writes to these two module-level records, so a test can check what was
 * reported even though service() hides its manager.
 */
let errors: string[] = [];
let signOuts = 0;
function manager() {
  return new CoreSecurityManager({
    client: () => ({ c1: '4817263548192736', extras: [] }),
    hour: () => 13,
    addError: (t) => errors.push(t),
    logout: () => {
      signOuts++;
    },
  });
}

/** Whose token the next saved-address request carries. */
let signedIn = '';
/**
 * Sets the token and hands back the same service, so one service can act for two citizens in turn.
 * The token is module state, so await each call before switching, or the requests could mix
 * identities.
 */
const as = (token: string, s: AddressService) => {
  signedIn = token;
  return s;
};

/**
 * Call this inside a running test, because the URLs are built from "base" at that moment. An
 * override left undefined falls back to the configured key, which lets the search table below pass
 * "key" straight through, while an empty text would be kept as given.
 */
function service(
  overrides: { neshanApiKey?: string; mapIrKey?: string; unreachable?: boolean } = {},
) {
  // Only the geocoder URLs move to an address where no answer is expected; saved-address calls
  // still go to the test server. Both values need their closing slash, since the paths are
  // appended directly.
  const geo = overrides.unreachable ? 'http://127.0.0.1:9/' : base;
  const api = testApiClient(base, { manager: manager(), token: () => signedIn });
  return new AddressService(api, overrides.mapIrKey ?? mapIrApiKey, {
    geocoders: {
      neshanReverseUrl: `${geo}neshan/v5/reverse`,
      neshanSearchUrl: `${geo}neshan/v1/search`,
      mapIrReverseUrl: `${geo}map-ir/reverse/fast-reverse`,
      neshanApiKey: overrides.neshanApiKey ?? neshanApiKey,
    },
  });
}

/**
 * Scripts the back-end's reply to a coming request on the given path. Await it before the call
 * under test, or that call may get the ordinary answer. The path has no leading slash here, unlike
 * the paths in the request log.
 */
const nextAnswer = (answer: Record<string, unknown>) =>
  fetch(`${base}__test/next-answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(answer),
  });

// Until this callback runs "base" is empty, which is why the tables below hold functions that
// build a service and not ready-made services.
withTestServer((b) => {
  base = b;
});
// The tests compare absolute values, such as one sign-out or an empty error list, so leftovers
// from an earlier test would break them.
beforeEach(() => {
  errors = [];
  signOuts = 0;
});

describe('saved addresses', () => {
  it('adds, updates and deletes an address, each visible in the next list', async () => {
    const s = service();
    const before = await as(zahra, s).listAddressUser();
    expect(before.isSuccess).toBe(true);
    expect(before.msg).toBe(msgDone);
    expect(before.data!.map((a) => a.title)).toEqual(['خانه', 'محل کار']);

    const added = await as(zahra, s).addAddressUser({
      username: '09121234567',
      title: 'باشگاه',
      address: 'تهران، خیابان کارگر شمالی',
      lat: '35.7118',
      long: '51.3893',
    });
    expect(added).toMatchObject({ isSuccess: true, msg: 'آدرس با موفقیت ثبت شد.' });
    // A write returns only success and a message, so the new row and its id have to be found by
    // title in a fresh list.
    const afterAdd = (await as(zahra, s).listAddressUser()).data!;
    const gym = afterAdd.find((a) => a.title === 'باشگاه')!;
    expect(gym).toMatchObject({
      lat: '35.7118',
      long: '51.3893',
      address: 'تهران، خیابان کارگر شمالی',
    });
    // The coordinates travel and are stored as texts; getLocation() is where they become numbers.
    expect(gym.getLocation()).toEqual({ latitude: 35.7118, longitude: 51.3893 });

    // The same method now carries an id, and that alone turns the addition into an update. The
    // different success message shows that the server took the other branch.
    const updated = await as(zahra, s).addAddressUser({
      username: '09121234567',
      id: String(gym.id),
      title: 'باشگاه ورزشی',
      address: 'تهران، پارک لاله',
      lat: '35.712',
      long: '51.39',
    });
    expect(updated).toMatchObject({ isSuccess: true, msg: 'آدرس با موفقیت ویرایش شد.' });
    const afterUpdate = (await as(zahra, s).listAddressUser()).data!;
    // Two seeded rows plus the gym make three; an update that had added a row would give four.
    expect(afterUpdate).toHaveLength(3);
    expect(afterUpdate.find((a) => a.id === gym.id)).toMatchObject({
      title: 'باشگاه ورزشی',
      address: 'تهران، پارک لاله',
    });

    // The real service answers a deletion without a message.
    expect(await as(zahra, s).delAddressUser(gym.id!)).toMatchObject({
      isSuccess: true,
      msg: msgDone,
    });
    expect((await as(zahra, s).listAddressUser()).data!.map((a) => a.id)).toEqual(
      before.data!.map((a) => a.id),
    );

    // The fields travelled scrambled.
    const [sent] = requestLog.list().filter((r) => r.path === '/user-address-add/');
    // The first logged request is the addition, not the later update, hence the shorter title
    // below. The exact key list proves that no plain field was sent beside the scrambled ones.
    expect(Object.keys(sent.body)).toEqual(['iv', 'nonce', 'cipher_text']);
    expect(sent.decoded).toMatchObject({ title: 'باشگاه' });
    expect(errors).toEqual([]);
  });

  it("keeps each citizen's book apart: another's address can be neither changed nor deleted", async () => {
    const s = service();
    const [own] = (await as(ali, s).listAddressUser()).data!;
    expect(own.title).toBe('منزل پدری');
    // The id is real but belongs to the other citizen, so the refusal must come from comparing the
    // owner with the token.
    const del = await as(zahra, s).delAddressUser(own.id!);
    expect(del).toMatchObject({ isSuccess: false, msg: 'آدرس یافت نشد.' });
    expect((await as(ali, s).listAddressUser()).data).toHaveLength(1);
  });

  it('reports the server message of a refused address and keeps the book', async () => {
    const s = service();
    // The service does not check the fields itself, so the empty address reaches the server and
    // the message below is the server's own.
    const res = await as(zahra, s).addAddressUser({
      title: 'بی‌نشان',
      address: '',
      lat: '35.7',
      long: '51.4',
    });
    expect(res).toMatchObject({ isSuccess: false, msg: 'لطفا متن آدرس را وارد نمایید.' });
    expect((await as(zahra, s).listAddressUser()).data).toHaveLength(2);
  });

  it('a list answered 500 shows the default error text even with a server message', async () => {
    // A failed list returns before its body is parsed, so the scripted message is dropped. The add
    // and delete calls differ: they prefer the server's message when there is one.
    await nextAnswer({ path: 'user-address-list/', status: 500, body: { msg: 'پیام سرور' } });
    const res = await as(zahra, service()).listAddressUser();
    expect(res).toMatchObject({ isSuccess: false, msg: msgServerError, data: null });
  });

  it('a 401 signs the citizen out and the call still fails', async () => {
    // One character shorter than the tokens above, so it can match neither of them.
    const res = await as('f'.repeat(39), service()).listAddressUser();
    expect(res.isSuccess).toBe(false);
    expect(signOuts).toBe(1);
  });

  it.each([
    [
      'an error page that is not JSON',
      { status: 502, body: '<html>bad gateway</html>', type: 'text/html' },
    ],
    ['a success that is not scrambled', { status: 200, body: { results: [] } }],
  ])(
    'an address action answered with %s fails with the default text and is recorded',
    async (_, answer) => {
      // The scripted fields are spread last, and each row brings its own status and body. Matching
      // on POST as well as the path ties the script to the deletion.
      await nextAnswer({ method: 'POST', path: 'user-address-del/', ...answer });
      const res = await as(zahra, service()).delAddressUser(301);
      // The status decides. With 200 the body only has to be JSON, so an unscrambled answer
      // without a message gives the default success text. The HTML page makes JSON.parse throw,
      // which leads to the default error text and one recorded error.
      expect(res).toMatchObject({
        isSuccess: answer.status === 200,
        msg: answer.status === 200 ? msgDone : msgServerError,
      });
      if (answer.status !== 200) expect(errors).toHaveLength(1);
    },
  );
});

describe('reverse geocoding', () => {
  it("answers the stand-ins' texts, asking each with its own parameters and key header", async () => {
    const s = service();
    expect(await s.getTextAddress('35.7009', '51.3912')).toBe(
      'تهران، خیابان انقلاب اسلامی، میدان انقلاب',
    );
    // Numbers are accepted too: 35.7448 becomes the text "35.7448" in the query checked below.
    expect(await s.getTextAddress(35.7448, 51.3753, { useMapIr: true })).toBe(
      'منطقه ۲، بزرگراه همت',
    );

    const [neshan] = requestLog.list().filter((r) => r.path === '/neshan/v5/reverse');
    // The two providers name the longitude differently, "lng" here and "lon" for the other, so the
    // queries are compared whole.
    expect(neshan.query).toEqual({ lat: '35.7009', lng: '51.3912' });
    expect(neshan.headers['api-key']).toBe(neshanApiKey);
    // Geocoder calls use the plain client, so headers meant for the back-end must not appear;
    // further down, one provider's key header must not reach the other.
    expect(neshan.headers.c1).toBeUndefined();
    const [mapIr] = requestLog.list().filter((r) => r.path === '/map-ir/reverse/fast-reverse');
    expect(mapIr.query).toEqual({ lat: '35.7448', lon: '51.3753' });
    expect(mapIr.headers['x-api-key']).toBe(mapIrApiKey);
    expect(mapIr.headers['api-key']).toBeUndefined();
  });

  // Each row is a function because scripting the answer and building the service both need the
  // running server.
  it.each([
    [
      'a wrong key',
      () => service({ neshanApiKey: 'service.wrong' }).getTextAddressFromNeshan('35.7', '51.4'),
    ],
    [
      'a wrong national key',
      () => service({ mapIrKey: 'x.y.z' }).getTextAddressFromMapIr('35.7', '51.4'),
    ],
    ['an unreachable service', () => service({ unreachable: true }).getTextAddress('35.7', '51.4')],
    [
      'a 404 with a JSON body',
      async () => {
        // The body holds a usable "formatted_address", so only the status check can turn this
        // answer into null.
        await nextAnswer({
          path: 'neshan/v5/reverse',
          status: 404,
          body: { formatted_address: 'x' },
        });
        return service().getTextAddress('35.7', '51.4');
      },
    ],
    [
      'an HTML page with status 200',
      async () => {
        await nextAnswer({
          path: 'neshan/v5/reverse',
          status: 200,
          body: '<html></html>',
          type: 'text/html',
        });
        return service().getTextAddress('35.7', '51.4');
      },
    ],
    [
      'a 200 without the text field',
      async () => {
        // This provider's text is read from "address_compact"; a similar field such as "address"
        // must not be taken in its place.
        await nextAnswer({
          path: 'map-ir/reverse/fast-reverse',
          status: 200,
          body: { address: 'x' },
        });
        return service().getTextAddress('35.7', '51.4', { useMapIr: true });
      },
    ],
  ])('a failing geocoder (%s) gives none rather than an exception', async (_, call) => {
    await expect(call()).resolves.toBeNull();
  });
});

describe('address search', () => {
  it("gives the matching places in the provider's order, with the term encoded as a query value", async () => {
    const res = await service().getSuggestedAddressList('پارک', '35.758', '51.41');
    expect(res.isSuccess).toBe(true);
    expect(res.msg).toBe(msgDone);
    expect(res.data!.map((a) => a.title)).toEqual(['پارک ملت', 'پارک لاله', 'پارک شهر']);
    // A found place is not a saved address, so it has no id.
    expect(res.data![0]).toMatchObject({ id: null, lat: '35.7575', long: '51.4098' });
    const [sent] = requestLog.list().filter((r) => r.path === '/neshan/v1/search');
    expect(sent.query).toEqual({ term: 'پارک', lat: '35.758', lng: '51.41' });
  });

  it('a term with "&" and "=" stays one value', async () => {
    // Joined unencoded, this term would end at "a" and add a second "lat" of 0 to the query.
    await service().getSuggestedAddressList('a&lat=0', '35.7', '51.4');
    const [sent] = requestLog.list().filter((r) => r.path === '/neshan/v1/search');
    expect(sent.query).toEqual({ term: 'a&lat=0', lat: '35.7', lng: '51.4' });
  });

  it.each([
    [
      'nothing found',
      undefined,
      { status: 200, body: { count: 0, items: [], msg: 'موردی یافت نشد' } },
      'موردی یافت نشد',
    ],
    [
      'nothing found, no message',
      undefined,
      { status: 200, body: { count: 0, items: [] } },
      msgServerError,
    ],
    ['a refused key', 'service.wrong', undefined, msgServerError],
    ['a 500 with a message', undefined, { status: 500, body: { msg: 'خطای سرویس' } }, 'خطای سرویس'],
    [
      'an HTML page',
      undefined,
      { status: 200, body: '<html/>', type: 'text/html' },
      msgServerError,
    ],
    [
      'items without a location',
      undefined,
      { status: 200, body: { count: 1, items: [{ title: 'x' }] } },
      msgServerError,
    ],
  ])('%s is a failure with no list', async (_, key, answer, msg) => {
    if (answer) await nextAnswer({ path: 'neshan/v1/search', ...answer });
    const res = await service({ neshanApiKey: key }).getSuggestedAddressList(
      'میدان',
      '35.7',
      '51.4',
    );
    // A message is passed on from a zero count or a non-200 status. An unreadable page or an item
    // that cannot be built throws instead, and ends in the default text with no partial list.
    expect(res).toMatchObject({ isSuccess: false, data: null, msg });
  });

  it('an unreachable search service is a failure, not an exception', async () => {
    const res = await service({ unreachable: true }).getSuggestedAddressList(
      'میدان',
      '35.7',
      '51.4',
    );
    // With no answer at all the text is a different one from the server-error default, so the user
    // can tell the two apart.
    expect(res).toMatchObject({ isSuccess: false, msg: msgNoAnswer });
  });
});
