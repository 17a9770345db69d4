/*
 * Exercises the signed-in state from stored data to the providers that views read. Each test calls
 * run() for a fresh jotai store with its own preferences and box, then drives the citizen
 * notifiers and checks that memory, the stored flag and the stored citizen agree. Start-up goes
 * through initByHive, which adopts the stored citizen at once and then refreshes it from a
 * scripted user service. That service holds its answers back, so a test can change the citizen
 * while a request is under way.
 */
import { createStore } from 'jotai';
import { hiveProvider } from '../config/HiveUtility';
import { registerAdapters } from '../config/registerAdapters';
import { sharedPreferencesProvider } from '../core/data/sharedPreferences';
import { boxAdapters } from '../core/box/AdapterRegistry';
import { boxStore } from '../core/box/BoxStore';
import { CoreSecurityManager } from '../core/CoreSecurityManager';
import { User } from '../model/User';
import { ResponseObj } from '../model/ResponseObj';
import { MemoryFileLayer } from '../platform/MemoryFileLayer';
import { PreferencesStore } from '../platform/PreferencesStore';
import type { UserService } from '../service/UserService';
import { AuthState } from './AuthState';
import { authStateProvider, AuthStateNotifier } from './AuthStateNotifier';
import { CitizenConfigNotifier, citizenConfigNotifierProvider } from './CitizenConfigNotifier';
import { CitizenGetInfoNotifier } from './CitizenGetInfoNotifier';
import {
  manageConfigNotifierOf,
  signOutOnUnauthorized,
} from './config_provider/ManageConfigNotifier';
import { tokenProvider } from './tokenProvider';
import { userChangeNotifierProvider } from './UserChangeNotifier';

/**
 * Used directly on the preferences so that the tests see what was stored, independently of the
 * notifier that holds the state.
 */
const flagKey = '5383211031381';
/**
 * Gives each run a different value, signed1, then signed2 and so on, since boxStore is initialised
 * once and shared by the whole file.
 */
let boxes = 0;

beforeAll(() => {
  boxStore.init(new MemoryFileLayer());
  registerAdapters(boxAdapters);
});

/** A device with its preferences and box, and one run of the app on it. */
async function run(prefs: Record<string, string> = {}) {
  // The caller's entries are spread last, so they win over the default when the keys are the same.
  const preferences = PreferencesStore.memory({
    '887556377875356776944363': `signed${++boxes}`,
    ...prefs,
  });
  const store = createStore();
  // Has to come before hiveProvider is read: atoms are evaluated on first read, and whatever
  // derives from the preferences should find this run's.
  store.set(sharedPreferencesProvider, preferences);
  const hive = store.get(hiveProvider);
  await hive.init();
  return { store, preferences, hive, citizen: new CitizenConfigNotifier(store) };
}

/**
 * A function rather than a constant, so each call gives a new object. The toBe checks below can
 * then tell the held citizen from an equal one that arrived later.
 */
const zahra = () => new User({ token: 'tok-zahra', username: '09121234567', name: 'زهرا احمدی' });

