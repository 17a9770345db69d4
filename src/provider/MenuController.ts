import { useAtomValue } from 'jotai';
import { MyChangeNotifier } from '../core/utils/MyChangeNotifier';
import { useChangeNotifier } from '../core/utils/useChangeNotifier';
import { watchedHolder } from '../core/utils/watchedHolder';

/**
 * The dashboard's drawer: whichever shell is on screen attaches its scaffold, and anything
 * that wants the menu (the wide header, the mobile home headers) asks through `controlMenu`.
 */
export class MenuController extends MyChangeNotifier {
  private scaffolds = 0;
  private _isDrawerOpen = false;

  /** Whether a scaffold that owns the drawer is on screen. */
  get hasScaffold(): boolean {
    return this.scaffolds > 0;
  }

  get isDrawerOpen(): boolean {
    return this._isDrawerOpen;
  }

  /** A shell's scaffold came on screen; the returned function takes it away again. */
  attachScaffold(): () => void {
    this.scaffolds++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.scaffolds--;
      if (this.scaffolds === 0 && this._isDrawerOpen) this.setOpen(false);
    };
  }

  /** Opens the drawer when a scaffold owns one and it is closed; otherwise nothing. */
  controlMenu(): void {
    if (!this.hasScaffold || this._isDrawerOpen) return;
    this.setOpen(true);
  }

  closeDrawer(): void {
    if (this._isDrawerOpen) this.setOpen(false);
  }

  private setOpen(open: boolean) {
    this._isDrawerOpen = open;
    this.notifyListeners();
  }
}

// Bumped when the last watcher goes, so the next watcher gets a fresh controller.
/** The menu controller's holder: disposed when no screen watches it. */
export const menuControllerChangeNotifier = watchedHolder(() => new MenuController()).provider;

/** The menu controller, with the calling view rendered again when the drawer opens or closes. */
export function useMenuController(): MenuController {
  return useChangeNotifier(useAtomValue(menuControllerChangeNotifier));
}
