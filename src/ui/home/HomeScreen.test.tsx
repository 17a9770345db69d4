import { fireEvent, screen, within } from '@testing-library/react';
import { AppConfig } from '../../model/config_model/AppConfig';
import { ItemConfig } from '../../model/config_model/ItemConfig';
import { ItemConfigNotifier } from '../../provider/config_provider/ItemConfigNotifier';
import { itemStateNotifierProvider } from '../../provider/ItemStateNotifier';
import { appStore, renderWithApp } from '../../testing/renderWithApp';
import { showMsg } from '../../core/utils/showMsg';
import { HomeScreen } from './HomeScreen';
import { sliverHeaderGeometry } from './SliverHeader';

// The carousel is proven in the browser; here it only takes its place.
vi.mock('./CarouselWithIndicatorPart', () => ({
  CarouselWithIndicatorPart: () => <div data-testid="home-carousel" />,
}));
vi.mock('../../core/utils/showMsg', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/utils/showMsg')>()),
  showMsg: vi.fn(),
}));

afterEach(() => {
  vi.mocked(showMsg).mockClear();
});

// Sent out of their `index` order; the home shows them by it.
const serverItems = [
  { key: 100, title: 'صفحه اصلی' },
  { key: 200, index: 3, title: 'گزارش', title_citizen: 'گزارش های 137' },
  { key: 400, index: 1, title: 'اطلاعیه ها', title_citizen_plural: 'اطلاعیه های شهر' },
  { key: 1100, index: 2, title: 'پشتیبانی' },
];

function setUp(
  uiHome: string | null,
  items: Array<Record<string, unknown>> = serverItems,
  width = 390,
) {
  AppConfig.shared.uiHome = uiHome;
  const store = appStore();
  new ItemConfigNotifier(store).itemConfig = ItemConfig.fromJson({ item_list_citizen: items });
  renderWithApp(<HomeScreen />, { store, width, height: 844, route: '/' });
  const state = store.get(itemStateNotifierProvider);
  const selected = new Map<number, ReturnType<typeof vi.fn>>();
  for (const item of state.itemConfig.itemListCitizen) {
    const onSelect = vi.fn();
    item.onSelect = onSelect;
    selected.set(item.key, onSelect);
  }
  return { state, selected };
}

const layout = () => document.querySelector('[data-home-layout]') as HTMLElement;
const homeButtons = () => screen.queryAllByTestId('home-button');
const shownKeys = () => homeButtons().map((b) => Number(b.dataset.homeKey));
const tap = (key: number) =>
  fireEvent.click(within(homeButtons()[shownKeys().indexOf(key)]).getAllByRole('button')[0]);

describe('the home screen’s services', () => {
  it.each([
    ['first phone layout, grid', '0,3', 'mobile1'],
    ['first phone layout, list', '0,0', 'mobile1'],
    ['second phone layout, grid', '1,2', 'mobile2'],
    ['second phone layout, list', '1,0', 'mobile2'],
  ])('%s: shown by index, and a tap opens the item it shows', (_, uiHome, expected) => {
    const { state } = setUp(uiHome);
    expect(layout().dataset.homeLayout).toBe(expected);
    expect(shownKeys()).toEqual([400, 1100, 200]);
    tap(1100);
    expect(state.state.key).toBe(1100);
    expect(state.sharedUtility.getCurrentIndexScreen()).toBe(3);
  });

  it('a wide screen shows the grid whatever the layout text says', () => {
    setUp('1,0', serverItems, 800);
    expect(layout().dataset.homeLayout).toBe('wide');
    expect(layout().dataset.gridColumns).toBe('3');
    expect(shownKeys()).toEqual([400, 1100, 200]);
  });

  it('first layout, grid: a tap goes through the position, runs the item’s select action and says its plural title', () => {
    const { state, selected } = setUp('0,3');
    tap(400);
    expect(state.state.key).toBe(400);
    expect(selected.get(400)).toHaveBeenCalledTimes(1);
    expect(showMsg).toHaveBeenCalledWith('اطلاعیه های شهر');
  });

  it('first layout, list: a tap makes the item current without its select action; no plural title, no message', () => {
    const { state, selected } = setUp('0,0');
    tap(1100);
    expect(state.state.key).toBe(1100);
    expect(selected.get(1100)).not.toHaveBeenCalled();
    expect(showMsg).not.toHaveBeenCalled();
  });

  it('second layout: a tap neither runs the select action nor says anything', () => {
    const { selected } = setUp('1,2');
    tap(400);
    expect(selected.get(400)).not.toHaveBeenCalled();
    expect(showMsg).not.toHaveBeenCalled();
  });

  it.each([
    ['0,1', true],
    ['0,0', false],
    ['1,1', true],
  ])('"%s": the add shortcut shows on rows whose item has one (%s)', (uiHome, shows) => {
    setUp(uiHome);
    const add = (key: number) =>
      within(homeButtons()[shownKeys().indexOf(key)]).queryAllByRole('button', {
        name: 'اضافه کردن',
      });
    expect(add(200)).toHaveLength(shows ? 1 : 0);
    expect(add(1100)).toHaveLength(0);
  });
});