/** A user service whose "user-info/" answers wait until the test lets them go. */
function scriptedUsers() {
  // Requests in the order they were made, each with the token it carried and the means to answer
  // it. The length therefore also shows how many requests were sent.
  const pending: Array<{ token: string; answer: (u: User | null) => void }> = [];
  const service = {
    getInfo: ({ token = '' }: { token?: string } = {}) =>
      new Promise<ResponseObj<User>>((resolve) => {
        pending.push({
          token,
          // A null user stands for a failed request: isSuccess is false and data is null. Any user
          // gives a successful response.
          answer: (u) => {
            const res = new ResponseObj<User>();
            res.isSuccess = u !== null;
            res.data = u;
            resolve(res);
          },
        });
      }),
  } as unknown as UserService;
  return { service, pending };
}
/**
 * A zero timeout runs after the promise callbacks already queued, so by then the notifier has
 * handled an answer just released. It needs real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('authentication state', () => {
  it('has two values that compare, print and dispatch by variant', () => {
    expect(AuthState.authenticated.toString()).toBe('AuthState.authenticated()');
    expect(AuthState.unauthenticated.toString()).toBe('AuthState.unauthenticated()');
    expect(AuthState.authenticated.equals(AuthState.authenticated)).toBe(true);
    expect(AuthState.authenticated.equals(AuthState.unauthenticated)).toBe(false);
    expect(
      AuthState.unauthenticated.when(
        () => 'in',
        () => 'out',
      ),
    ).toBe('out');
  });

  // The flag is written after run() but before authStateProvider is first read; a write after that
  // read would not test the starting value. With "absent" the loop writes nothing, which shows
  // that a missing flag counts as signed out.
  it.each([
    ['absent', {}, AuthState.unauthenticated],
    ['false', { [flagKey]: 'false' }, AuthState.unauthenticated],
    ['true', { [flagKey]: 'true' }, AuthState.authenticated],
  ])('starts from the stored flag (%s)', async (_n, prefs, state) => {
    const { store, preferences } = await run();
    // The flag is read when the holder is first read.
    for (const [k, v] of Object.entries(prefs)) await preferences.setBool(k, v === 'true');
    expect(store.get(authStateProvider)).toBe(state);
  });

  // Nothing is awaited between the assignment and the checks, so both the atom and the preference
  // must show the new value immediately.
  it('setting it writes the flag', async () => {
    const { store, preferences } = await run();
    new AuthStateNotifier(store).isAuthenticated = true;
    expect(store.get(authStateProvider)).toBe(AuthState.authenticated);
    expect(preferences.getBool(flagKey)).toBe(true);
  });
});

describe('signed-in citizen', () => {
  it('at the first start nobody is signed in: no token and an empty user', async () => {
    const { store } = await run();
    expect(store.get(authStateProvider)).toBe(AuthState.unauthenticated);
    expect(store.get(tokenProvider)).toBe('');
    const u = store.get(userChangeNotifierProvider);
    expect(u.user).toBeInstanceOf(User);
    expect(u.username).toBe('');
    expect(u.token).toBe('');
  });

  // The username and currentIndex preferences are set up only to prove that sign-out leaves them
  // alone while the flag, the token and the citizen are cleared.
  it('signing in holds and stores the citizen; signing out clears exactly what it should', async () => {
    const { store, preferences, hive, citizen } = await run({ username: '09121234567' });
    await preferences.setInt('currentIndex', 3);
    citizen.citizenInit = zahra();
    expect(store.get(authStateProvider)).toBe(AuthState.authenticated);
    expect(store.get(tokenProvider)).toBe('tok-zahra');
    expect(store.get(userChangeNotifierProvider).username).toBe('09121234567');
    expect(preferences.getBool(flagKey)).toBe(true);
    expect(hive.getCitizenAuthenticated()?.token).toBe('tok-zahra');

    // Kept to show that sign-out replaces the user holder with another object instead of emptying
    // this one, so a reference taken earlier goes stale.
    const before = store.get(userChangeNotifierProvider);
    citizen.logout();
    expect(store.get(authStateProvider)).toBe(AuthState.unauthenticated);
    expect(store.get(citizenConfigNotifierProvider)).toBeNull();
    expect(store.get(tokenProvider)).toBe('');
    expect(store.get(userChangeNotifierProvider)).not.toBe(before);
    expect(preferences.getBool(flagKey)).toBe(false);
    // The key must remain in the box although the stored citizen now reads as null, so its
    // presence alone does not mean that somebody is signed in.
    expect(hive.box!.containsKey('3066643931396463')).toBe(true);
    expect(hive.getCitizenAuthenticated()).toBeNull();
    expect(preferences.getString('username')).toBe('09121234567');
    expect(preferences.getInt('currentIndex')).toBe(3);
  });

  // The flag and the box disagree on purpose, and the stored citizen wins.
  it('a stored citizen with the flag false is signed in at start and refreshed once with its token', async () => {
    const { store, preferences, hive } = await run();
    await hive.setCitizenAuthenticated(zahra());
    await preferences.setBool(flagKey, false);
    const users = scriptedUsers();
    new CitizenGetInfoNotifier(users.service, store).initByHive = hive.getCitizenAuthenticated();
    // Checked before the request is answered: being signed in at start does not wait for the
    // network.
    expect(store.get(authStateProvider)).toBe(AuthState.authenticated);
    expect(users.pending.map((p) => p.token)).toEqual(['tok-zahra']);
    // The name differs from the stored one, so the next checks can see the refresh reach both the
    // atom and the box.
    users.pending[0].answer(
      new User({ token: 'tok-zahra', username: '09121234567', name: 'زهرا' }),
    );
    await settle();
    expect(store.get(citizenConfigNotifierProvider)?.name).toBe('زهرا');
    expect(hive.getCitizenAuthenticated()?.name).toBe('زهرا');
  });

  // The opposite disagreement: without a citizen the true flag is corrected to false in the
  // preferences, and no request is sent because there is no token to refresh with.
  it('nothing stored means signed out, even with the flag still true', async () => {
    const { store, preferences } = await run({});
    await preferences.setBool(flagKey, true);
    const users = scriptedUsers();
    new CitizenGetInfoNotifier(users.service, store).initByHive = null;
    expect(store.get(authStateProvider)).toBe(AuthState.unauthenticated);
    expect(preferences.getBool(flagKey)).toBe(false);
    expect(users.pending).toHaveLength(0);
  });

  // Each case changes the citizen while the refresh is still pending. Accepting the late answer
  // would sign the first citizen back in, either after leaving or over tok-ali.
  it.each([
    ['after sign-out', (c: CitizenConfigNotifier) => c.logout()],
    [
      'after another citizen signed in',
      (c: CitizenConfigNotifier) =>
        (c.citizenInit = new User({ token: 'tok-ali', username: '09351234567' })),
    ],
  ])('a refresh answer that arrives %s is dropped', async (_n, change) => {
    const { store, citizen } = await run();
    const users = scriptedUsers();
    new CitizenGetInfoNotifier(users.service, store).initByHive = zahra();
    change(citizen);
    // Taken after the change, so it is null in the first case and the second citizen in the other;
    // the late answer must leave exactly this value.
    const after = store.get(citizenConfigNotifierProvider);
    users.pending[0].answer(zahra());
    await settle();
    expect(store.get(citizenConfigNotifierProvider)).toBe(after);
  });

  // A failed refresh is not a sign-out: the same object stays held, so a start with no answer
  // keeps the citizen signed in.
  it('an unsuccessful refresh changes nothing', async () => {
    const { store } = await run();
    const users = scriptedUsers();
    const held = zahra();
    new CitizenGetInfoNotifier(users.service, store).initByHive = held;
    users.pending[0].answer(null);
    await settle();
    expect(store.get(citizenConfigNotifierProvider)).toBe(held);
    expect(store.get(authStateProvider)).toBe(AuthState.authenticated);
  });

  it('a 401 seen by the security manager signs out through the attached handler', async () => {
    const { store, citizen } = await run();
    // Creating the manager attaches the handler; its start sequence ends without a back-end.
    await manageConfigNotifierOf(store).synced;
    citizen.citizenInit = zahra();
    // Built without any reference to the store, so the 401 can reach this store's state only
    // through the handler attached above.
    const security = new CoreSecurityManager({
      client: () => ({ c1: '1234567890123456', extras: [] }),
    });
    // The 200 comes first as a control, showing that the sign-out below is caused by the 401 and
    // not by checking a response at all.
    security.checkValidResponse(200);
    expect(store.get(authStateProvider)).toBe(AuthState.authenticated);
    security.checkValidResponse(401);
    expect(store.get(authStateProvider)).toBe(AuthState.unauthenticated);
    expect(store.get(tokenProvider)).toBe('');
  });

  // Calls the handler directly, without creating the configuration manager, so a failure here
  // points to the handler and not to how it is attached.
  it('the sign-out handler alone clears the state and the stored citizen', async () => {
    const { store, hive, citizen } = await run();
    citizen.citizenInit = zahra();
    signOutOnUnauthorized(store);
    expect(store.get(authStateProvider)).toBe(AuthState.unauthenticated);
    expect(hive.getCitizenAuthenticated()).toBeNull();
  });
});
