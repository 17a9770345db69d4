// @vitest-environment node
import { digitsEnToFa } from '@persian-tools/persian-tools';
import { seedStamps, stampAsUpdatedAt } from '../../local-backend/src/areas/configSeed';
import { requestLog } from '../../local-backend/src/requestLog';
import { CoreSecurityManager } from '../core/CoreSecurityManager';
import { FilePart } from '../core/http/FilePart';
import { AdverConfig } from '../model/config_model/AdverConfig';
import { AppConfig } from '../model/config_model/AppConfig';
import { IdeaConfig } from '../model/config_model/IdeaConfig';
import { ItemConfig } from '../model/config_model/ItemConfig';
import { MeetingConfig } from '../model/config_model/MeetingConfig';
import { OrderWasteConfig } from '../model/config_model/OrderWasteConfig';
import { ProfileConfig } from '../model/config_model/ProfileConfig';
import { RegionConfig } from '../model/config_model/RegionConfig';
import { ReportConfig } from '../model/config_model/ReportConfig';
import { VersionApp } from '../model/config_model/VersionApp';
import { testApiClient } from '../testing/testApiClient';
import { ConfigService } from './ConfigService';
import { UserService } from './UserService';
import { msgDone, msgRegistered, msgServerError } from './serviceTexts';
import { withTestServer } from '../../local-backend/src/testServer';

// The two record services against the running local back-end, over real HTTP.

let base = '';
/**
 * The citizen whose profile is already complete: getInfo with this token reports isComplete as
 * true, and login with the phone and password must answer with this same token.
 */
const complete = {
  phone: '09121234567',
  password: 'Velmora@1405',
  token: 'a3f1c9e07b5d24680f1e2d3c4b5a69788796a5b4',
};
/**
 * A citizen whose profile starts unfinished, known here by token alone. getInfo reports isComplete
 * as false until updateUserInfo has sent the remaining fields.
 */
const incomplete = { token: '5c2e8b1f9a7d3e6c0b4a8f2e1d7c9b3a5f6e4d2c' };

/**
 * Both counters are filled by the callbacks that manager() hands out. The callbacks read the
 * variables when they run, so replacing the array before a test also reaches managers built
 * earlier.
 */
let errors: string[] = [];
let signOuts = 0;
/**
 * Builds a security manager with a fixed client identity and a fixed hour, so neither depends on
 * the machine. The default c1 is accepted by the back-end; a test passes '123' instead to have its
 * request refused with 401.
 */
function manager(c1 = '4817263548192736') {
  return new CoreSecurityManager({
    client: () => ({ c1, extras: [] }),
    hour: () => 13,
    addError: (t) => errors.push(t),
    logout: () => {
      signOuts++;
    },
  });
}
/** The user service as the citizen with this token (none for the sign-in calls). */
const users = (token = '') => new UserService(testApiClient(base, { manager: manager(), token }));
/**
 * login and register take an object that can turn itself into JSON, not a plain record, so the
 * fields are wrapped in the smallest object that does.
 */
const body = (fields: Record<string, unknown>) => ({ toJson: () => fields });
/**
 * Spread into the sign-in bodies and one registration; the sign-in test reads os back from the
 * decoded request to show that these fields arrive.
 */
const device = { os: 'android', os_desc: '', ip: '0.0.0.0', browser_name: '' };

/**
 * Calls one of the back-end's own test routes with plain fetch, past the API client, so these
 * calls need no identity headers. The path is joined without a separator, so base has to end in a
 * slash. The HTTP status is not looked at; a body that is not JSON rejects.
 */
async function testRoute(path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(`${base}__test/${path}`, init);
  return res.json();
}
/**
 * Prepares the answer to a coming request, so it must be awaited before the service call it is
 * meant for. Paths here have no leading slash, while the same paths in the request log have one.
 */
const nextAnswer = (answer: Record<string, unknown>) =>
  testRoute('next-answer', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(answer),
  });
/**
 * Reads the code the back-end issued for this phone, standing in for reading the text message. A
 * sendOTP call for the same phone has to come first.
 */
