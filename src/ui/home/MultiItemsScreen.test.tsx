/*
 * Checks where a tap on a group's sub-item leads and what the group screen shows on a phone. Each
 * test builds its own store from the same item list and chooses the starting item by index, so no
 * selection leaks between tests. Calls to window.open are recorded instead of carried out, which
 * lets the tests tell an outside link from a change of the current item.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ItemConfig } from '../../model/config_model/ItemConfig';
import { ItemConfigNotifier } from '../../provider/config_provider/ItemConfigNotifier';
import { itemStateNotifierProvider } from '../../provider/ItemStateNotifier';
import { appStore, renderWithApp } from '../../testing/renderWithApp';
import { ItemBackButton } from './ItemBackButton';
import { MultiItemsScreen, openSubItem } from './MultiItemsScreen';

// Home, a group (id 7) of a web page, a PDF, a sub-group and a link, an empty group, support.
function storeWithItems(currentIndex: number) {
  // The index counts top-level items only, since children are moved under their parent: 0 is home,
  // 1 is group 7 and 2 is the empty group 12, although id 8 comes third in the raw list.
  const store = appStore({ currentIndex: String(currentIndex) });
  new ItemConfigNotifier(store).itemConfig = ItemConfig.fromJson({
    item_list_citizen: [
      { key: 100, type: 0 },
      { id: 7, key: 30, type: 1, title: 'گروه' },
      { id: 8, key: 31, type: 3, parent: 7, title: 'صفحه', link: 'https://city.example/' },
      { id: 9, key: 32, type: 4, parent: 7, title: 'سند', link: 'https://city.example/a.pdf' },
      { id: 10, key: 33, type: 1, parent: 7, title: 'زیرگروه' },
      { id: 11, key: 34, type: 2, parent: 7, title: 'پیوند', link: 'https://city.example/l/' },
      { id: 12, key: 35, type: 1, title: 'گروه خالی' },
      { key: 1100, type: 0 },
    ],
  });
  return store;
}

let opened: string[];
beforeEach(() => {
  opened = [];
  // Returning null matches what a browser gives when no window opens, and the recorded address is
  // all the tests need.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
});
afterEach(() => {
  // Puts the real window.open back, so the next spy starts from the original.
  vi.restoreAllMocks();
});

describe('a group’s sub-items', () => {
  it.each([
    ['a web page', 8],
    ['a PDF document', 9],
    ['another group', 10],
  ])('%s becomes the current item', (_name, id) => {
    const notifier = storeWithItems(1).get(itemStateNotifierProvider);
    const sub = notifier.state.subItems.find((s) => s.id === id)!;
    openSubItem(notifier, sub);
    // Identity is compared, not content: the state must hold the very object found among the
    // sub-items.
    expect(notifier.state).toBe(sub);
    expect(opened).toEqual([]);
  });

  it('a link opens outside the app and the group stays current', () => {
    const notifier = storeWithItems(1).get(itemStateNotifierProvider);
    const group = notifier.state;
    openSubItem(
      notifier,
      group.subItems.find((s) => s.id === 11)!,
    );
    expect(opened).toEqual(['https://city.example/l/']);
    expect(notifier.state).toBe(group);
  });

  it('"بازگشت" of a grouped page makes its group current again', () => {
    const store = storeWithItems(1);
    const notifier = store.get(itemStateNotifierProvider);
    const group = notifier.state;
    const page = group.subItems[0];
    openSubItem(notifier, page);
    renderWithApp(<ItemBackButton item={page} notifier={notifier} />, { store, width: 390 });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'بازگشت' })));
    expect(notifier.state).toBe(group);
  });
});

describe('the group screen on a phone', () => {
  // A width of 390 selects the phone layout; the wider grid has neither the group-list test id nor
  // the progress indicator.
  const show = (currentIndex: number) =>
    renderWithApp(<MultiItemsScreen />, {
      store: storeWithItems(currentIndex),
      width: 390,
      route: '/',
    });

  it('lists the sub-items in the server’s order under the group’s title', () => {
    show(1);
    expect(screen.getByRole('heading', { name: 'گروه' })).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['صفحه', 'سند', 'زیرگروه', 'پیوند']),
    );
    // The button check above ignores order, so the order is read from the rows' attributes as they
    // stand in the document.
    const rows = screen.getByTestId('group-list').querySelectorAll('[data-sub-item]');
    expect([...rows].map((r) => r.getAttribute('data-sub-item'))).toEqual(['8', '9', '10', '11']);
  });

  it('waits with a progress indicator while the group has no sub-items', () => {
    show(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('group-list')).toBeNull();
  });
});
