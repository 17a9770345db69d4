/*
 * Tests the loading screen against the version holder of the root store: each case sets the
 * holder, renders the screen and checks the download box and its button. The holder outlives a
 * single test, so its two fields are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { rootStore } from '../../config/rootStore';
import { sharedPreferencesProvider } from '../../core/data/sharedPreferences';
import { CoreUrlLauncher } from '../../core/utils/CoreUrlLauncher';
import { VersionApp } from '../../model/config_model/VersionApp';
import { PreferencesStore } from '../../platform/PreferencesStore';
import { VersionAppNotifier } from '../../provider/config_provider/VersionAppNotifier';
import { renderWithApp } from '../../testing/renderWithApp';
import { DashboardLoadingM } from './DashboardLoadingM';

vi.mock('../../core/utils/showMyBottomSheet', () => ({ showMyBottomSheet: vi.fn() }));

/**
 * The tests write to this holder directly, so the rendered screen has to read the same store for
 * the box to appear.
 */
const version = VersionAppNotifier.of(rootStore);
// The holder also stores what it is given; with no box at hand that only logs.
rootStore.set(sharedPreferencesProvider, PreferencesStore.memory());

function show() {
  renderWithApp(<DashboardLoadingM />);
}

afterEach(() => {
  // Setting the holder may notify a screen that is still mounted, hence act. Without the reset, a
  // flag left true would put the download box into the next test.
  act(() => {
    version.isExistNewVersionApk = false;
    version.lastVersionApp = null;
  });
  vi.restoreAllMocks();
});

describe('the loading screen', () => {
  it('without a newer version: the version line, thirteen rows and the restart button only', () => {
    show();
    expect(screen.getByTestId('loading-version')).toHaveTextContent('3.31.5');
    expect(screen.getAllByTestId('loading-row')).toHaveLength(13);
    expect(screen.queryByTestId('loading-download-box')).toBeNull();
    expect(screen.getByRole('button', { name: 'راه اندازی و ورود مجدد به سامانه' })).toBeVisible();
  });

  it('a newer version brings the download box; its button hides it, then opens the download link', () => {
    const open = vi.spyOn(CoreUrlLauncher, 'run').mockImplementation(() => {});
    const record = new VersionApp('3.40.0');
    record.apkCitizen = 'https://velmora.example/app.apk';
    act(() => {
      version.lastVersionApp = record;
      version.isExistNewVersionApk = true;
    });
    show();
    const box = screen.getByTestId('loading-download-box');
    expect(box).toHaveTextContent(
      'آخرین نسخه برنامه اندرویدی 3.40.0 در دسترس است ! لطفا آن را دانلود نمایید.',
    );
    // The flag is recorded at the moment the link opens. Checking it only after the click would
    // pass in either order; false here proves the box was hidden first.
    let flagWhenOpened: boolean | undefined;
    open.mockImplementation(() => (flagWhenOpened = version.isExistNewVersionApk));
    fireEvent.click(screen.getByRole('button', { name: 'دانلود نسخه اندرویدی' }));
    expect(open).toHaveBeenCalledWith('https://velmora.example/app.apk');
    expect(flagWhenOpened).toBe(false);
    expect(screen.queryByTestId('loading-download-box')).toBeNull();
  });

  it('an empty download link opens nothing, and the box still goes', () => {
    const open = vi.spyOn(CoreUrlLauncher, 'run').mockImplementation(() => {});
    act(() => {
      // No apkCitizen is assigned to this record, and the test expects the button to treat that as
      // no link.
      version.lastVersionApp = new VersionApp('3.40.0');
      version.isExistNewVersionApk = true;
    });
    show();
    fireEvent.click(screen.getByRole('button', { name: 'دانلود نسخه اندرویدی' }));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-download-box')).toBeNull();
  });
});