const lastCode = async (phone: string) =>
  ((await testRoute(`otp/${phone}`)) as { code: string }).code;

// The address is known only once the server runs. Helpers therefore read base at call time, and no
// service may be built while the describe blocks are being collected.
withTestServer((b) => {
  base = b;
});
// Tests compare exact totals, such as one sign-out or one recorded error, so leftovers from the
// previous test would fail them.
beforeEach(() => {
  errors = [];
  signOuts = 0;
});

describe('configuration service against the local back-end', () => {
  // The stamp list is the reference for the whole test: an entry's position says which
  // configuration it belongs to, so the records fetched afterwards are checked against it.
  it('returns every configuration record, each stamped as its slot says', async () => {
    const config = new ConfigService(testApiClient(base, { manager: manager() }));
    const slots = (await config.getConfigList()).data!;
    expect(slots).toEqual(seedStamps());
    expect(slots).toHaveLength(17);
    // Each row holds an answer, the class its data must have and its slot in the stamp list. Slots
    // are not row numbers: the report row is walk[3] but slot 4. Slots 7, 10 to 13, 15 and 16 have
    // no row. The checks further down pick rows by position, so a new row belongs at the end.
    const walk = [
      [await config.getAppConfig(), AppConfig, 1],
      [await config.getItemConfig(), ItemConfig, 2],
      [await config.getAdverConfig(), AdverConfig, 3],
      [await config.getReportConfig(), ReportConfig, 4],
      [await config.getMeetingConfig(), MeetingConfig, 5],
      [await config.getIdeaConfig(), IdeaConfig, 6],
      [await config.getOrderWasteConfig(), OrderWasteConfig, 8],
      [await config.getProfileConfig(), ProfileConfig, 9],
      [await config.getRegionConfig(), RegionConfig, 14],
    ] as const;
    for (const [res, kind, slot] of walk) {
      // The class name is passed as the message, so a failure inside the loop says which
      // configuration it was.
      expect(res.isSuccess, kind.name).toBe(true);
      expect(res.data).toBeInstanceOf(kind);
      // A slot and a record write the same moment differently: the slot has a space between date
      // and time where updatedAt has a T, hence the conversion before comparing.
      expect((res.data as { updatedAt: string | null }).updatedAt).toBe(
        stampAsUpdatedAt(slots[slot]),
      );
    }
    // The version record is left out of the loop because slot 0 carries a version text instead of
    // a time, and it must equal the record's version unchanged.
    const version = await config.getLastVersionApp();
    expect(version.data).toBeInstanceOf(VersionApp);
    expect(version.data?.version).toBe(slots[0]);
    // The start of the address is left open because the host and port depend on where the server
    // runs; only the path and file name are fixed.
    expect(version.data?.apkCitizen).toMatch(
      /^http.*\/media\/demo\/velmora-citizen-3\.31\.5\.apk$/,
    );

    const report = walk[3][0].data as ReportConfig;
    expect(report.categoryList).toHaveLength(4);
    // Reaches down through a keyword's child to that child's own children, which shows that nested
    // lists are parsed at each of these levels and not just the first.
    expect(report.categoryList[0].keywordList[1].children[1].children).toHaveLength(1);
    const region = walk[8][0].data as RegionConfig;
    // Compares the ids parent by parent, so a child attached to the wrong region fails. The third
    // parent has no children and must give an empty list, not a missing one.
    expect(region.regionParentList.map((r) => r.childRegions.map((c) => c.id))).toEqual([
      [11, 12],
      [21],
      [],
    ]);
    expect((walk[2][0].data as AdverConfig).adverImageList).toHaveLength(3);
    // The error list covers all the requests above, so a record that parsed but reported a problem
    // on the way still fails the test.
    expect(errors).toEqual([]);
  });

  it('sends the configuration requests with identity headers and no token', async () => {
    await new ConfigService(testApiClient(base, { manager: manager() })).getReportConfig();
    // The log is imported and read directly, which works only because the back-end runs in the
    // same process as the test.
    const [entry] = requestLog.list().filter((e) => e.path === '/report-config/citizen/');
    expect(Object.keys(entry.headers)).toEqual(expect.arrayContaining(['c1', 'b1', 'k1', 's1']));
    // The token travels in a1. It has to be absent altogether, since an empty header would still
    // be a value.
    expect(entry.headers.a1).toBeUndefined();
  });

  it('follows a changed slot with that configuration stamp', async () => {
    // Slot 4 belongs to the report configuration. One change on the back-end must show in two
    // places: the stamp list as written, and the record's updatedAt with the T form.
    await testRoute('config/stamp', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ slot: 4, value: '2026-12-02 10:00:00.777+03:30' }),
    });
    const config = new ConfigService(testApiClient(base, { manager: manager() }));
    expect((await config.getConfigList()).data?.[4]).toBe('2026-12-02 10:00:00.777+03:30');
    expect((await config.getReportConfig()).data?.updatedAt).toBe('2026-12-02T10:00:00.777+03:30');
  });

  // The short c1 makes the back-end refuse the request. The 401 must reach the manager's logout
  // callback exactly once, and the answer carries no message for the screen to show.
  it('signs out and fails when the back-end refuses the identity headers with 401', async () => {
    const res = await new ConfigService(
      testApiClient(base, { manager: manager('123') }),
    ).getMeetingConfig();
    expect([res.isSuccess, res.msg, signOuts]).toEqual([false, null, 1]);
  });

  // Both answers carry a "msg", but the two methods treat it differently: getIdeaConfig drops it
  // and leaves null, while getConfigList passes it on. Sharing one failure path between them would
  // break one of the two expectations.
  it('gives no message for a 500 but the server message for a failed stamp list', async () => {
    await nextAnswer({ path: 'idea-config/citizen/', status: 500, body: { msg: 'خطای داخلی' } });
    await nextAnswer({
      path: 'config-list/citizen/',
      status: 503,
      body: { msg: 'سرویس موقتا در دسترس نیست.' },
    });
    const config = new ConfigService(testApiClient(base, { manager: manager() }));
    const idea = await config.getIdeaConfig();
    const list = await config.getConfigList();
    expect([idea.isSuccess, idea.msg]).toEqual([false, null]);
    expect([list.isSuccess, list.msg]).toEqual([false, 'سرویس موقتا در دسترس نیست.']);
  });
});

