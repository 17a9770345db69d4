import { rootStore } from '../../config/rootStore';
import { CitizenConfigNotifier } from '../../provider/CitizenConfigNotifier';
import type { Store } from '../../provider/config_provider/ConfigHolder';
import { resetHiveNotifierProvider } from '../../provider/ResetHiveNotifier';
import { showMsg } from '../../core/utils/showMsg';
import { logoutMessage } from '../../core/widgets/UserProfileLogoutSheet';
import { dashboardTexts } from './dashboardTexts';

/** Said when the box could not be switched; the resident is signed out all the same. */
export const restartFailedMessage = dashboardTexts.msgRestartFailed;

let inFlight: Promise<void> | null = null;

/**
 * The loading screen's way out of a stuck start: sign out, switch the record box and run the
 * configuration start-up again. The success message waits for the start-up, so it is never
 * shown for a reset that failed. A tap while a restart runs joins it.
 */
export function restartAndSignInAgain(store: Store = rootStore): Promise<void> {
  inFlight ??= (async () => {
    try {
      new CitizenConfigNotifier(store).logout();
      await store.get(resetHiveNotifierProvider).reset();
      showMsg(logoutMessage);
    } catch {
      showMsg(restartFailedMessage);
    } finally {
      inFlight = null;
    }
  })();
  return inFlight;
}
