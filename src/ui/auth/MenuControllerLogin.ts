import { useAtomValue } from 'jotai';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { watchedHolder } from '../../core/utils/watchedHolder';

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
/** The sign-in frame's controller: disposed when no screen watches it. */
export const menuLoginChangeNotifier = watchedHolder(() => new MenuControllerLogin()).provider;

export function useMenuControllerLogin(): MenuControllerLogin {
  return useChangeNotifier(useAtomValue(menuLoginChangeNotifier));
}
