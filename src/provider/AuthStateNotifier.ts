import { atom } from 'jotai';
import { rootStore } from '../config/rootStore';
import { sharedUtilityProvider } from '../config/SharedUtility';
import { AuthState } from './AuthState';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

// Unset until the first change: the state then follows the stored flag.
const authStateSet = atom<AuthState | null>(null);

/** The authentication state the root screen switches on. */
export const authStateProvider = atom<AuthState>((get) => {
  const set = get(authStateSet);
  if (set) return set;
  return get(sharedUtilityProvider).isAuthenticated()
    ? AuthState.authenticated
    : AuthState.unauthenticated;
});

/** Holder of the authentication state; only `isAuthenticated=` changes it. */
export class AuthStateNotifier {
  constructor(private readonly store: Store = rootStore) {}

  get state(): AuthState {
    return this.store.get(authStateProvider);
  }

  /** Sets the state, then starts writing the stored flag (not waited for). */
  set isAuthenticated(b: boolean) {
    this.store.set(authStateSet, b ? AuthState.authenticated : AuthState.unauthenticated);
    void this.store.get(sharedUtilityProvider).setAuthenticated(b);
  }
}