describe('user service against the local back-end', () => {
  // The same true or false means different things by type. Type 0 asks whether the number exists,
  // so an unknown number gives false; type 1 asks for a code to be sent, so an unknown number
  // gives true as well. A type the back-end does not know gives false.
  it.each([
    ['a known number asked whether it exists', 0, complete.phone, true],
    ['an unknown number asked whether it exists', 0, '09190000000', false],
    ['a code sent to a known number', 1, complete.phone, true],
    ['a code sent to an unknown number', 1, '09190000000', true],
    ['an unknown code type', 7, complete.phone, false],
  ])('answers %s', async (_name, type, phone, expected) => {
    expect(await users().sendOTP(type, phone)).toBe(expected);
  });

  // The answer is compared as exact text. Trimming it or ignoring case would turn these two
  // replies into successes.
  it.each([
    ['"true" in lower case', 'true'],
    ['"True" followed by a newline', 'True\n'],
  ])('counts %s from "sms-otp/" as a failure', async (_name, text) => {
    // The path holds the code type and the phone, so it has to match the sendOTP call below: type
    // 1 and the same number.
    await nextAnswer({
      path: `sms-otp/1/${complete.phone}/`,
      status: 200,
      body: text,
      type: 'text/html',
    });
    expect(await users().sendOTP(1, complete.phone)).toBe(false);
  });

  it('tells known numbers from unknown ones', async () => {
    expect(await users().checkIsExistPhone(complete.phone)).toBe(true);
    expect(await users().checkIsExistPhone('09190000000')).toBe(false);
    // The number typed in Persian digits is the same number.
    expect(await users().checkIsExistPhone(digitsEnToFa(complete.phone))).toBe(true);
  });

  it('signs in with the static password or the one-time code, welcoming by name', async () => {
    const byPassword = await users().login(
      body({ username: complete.phone, password: complete.password, ...device }),
    );
    // The welcome text begins with a space, and the comparison includes it.
    expect([byPassword.isSuccess, byPassword.msg]).toEqual([true, ' زهرا احمدی عزیز خوش آمدید']);
    expect(byPassword.data?.token).toBe(complete.token);

    // The code has to be requested before it can be read. It then goes into the same password
    // field that the static password used.
    await users().sendOTP(1, complete.phone);
    const code = await lastCode(complete.phone);
    const byCode = await users().login(
      body({ username: complete.phone, password: code, ...device }),
    );
    expect(byCode.isSuccess).toBe(true);

    const logged = requestLog.list().filter((e) => e.path === '/user-login/');
    // The body on the wire holds only the encrypted envelope, so the typed fields must not appear
    // in it. The log's decoded entry shows what the back-end read after opening it. Sorting makes
    // the check independent of key order.
    expect(Object.keys(logged[0].body).sort()).toEqual(['cipher_text', 'iv', 'nonce']);
    expect(logged[0].decoded).toMatchObject({ username: complete.phone, os: 'android' });
  });

  it('fails a wrong password with the server message, recording the answer', async () => {
    const res = await users().login(
      body({ username: complete.phone, password: 'wrong', ...device }),
    );
    expect([res.isSuccess, res.msg, res.data]).toEqual([
      false,
      'شماره همراه یا رمز عبور اشتباه است.',
      null,
    ]);
    // A refused sign-in is recorded as an error as well as returned, unlike a plain false from
    // sendOTP.
    expect(errors).toHaveLength(1);
  });

  // An HTML body has no "msg" to take, so the fixed text is used. The credentials are valid, which
  // leaves the prepared 502 as the only cause of the failure.
  it('gives the default text for a sign-in error page that is not JSON, and records it', async () => {
    await nextAnswer({
      method: 'POST',
      path: 'user-login/',
      status: 502,
      body: '<html>Bad Gateway</html>',
      type: 'text/html',
    });
    const res = await users().login(
      body({ username: complete.phone, password: complete.password, ...device }),
    );
    expect([res.isSuccess, res.msg]).toEqual([false, msgServerError]);
    expect(errors).toHaveLength(1);
  });

  it('registers with the code sent to a new number, answered 201, and the new token works', async () => {
    const phone = '09190000001';
    // False here says that the number is not registered yet. The back-end has still issued a code,
    // which the next line reads.
    expect(await users().sendOTP(0, phone)).toBe(false);
    const otp = await lastCode(phone);
    const res = await users().register(
      body({
        username: phone,
        password: 'Nima@12345',
        ...device,
        name: 'نیما کریمی',
        nation_code: '0012345679',
        otp,
      }),
    );
    expect([res.isSuccess, res.msg]).toEqual([true, msgRegistered]);
    // The wrapper drops the last two characters of the token's base64: only the padding.
    expect(res.data?.token).toHaveLength(40);
    // getInfo takes the token as an argument, so the service itself is built without one. The
    // profile is still incomplete because registration sends fewer fields than the profile update
    // does.
    const info = await users().getInfo({ token: res.data!.token! });
    expect([info.isSuccess, info.data?.name, info.data?.isComplete]).toEqual([
      true,
      'نیما کریمی',
      false,
    ]);
  });

  it('fails a registration with a wrong code, and one answered 200', async () => {
    const phone = '09190000002';
    await users().sendOTP(0, phone);
    const wrong = await users().register(
      body({ username: phone, password: 'Nima@12345', name: 'نیما', otp: '000000' }),
    );
    expect([wrong.isSuccess, wrong.msg]).toEqual([false, 'رمز یکبار مصرف اشتباه است.']);
    // Registration counts as done only with status 201. The prepared 200 replaces the back-end's
    // own answer, so although the code sent below is the right one, the result must be a failure.
    await nextAnswer({
      method: 'POST',
      path: 'user-register/',
      status: 200,
      body: { msg: 'ثبت شد' },
    });
    const ok200 = await users().register(
      body({ username: phone, password: 'Nima@12345', name: 'نیما', otp: await lastCode(phone) }),
    );
    expect(ok200.isSuccess).toBe(false);
  });

  it('refreshes a complete and an incomplete citizen, and signs out on an unknown token', async () => {
    const a = await users().getInfo({ token: complete.token });
    const b = await users().getInfo({ token: incomplete.token });
    expect([a.isSuccess, a.data?.isComplete, a.data?.sex]).toEqual([true, true, 'مونث']);
    expect([b.isSuccess, b.data?.isComplete, b.data?.name]).toEqual([true, false, 'علی رضایی']);
    // This token has the usual 40 characters but belongs to nobody. The total of one sign-out also
    // shows that the two lookups before it caused none.
    const gone = await users().getInfo({ token: 'f'.repeat(40) });
    expect([gone.isSuccess, signOuts]).toEqual([false, 1]);
  });

  it('updates the profile with a picture, and refuses a bad national code with the server message', async () => {
    // Four bytes are enough, since the test follows them unchanged through the upload, the log's
    // hash and the served file.
    const part = new FilePart(
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
      'avatar_17.jpg',
    );
    const res = await users(incomplete.token).updateUserInfo(
      {
        name: 'علی رضایی',
        nation_code: '0012345679',
        sex: 'مذکر',
        edu: 'دیپلم',
        type_work: 'آزاد',
        birthday: '1368/02/01',
      },
      { field: 'avatar', part },
    );
    expect(res.isSuccess).toBe(true);
    // The log describes the file part by name, type and hash under the form field given as
    // "field", here avatar.
    const [entry] = requestLog.list().filter((e) => e.path === '/user-update/');
    expect(entry.body.avatar).toMatchObject({
      file: 'avatar_17.jpg',
      type: 'image/jpeg',
      // The log notes the part's SHA-256.
      sha256: '32461d5bd1773012acef0ba15636752949bd7c2ce50f9172159d9f56cf0dd9af',
    });
    const info = await users().getInfo({ token: incomplete.token });
    expect(info.data?.isComplete).toBe(true);
    // The uploaded picture is the citizen's avatar now, served byte for byte.
    const name = /\/media\/uploads\/([^/]+\.jpg)$/.exec(info.data?.avatar ?? '')?.[1];
    // A missing avatar or an unexpected address leaves name undefined, so the test stops here with
    // a clear failure instead of fetching a wrong path.
    expect(name).toBeDefined();
    const served = await fetch(`${base}media/uploads/${name}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    );

    // The picture is optional, and a single field may be sent alone. The server's own text is
    // passed on rather than the general failure text.
    const bad = await users(incomplete.token).updateUserInfo({ nation_code: '12' });
    expect([bad.isSuccess, bad.msg]).toEqual([false, 'کد ملی معتبر نیست.']);
  });

  it('changes the password (answered 200 with {}) and signs in with the new one', async () => {
    const res = await users(complete.token).changePassUser({
      username: complete.phone,
      current: complete.password,
      new: 'Zahra#2027',
    });
    // The answer {} has no "msg", so the fixed success text stands in for it.
    expect([res.isSuccess, res.msg]).toEqual([true, msgDone]);
    const login = await users().login(
      body({ username: complete.phone, password: 'Zahra#2027', ...device }),
    );
    expect(login.isSuccess).toBe(true);
    // The current password is wrong, so the new one is never reached as a reason; the message must
    // name the current password.
    const wrong = await users(complete.token).changePassUser({
      username: complete.phone,
      current: 'x',
      new: 'abcdefg',
    });
    expect([wrong.isSuccess, wrong.msg]).toEqual([false, 'رمز عبور فعلی اشتباه است.']);
  });

  // Here the success answer does bring a "msg", and it must win over the fixed text that the
  // password change above falls back to.
  it('asks for a new static password with the server message', async () => {
    const res = await users(complete.token).setNewStaticPassUserByCitizen();
    expect([res.isSuccess, res.msg]).toEqual([true, 'رمز عبور ثابت جدید برای شما پیامک شد.']);
  });
});
