import { atom, useAtomValue } from 'jotai';
import { MyChangeNotifier, useChangeNotifier } from '../../core/utils/MyChangeNotifier';

/** How wide the strip at the screen's edge is that a swipe opens the drawer from. */
export const swipeAreaWidth = 12;

/**
 * The sign-in screen's frame: whether its side drawer (the picture panel) is open. The
 * drawer opens by a swipe from the screen's edge; nothing opens it by code.
 */
export class MenuControllerLogin extends MyChangeNotifier {
  private _isDrawerOpen = false;

  get isDrawerOpen(): boolean {
    return this._isDrawerOpen;
  }
  set isDrawerOpen(open: boolean) {
    if (open === this._isDrawerOpen) return;
    this._isDrawerOpen = open;
    this.notifyListeners();
  }
}

// Bumped when the last watcher goes, so the next watcher gets a fresh controller.
const generation = atom(0);
const controllerAtom = atom((get) => {
  get(generation);
  return new MenuControllerLogin();
});

/** The sign-in frame's controller: disposed when no screen watches it. */
export const menuLoginChangeNotifier = atom(
  (get) => get(controllerAtom),
  (get, set) => {
    get(controllerAtom).dispose();
    set(generation, (g) => g + 1);
  },
);
menuLoginChangeNotifier.onMount = (disposeController) => () => disposeController();

export function useMenuControllerLogin(): MenuControllerLogin {
  return useChangeNotifier(useAtomValue(menuLoginChangeNotifier));
}
