import { atom } from 'jotai';
import { hiveProvider } from '../config/HiveUtility';
import { rootStore } from '../config/rootStore';
import { sharedUtilityProvider } from '../config/SharedUtility';
import { currentSecrets } from '../utility/currentSecrets';
import type { User } from '../model/User';
import { AuthStateNotifier } from './AuthStateNotifier';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

const citizenState = atom<User | null>(null);

/** The signed-in citizen, or none. */
export const citizenConfigNotifierProvider = atom((get) => get(citizenState));

/**
 * Holder of the signed-in citizen. Every change goes through `citizenInit=`, which keeps the
 * stored flag, the stored citizen and the authentication state in step with it.
 */
export class CitizenConfigNotifier {
  constructor(private readonly store: Store = rootStore) {}

  get state(): User | null {
    return this.store.get(citizenState);
  }

  /** Holds the citizen, then starts both store writes and sets the authentication state. */
  set citizenInit(u: User | null) {
    this.store.set(citizenState, u);
    currentSecrets.set('token', u?.token);
    const signedIn = u !== null;
    void this.store.get(sharedUtilityProvider).setAuthenticated(signedIn);
    void this.store.get(hiveProvider).setCitizenAuthenticated(u);
    new AuthStateNotifier(this.store).isAuthenticated = signedIn;
  }

  /**
   * Forgets the citizen in memory and in both stores, and the last waste order with them;
   * "username" and the rest stay.
   */
  logout(): void {
    void this.store.get(sharedUtilityProvider).removeOrderWasteMemory();
    this.citizenInit = null;
  }

  /** Takes the citizen the box holds (none when the entry is absent or empty). */
  getHive(): void {
    this.citizenInit = this.store.get(hiveProvider).getCitizenAuthenticated();
  }
}
