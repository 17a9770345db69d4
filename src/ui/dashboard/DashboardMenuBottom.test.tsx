/*
 * Checks which controls the menu's foot offers for a given width, pair of links and version flag.
 * The tools are compared by their accessible names in document order, so a missing, extra or moved
 * button fails the test.
 */
import { act, screen } from '@testing-library/react';
import { rootStore } from '../../config/rootStore';
import { AppConfig } from '../../model/config_model/AppConfig';
import { VersionAppNotifier } from '../../provider/config_provider/VersionAppNotifier';
import { renderWithApp } from '../../testing/renderWithApp';
import { DashboardMenuBottom } from './DashboardMenuBottom';

vi.mock('../../core/utils/linkLauncher', () => ({ urlLauncher: () => {} }));

/**
 * Buttons are read by the aria-label attribute; one named only by its text gives null.
 */
const names = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

function setUp(width: number, links: { instagram: string | null; site: string | null }) {
  // AppConfig.shared lives on between tests, so both links are written each time; leaving one out
  // would let the previous case's value through.
  Object.assign(AppConfig.shared, links);
  renderWithApp(<DashboardMenuBottom />, { store: rootStore, prefs: {}, width });
}

describe('the side menu’s foot', () => {
  afterEach(() => {
    act(() => {
      VersionAppNotifier.of(rootStore).isExistNewVersionApk = false;
    });
  });

  it.each([
    [
      'both links on a desktop',
      1280,
      { instagram: 'https://instagram.com/city', site: 'https://city.example' },
      ['اینستاگرام', 'پرتال شهرداری', 'تم تیره', 'نمایش صفحه به اندازه موبایل'],
    ],
    [
      'no links on a tablet',
      800,
      { instagram: null, site: null },
      ['تم تیره', 'نمایش صفحه به اندازه موبایل'],
    ],
    [
      'only the site on a phone',
      390,
      { instagram: null, site: 'https://city.example' },
      ['پرتال شهرداری', 'تم تیره'],
    ],
  ])('with %s shows its tools in order', (_name, width, links, expected) => {
    setUp(width, links);
    expect(names()).toEqual(expected);
  });

  it('a newer version shows only the banner, with an empty version text when none is known', () => {
    setUp(1280, { instagram: 'https://instagram.com/city', site: null });
    const holder = VersionAppNotifier.of(rootStore);
    act(() => {
      holder.isExistNewVersionApk = true;
    });
    // An empty version leaves two blanks side by side in the sentence. Whitespace must not be
    // collapsed here, or the match would fail.
    expect(screen.getByTestId('new-version-banner')).toHaveTextContent(
      'نسخه جدید برنامه اندرویدی  در دسترس است ! لطفا آن را دانلود نمایید.',
      { normalizeWhitespace: false },
    );
    // The one button left is the banner, which carries no aria-label. The Instagram link set above
    // shows that the banner replaces the tools even when a link is known.
    expect(names()).toEqual([null]);
    expect(screen.queryByRole('button', { name: 'تم تیره' })).toBeNull();
  });
});