describe('the home screen before the items are known', () => {
  const twoItems = [{ key: 100 }, { key: 200 }];
  const threeServices = [{ key: 100 }, { key: 200 }, { key: 400 }, { key: 1100 }];

  it('first layout, list: the loading screen takes the list’s place, with no carousel', () => {
    setUp('0,0', twoItems);
    expect(screen.getByTestId('dashboard-loading-m')).toBeInTheDocument();
    expect(screen.queryByTestId('home-carousel')).toBeNull();
  });

  it('first layout, grid: eight placeholder cells', () => {
    setUp('0,3', twoItems);
    expect(screen.queryAllByTestId('home-cell')).toHaveLength(8);
    expect(screen.queryByTestId('dashboard-loading-m')).toBeNull();
  });

  it('wide: eight placeholder cells and no carousel', () => {
    setUp('0,0', twoItems, 800);
    expect(screen.queryAllByTestId('home-cell')).toHaveLength(8);
    expect(screen.queryByTestId('home-carousel')).toBeNull();
  });

  it.each([
    [
      'two services besides home: five placeholder cells',
      [{ key: 100 }, { key: 200 }, { key: 400 }],
      0,
      5,
    ],
    ['three services besides home: three buttons and two empty cells', threeServices, 3, 2],
  ])('second layout, %s', (_, items, buttons, cells) => {
    setUp('1,3', items);
    expect(homeButtons()).toHaveLength(buttons);
    expect(screen.queryAllByTestId('home-cell')).toHaveLength(cells);
  });

  it('second layout, list of two services besides home: five placeholder rows', () => {
    setUp('1,0', [{ key: 100 }, { key: 200 }, { key: 400 }]);
    expect(homeButtons()).toHaveLength(0);
    expect(document.querySelectorAll('[data-testid="home-list"] [aria-busy]')).toHaveLength(5);
  });
});

describe('the second layout’s collapsing header', () => {
  it.each`
    scrolled | height | panel  | carousel | panelOnTop
    ${0}     | ${260} | ${200} | ${190}   | ${false}
    ${80}    | ${180} | ${90}  | ${95}    | ${false}
    ${120}   | ${140} | ${90}  | ${0}     | ${true}
    ${160}   | ${100} | ${90}  | ${0}     | ${true}
    ${500}   | ${100} | ${90}  | ${0}     | ${true}
  `(
    'scrolled by $scrolled: $height high, panel $panel, carousel $carousel',
    ({ scrolled, height, panel, carousel, panelOnTop }) => {
      const g = sliverHeaderGeometry(scrolled);
      expect(g.height).toBe(height);
      expect(g.panelHeight).toBeCloseTo(panel);
      expect(g.carouselHeight).toBeCloseTo(carousel);
      expect(g.panelOnTop).toBe(panelOnTop);
    },
  );
});
