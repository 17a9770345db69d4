/*
 * Tests the side menu's rows through a store built for each test: the items are put in first, then
 * the list is rendered and its rows are read from the page. The cases cover titles, placeholders,
 * marking of the current row and what a tap changes in the store.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ItemConfig } from '../../model/config_model/ItemConfig';
import { ItemConfigNotifier } from '../../provider/config_provider/ItemConfigNotifier';
import { itemStateNotifierProvider } from '../../provider/ItemStateNotifier';
import { appStore, renderWithApp } from '../../testing/renderWithApp';
import { DashboardMenuList } from './DashboardMenuList';
import { menuControllerChangeNotifier } from '../../provider/MenuController';

vi.mock('../../core/utils/linkLauncher', () => ({ urlLauncher: () => {} }));

function setUp(items: Array<Record<string, unknown>>, prefs: Record<string, string> = {}) {
  // Preferences enter when the store is created and the items before rendering, so the first
  // render already sees both. The store is returned for tests that check state after a tap.
  const store = appStore(prefs);
  new ItemConfigNotifier(store).itemConfig = ItemConfig.fromJson({ item_list_citizen: items });
  renderWithApp(<DashboardMenuList />, { store });
  return store;
}

/**
 * Only real item rows carry data-item-key, so placeholders are not counted here.
 */
const rows = () => Array.from(document.querySelectorAll('[data-item-key]'));

describe('the side menu’s rows', () => {
  it('lists every item in order under its citizen title, else its title, else the home text', () => {
    setUp([
      { key: 100 },
      { key: 200, title: 'گزارش', title_citizen: 'گزارش های 137' },
      { key: 400, title: 'اطلاعیه ها' },
    ]);
    expect(rows().map((r) => r.textContent)).toEqual(['صفحه اصلی', 'گزارش های 137', 'اطلاعیه ها']);
    expect(rows()[0]).toHaveAttribute('aria-current', 'page');
  });

  it('shows eight placeholder rows that take no taps while two items or fewer are known', () => {
    // Two is the upper edge of the placeholder case; the three items of the test above already
    // give real rows.
    setUp([{ key: 100 }, { key: 200 }]);
    expect(rows()).toHaveLength(0);
    expect(screen.getAllByTestId('menu-placeholder-row')).toHaveLength(8);
  });

  it('marks every row whose key is the current one', () => {
    // Positions count from zero, so '2' points at the second item with key 200. The one before it
    // is marked too, because rows are compared by key and not by position.
    setUp([{ key: 100 }, { key: 200, title: 'الف' }, { key: 200, title: 'ب' }, { key: 400 }], {
      currentIndex: '2',
    });
    expect(rows().map((r) => r.getAttribute('aria-current'))).toEqual([null, 'page', 'page', null]);
  });

  it('a tap makes the item current, remembers its position by key and closes the drawer', () => {
    const store = setUp([{ key: 100 }, { key: 200 }, { key: 400, title: 'اطلاعیه ها' }]);
    const menu = store.get(menuControllerChangeNotifier);
    const detach = menu.attachScaffold();
    menu.controlMenu();
    const items = store.get(itemStateNotifierProvider);
    const onSelect = vi.fn();
    // Put on the very item that is tapped, to show that a tap selects it without calling its
    // onSelect.
    items.itemConfig.itemListCitizen[2].onSelect = onSelect;

    fireEvent.click(screen.getByText('اطلاعیه ها'));
    expect(items.state.key).toBe(400);
    // The remembered value is the item's position in the list, 2, and not its key, 400.
    expect(items.sharedUtility.getCurrentIndexScreen()).toBe(2);
    expect(onSelect).not.toHaveBeenCalled();
    expect(menu.isDrawerOpen).toBe(false);
    detach();
  });
});
