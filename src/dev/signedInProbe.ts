/*
 * Gives a browser journey one object for signing a resident in and out on the app's root store and
 * for reading back what that store then holds. Sign-in sends the login request first and touches
 * the signed-in holders only once the answer is known. The reading methods look their holders up
 * afresh on each call and return plain values, so a result is a snapshot that does not follow
 * later changes. They do not wait for a sync either: await synced() or idle() before configs()
 * when the values must have settled.
 */
import { rootStore } from '../config/rootStore';
import { sharedUtilityProvider } from '../config/SharedUtility';
import { userServiceProvider } from '../provider/userServiceProvider';
import { authStateProvider, AuthStateNotifier } from '../provider/AuthStateNotifier';
import { CitizenConfigNotifier } from '../provider/CitizenConfigNotifier';
import { clientDescNotifierProvider } from '../provider/ClientDescNotifier';
import { adverConfigNotifierProvider } from '../provider/config_provider/AdverConfigNotifier';
import { AppConfigNotifier } from '../provider/config_provider/AppConfigNotifier';
import { itemConfigNotifierProvider } from '../provider/config_provider/ItemConfigNotifier';
import { manageConfigNotifierOf } from '../provider/config_provider/ManageConfigNotifier';
import { regionConfigNotifierProvider } from '../provider/config_provider/RegionConfigNotifier';
import { orderWasteConfigNotifierProvider } from '../provider/config_provider/OrderWasteConfigNotifier';
import { reportConfigNotifierProvider } from '../provider/config_provider/ReportConfigNotifier';
import { VersionAppNotifier } from '../provider/config_provider/VersionAppNotifier';
import { tokenProvider } from '../provider/tokenProvider';

// A browser journey signs a resident in the way the sign-in screens do (the real sign-in
// request, then the signed-in holders), and reads the signed-in state back.

export interface SignedInProbe {
  signIn(username: string, password: string): Promise<{ ok: boolean; msg: string | null }>;
  signOut(): void;
  state(): { auth: string; hasToken: boolean; ip: string };
  /** Settles when the configuration sync started last has ended. */
  synced(): Promise<void>;
  /** Settles once that sync, the holders it started and every record stored are done. */
  idle(): Promise<void>;
  /** What the configuration holders publish, by their stamps. */
  configs(): Record<string, string | number | null>;
}

export const signedInProbe: SignedInProbe = {
  async signIn(username, password) {
    const desc = rootStore.get(clientDescNotifierProvider);
    // The login body comes from this holder, so its ready promise has to settle before
    // loginLocalModel is read.
    await desc.ready;
    const body = desc.loginLocalModel;
    body.username = username;
    body.password = password;
    const res = await rootStore.get(userServiceProvider).login(body);
    // A success without data takes the else branch, since there would be no citizen to store.
    if (res.isSuccess && res.data) {
      // The citizen's data is stored before the flag below turns true, so code reacting to the
      // signed-in state finds the citizen in place.
      new CitizenConfigNotifier(rootStore).citizenInit = res.data;
      new AuthStateNotifier(rootStore).isAuthenticated = true;
      // Not awaited, so signIn can resolve before the username has been stored.
      void rootStore.get(sharedUtilityProvider).setUsername(username);
    } else {
      new AuthStateNotifier(rootStore).isAuthenticated = false;
    }
    return { ok: res.isSuccess, msg: res.msg };
  },
  signOut() {
    new CitizenConfigNotifier(rootStore).logout();
  },
  state() {
    // Tells only whether a token is held; the token itself is not handed to the journey.
    return {
      auth: rootStore.get(authStateProvider).toString(),
      hasToken: rootStore.get(tokenProvider) !== '',
      ip: rootStore.get(clientDescNotifierProvider).ip,
    };
  },
  synced() {
    return manageConfigNotifierOf(rootStore).synced;
  },
  idle() {
    return manageConfigNotifierOf(rootStore).idle();
  },
  configs() {
    const app = AppConfigNotifier.of(rootStore).appConfig;
    const items = rootStore.get(itemConfigNotifierProvider);
    // The ?? fields become null only when their holder has no value yet, while the waste stamp
    // uses ||, so an empty or zero stamp reads as null too.
    return {
      appTitle: app?.title ?? null,
      app: app?.updatedAt ?? null,
      items: items.updatedAt,
      itemCount: items.itemListCitizen.length,
      adver: rootStore.get(adverConfigNotifierProvider).updatedAt,
      report: rootStore.get(reportConfigNotifierProvider).updatedAt,
      region: rootStore.get(regionConfigNotifierProvider).updatedAt,
      version: VersionAppNotifier.of(rootStore).lastVersionApp?.version ?? null,
      waste: rootStore.get(orderWasteConfigNotifierProvider).updatedAt || null,
    };
  },
};
