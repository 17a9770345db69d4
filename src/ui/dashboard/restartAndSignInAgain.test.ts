/*
 * Checks the order and the messages of restartAndSignInAgain, with the reset replaced by a mock
 * that each case makes wait, fail or succeed. Every case awaits the restart, which clears the
 * module's in-flight promise before the next one begins.
 */
import { atom, createStore } from 'jotai';
import { sharedPreferencesProvider } from '../../core/data/sharedPreferences';
import { PreferencesStore } from '../../platform/PreferencesStore';
import { AuthStateNotifier, authStateProvider } from '../../provider/AuthStateNotifier';
import { showMsg } from '../../core/utils/showMsg';
import { restartAndSignInAgain, restartFailedMessage } from './restartAndSignInAgain';

const reset = vi.fn<() => Promise<void>>();
// The atom reads reset only when a store evaluates it, so this hoisted factory can name a constant
// declared above it.
vi.mock('../../provider/ResetHiveNotifier', () => ({
  resetHiveNotifierProvider: atom(() => ({ reset })),
}));
vi.mock('../../config/HiveUtility', () => ({
  hiveProvider: atom(() => ({ setCitizenAuthenticated: () => Promise.resolve() })),
}));
vi.mock('../../core/utils/showMsg', () => ({ showMsg: vi.fn() }));

/**
 * Written out here instead of importing logoutMessage, so a change to that text fails the first
 * case.
 */
const signedOut = 'خروج از حساب کاربری با موفقیت انجام شد.';

function signedInStore() {
  const store = createStore();
  store.set(sharedPreferencesProvider, PreferencesStore.memory());
  new AuthStateNotifier(store).isAuthenticated = true;
  return store;
}

afterEach(() => {
  reset.mockReset();
  vi.mocked(showMsg).mockClear();
});

describe('the loading screen’s restart', () => {
  it('signs out at once, and says so only once the reset and the start-up have run', async () => {
    // The promise executor runs at once, so finish is set before it is called below.
    let finish!: () => void;
    reset.mockReturnValue(new Promise<void>((r) => (finish = r)));
    const store = signedInStore();
    const done = restartAndSignInAgain(store);
    // Checked without awaiting: the restart runs synchronously up to its first await, and the
    // logout comes before that.
    expect(store.get(authStateProvider).toString()).toBe('AuthState.unauthenticated()');
    await Promise.resolve();
    expect(showMsg).not.toHaveBeenCalled();
    finish();
    await done;
    expect(showMsg).toHaveBeenCalledWith(signedOut);
  });

  it('a reset that fails is reported as a failure, never as success', async () => {
    reset.mockRejectedValue(new Error('disk gone'));
    // The restart catches the rejection itself, so this await resolves and only the message tells
    // of the failure.
    await restartAndSignInAgain(signedInStore());
    expect(showMsg).toHaveBeenCalledWith(restartFailedMessage);
    expect(showMsg).not.toHaveBeenCalledWith(signedOut);
  });

  it('a second tap while it runs joins it: one reset, one message', async () => {
    reset.mockResolvedValue();
    const store = signedInStore();
    // The second call finds the first one's promise still in flight and returns that same promise.
    await Promise.all([restartAndSignInAgain(store), restartAndSignInAgain(store)]);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(showMsg).toHaveBeenCalledTimes(1);
  });
});
