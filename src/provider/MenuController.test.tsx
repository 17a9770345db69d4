/*
 * Checks the drawer's state against the scaffolds attached to it, and the controller's life
 * against the views watching it. The first case drives a bare controller; the second mounts a
 * small component twice on one shared store, so a different controller can only come from the
 * holder.
 */
import { appStore, renderWithApp } from '../testing/renderWithApp';
import { MenuController, menuControllerChangeNotifier, useMenuController } from './MenuController';

describe('the menu controller', () => {
  it('opens the drawer only while a scaffold owns it and it is closed', () => {
    const menu = new MenuController();
    const told = vi.fn();
    menu.addListener(told);
    menu.controlMenu();
    expect(menu.isDrawerOpen).toBe(false);

    const detach = menu.attachScaffold();
    menu.controlMenu();
    // The drawer is open already, so this call returns early and the listener count below stays at
    // 1.
    menu.controlMenu();
    expect(menu.isDrawerOpen).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);

    // The scaffold leaving takes its open drawer with it.
    detach();
    // Detaching twice must count once: a second decrement would leave -1, and the next scaffold
    // attached would bring the count only to 0, so the drawer could not open.
    detach();
    expect(menu.isDrawerOpen).toBe(false);
    expect(menu.hasScaffold).toBe(false);
  });

  it('is disposed when no screen watches it, and a fresh one comes with the next watcher', () => {
    const store = appStore();
    let seen: MenuController | null = null;
    function Watcher() {
      seen = useMenuController();
      return null;
    }
    const first = renderWithApp(<Watcher />, { store });
    const firstController = seen as unknown as MenuController;
    first.unmount();
    expect(firstController.disposed).toBe(true);

    renderWithApp(<Watcher />, { store });
    expect(seen).not.toBe(firstController);
    expect(store.get(menuControllerChangeNotifier).disposed).toBe(false);
  });
});
