import type { rootStore } from '../../config/rootStore';
import type { NavContext } from '../../config/NavigateTo';
import { authStateProvider } from '../../provider/AuthStateNotifier';
import { itemStateNotifierProvider } from '../../provider/ItemStateNotifier';
import { openExitDialog } from './exitDialogState';
import { menuControllerChangeNotifier } from '../../provider/MenuController';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

/** The home item's key: only there does back ask to leave the app. */
export const homeItemKey = 100;

let wideBodies = 0;

/** The wide body is on screen; the returned function takes it away. */
export function attachWideBody(): () => void {
  wideBodies++;
  return () => {
    wideBodies--;
  };
}

/** Whether a citizen is signed in; before start-up has loaded the preferences nobody is. */
export function isSignedIn(store: Pick<Store, 'get'>): boolean {
  try {
    return store.get(authStateProvider).isAuthenticated;
  } catch {
    return false;
  }
}

/**
 * The dashboard's back rule: true when the route may be left. Signed in it never may: on home
 * it asks whether to close the app (without waiting for the answer), elsewhere it goes home.
 */
export function onBackPressed(_context: NavContext | null, store: Store): boolean {
  if (!isSignedIn(store)) return true;
  // An open drawer is what back closes first, as a page above the dashboard would be.
  const menu = store.get(menuControllerChangeNotifier);
  if (menu.isDrawerOpen) {
    menu.closeDrawer();
    return false;
  }
  const items = store.get(itemStateNotifierProvider);
  if (items.state.key === homeItemKey) {
    openExitDialog(store);
    return false;
  }
  // The wide body goes home by item (no select action); the mobile shell by position.
  if (wideBodies > 0) items.toZero();
  else items.currentIndex = 0;
  return false;
}
