// @vitest-environment node
import { requestLog } from '../../../../local-backend/src/requestLog';
import { withTestServer } from '../../../../local-backend/src/testServer';
import { seedCitizens } from '../../../../local-backend/src/areas/userSeed';
import { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { FullHttpClient } from '../../../core/http/FullHttpClient';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { AuthLog } from '../domain/AuthLog';
import type { Client } from '../domain/Client';
import { AuthLogApi } from './AuthLogApi';
import { AuthLogRepositoryImpl } from './AuthLogRepositoryImpl';
import { ClientApi } from './ClientApi';
import { ClientRepositoryImpl } from './ClientRepositoryImpl';
import { LogApi } from './LogApi';
import { LogRepositoryImpl } from './LogRepositoryImpl';
import { testApiClient } from '../../../testing/testApiClient';

// The three account lists and the expire, over real HTTP against the local back-end.

let base = '';
/**
 * Counts the logout calls of the shared manager; reset before each test.
 */
let signOuts = 0;
/**
 * The client id the manager reports, found again as clientId on the row that a sign-in records.
 */
const c1 = '4817263548192736';
/**
 * Takes the first and third seeded citizens and skips the second.
 */
const [zahra, , ali] = seedCitizens();

/**
 * Shared by the sign-in posts and the API clients below, so a logout from any of them lands in the
 * same counter. The hour is fixed instead of being read from the clock.
 */
const manager = new CoreSecurityManager({
  client: () => ({ c1, extras: [] }),
  hour: () => 13,
  addError: () => {},
  logout: () => {
    signOuts++;
  },
});
const http = new FullHttpClient();
/**
 * Builds a new client at each call, because base is still empty when this line is first read;
 * "who" is the token to send, not a username.
 */
const client = (who: string) => testApiClient(base, { token: who, manager });
const clients = (who: string) => new ClientRepositoryImpl(new ClientApi(client(who)));
const authLogs = (who: string) => new AuthLogRepositoryImpl(new AuthLogApi(client(who)));
const logs = (who: string) => new LogRepositoryImpl(new LogApi(client(who)));

withTestServer((b) => {
  base = b;
});
beforeEach(() => {
  signOuts = 0;
});

/**
 * Asserts success before unwrapping, so a failed state stops the test here and not later on
 * missing data.
 */
function page<T>(state: DataState<LoadDataListModel<T>>): LoadDataListModel<T> {
  expect(state).toBeInstanceOf(DataSuccess);
  return state.data!;
}

/**
 * Posts a sign-in directly, without a repository. The device details are fixed, so the devices
 * test can look for the same values in the list.
 */
async function signIn(password: string) {
  const body = {
    username: zahra.username,
    password,
    os: 'Linux',
    os_desc: 'x86_64',
    ip: '9.9.9.9',
    browser_name: 'Chromium',
  };
  // A refused sign-in rejects; turning that into null lets a test make a failed attempt and judge
  // it by the login history instead.
  return http
    .post(`${base}user-login/`, { headers: manager.headers(), form: { ...manager.encrypt(body) } })
    .catch(() => null);
}

describe('the devices list', () => {
  it('comes scrambled, 12 a page, with an absolute next page under the back-end', async () => {
    const first = page(await clients(zahra.token).list(new LoadDataListModel<Client>()));
    // The count covers the whole list, not the page: of 14 entries, 12 come now and 2 are left for
    // page 2.
    expect(first.count).toBe(14);
    expect(first.dataList).toHaveLength(12);
    expect(first.dataList[0].osName).toBe('Windows');
    expect(first.next).toBe(`${base}client/list/citizen/?page=2`);
  });

  it('whatever username is asked for, a citizen gets their own entries only', async () => {
    // The filter goes in as the model's params. Ali asking for Zahra's entries gets 0, his own
    // count, and Zahra asking for Ali's still gets her 14.
    const model = new LoadDataListModel<Client>(-1, [], null, null, { username: zahra.username });
    expect(page(await clients(ali.token).list(model)).count).toBe(0);
    const other = new LoadDataListModel<Client>(-1, [], null, null, { username: ali.username });
    expect(page(await clients(zahra.token).list(other)).count).toBe(14);
  });

  it('a sign-in records this client on top; expiring it ends the token and the next call signs out', async () => {
    await signIn(zahra.password);
    const first = page(await clients(zahra.token).list(new LoadDataListModel<Client>()));
    // The newest entry comes first, so the sign-in just made is at index 0.
    const mine = first.dataList[0];
    expect([
      mine.clientId,
      mine.os,
      mine.osDesc,
      mine.browserName,
      mine.ipList,
      mine.isOnline,
    ]).toEqual([c1, 'Linux', 'x86_64', 'Chromium', ['9.9.9.9'], true]);
    // The "client_id" sent is the row's id, not its clientId, which holds c1.
    const answer = await clients(zahra.token).disconnect({
      client_id: mine.id,
      username: mine.username,
    });
    expect(answer).toBeInstanceOf(DataSuccess);
    expect(answer.data).toBeTruthy();
    // The expire itself must not sign out. Only the next call, made with the ended token, fails
    // and raises the count to 1.
    expect(signOuts).toBe(0);
    expect(await clients(zahra.token).list(new LoadDataListModel<Client>())).toBeInstanceOf(
      DataFailed,
    );
    expect(signOuts).toBe(1);
    // Signing in again gives the citizen a working token.
    await signIn(zahra.password);
    // The same token is used as before the expire, so this shows that the new sign-in made it
    // valid again.
    expect(
      page(await clients(zahra.token).list(new LoadDataListModel<Client>())).dataList[0].isOnline,
    ).toBe(true);
  });

  it('expiring another client marks it offline and keeps this token', async () => {
    const before = page(await clients(zahra.token).list(new LoadDataListModel<Client>()));
    // No sign-in is made in this test, so the top row stands for another client than the one
    // calling.
    const windows = before.dataList[0];
    const answer = await clients(zahra.token).disconnect({ client_id: windows.id, username: '' });
    expect(answer).toBeInstanceOf(DataSuccess);
    // The log holds a request both as received and decoded: the body must carry "cipher_text", and
    // the decoded form must equal the map given to disconnect.
    const sent = requestLog.list().find((r) => r.path === '/client/disconnect/citizen/')!;
    expect(sent.body).toHaveProperty('cipher_text');
    expect(sent.decoded).toEqual({ client_id: windows.id, username: '' });
    const after = page(await clients(zahra.token).list(new LoadDataListModel<Client>()));
    expect(after.dataList[0].isOnline).toBe(false);
    expect(signOuts).toBe(0);
  });

  it('an unknown entry fails with the server message', async () => {
    const answer = await clients(zahra.token).disconnect({ client_id: 'nope', username: '' });
    // Compares the whole state, so the server's own text must arrive unchanged and not be replaced
    // by the default failure text.
    expect(answer).toEqual(new DataFailed('دستگاه یافت نشد.'));
  });
});

describe('the logs', () => {
  it('each sign-in attempt heads the login history with its outcome', async () => {
    await signIn('wrong');
    await signIn(zahra.password);
    // Newest first: the wrong password was tried before the right one, so its "fail" comes second.
    const rows = page(await authLogs(zahra.token).list(new LoadDataListModel<AuthLog>())).dataList;
    expect(rows.slice(0, 2).map((r) => [r.logType, r.status])).toEqual([
      ['login', 'success'],
      ['login', 'fail'],
    ]);
  });

  it('a Jalali range keeps the rows of its days only', async () => {
    // The range is sent with unpadded Latin digits, while the rows carry padded Persian ones,
    // hence the different form of the prefix checked below.
    const params = { start: '1402-7-1', end: '1402-7-30' };
    const month = page(
      await authLogs(zahra.token).list(new LoadDataListModel<AuthLog>(-1, [], null, null, params)),
    );
    expect(month.count).toBe(7);
    expect(month.dataList.every((r) => r.updatedAtFa!.startsWith('۱۴۰۲/۰۷/'))).toBe(true);
    // This is the activity log, not the login history filtered above, read without a range; its 15
    // rows leave a second page.
    const all = page(await logs(zahra.token).fetchLogList(new LoadDataListModel()));
    expect(all.count).toBe(15);
    expect(all.next).toBe(`${base}log/list/citizen/?page=2`);
  });

  it('a page without a token is refused and signs out', async () => {
    expect(await logs('0'.repeat(40)).fetchLogList(new LoadDataListModel())).toBeInstanceOf(
      DataFailed,
    );
    // The server's refusal reaches the shared manager's logout exactly once.
    expect(signOuts).toBe(1);
  });

  it('signed out, the lists and the expire fail without a message and ask nothing', async () => {
    // Taken before the four calls, so an unchanged length proves that none of them reached the
    // back-end.
    const before = requestLog.list().length;
    const nobody = [
      await clients('').list(new LoadDataListModel<Client>()),
      await clients('').disconnect({ client_id: '1', username: '' }),
      await authLogs('').list(new LoadDataListModel<AuthLog>()),
      await logs('').fetchLogList(new LoadDataListModel()),
    ];
    // The empty message sets this failure apart from one answered by the server, which carries a
    // text.
    for (const state of nobody) expect(state).toEqual(new DataFailed(''));
    expect(requestLog.list()).toHaveLength(before);
  });
});
