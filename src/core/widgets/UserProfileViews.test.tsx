/*
 * Tests the avatar button and the account sheet against a real store, with messages, links, the
 * sheet handle and the signed-in user replaced by mocks. `setUp` puts the user in place and
 * renders, then each test looks at the page, the store or the recorded calls. Closing is only
 * recorded, so the sheet stays on the page and can still be checked after a tap.
 */
import { fireEvent, screen } from '@testing-library/react';
import { atom } from 'jotai';
import { sharedPreferencesProvider } from '../data/sharedPreferences';
import { ItemConfig } from '../../model/config_model/ItemConfig';
import { User } from '../../model/User';
import { CitizenConfigNotifier } from '../../provider/CitizenConfigNotifier';
import { ItemConfigNotifier } from '../../provider/config_provider/ItemConfigNotifier';
import { itemStateNotifierProvider } from '../../provider/ItemStateNotifier';
import { appStore, renderWithApp } from '../../testing/renderWithApp';
import { UserProfileLogoutSheet } from './UserProfileLogoutSheet';
import { UserProfileWidgetM } from './UserProfileWidgetM';

/**
 * Vitest moves `vi.mock` calls above the imports, so values their factories use must be created by
 * `vi.hoisted` to exist in time.
 */
const { shown, held, close } = vi.hoisted(() => ({
  shown: [] as string[],
  held: { user: null as unknown },
  close: vi.fn(),
}));

vi.mock('../utils/showMsg', () => ({ showMsg: (text: string) => shown.push(text) }));
vi.mock('../utils/linkLauncher', () => ({ urlLauncher: () => {} }));
// The atom depends on no other atom, so a later change of `held.user` would not cause a new
// render. The user must be set before the component is rendered.
vi.mock('../../provider/UserChangeNotifier', () => ({
  userChangeNotifierProvider: atom(() => ({ user: held.user })),
}));
vi.mock('../utils/showMyBottomSheet', () => ({
  showMyBottomSheet: vi.fn(),
  useBottomSheet: () => ({ close }),
}));

/**
 * The order matters: the user and the item list have to be in place before the first render reads
 * them. The list contains key 900 because the profile row selects that item.
 */
function setUp(user: User, ui: React.ReactElement) {
  held.user = user;
  const store = appStore();
  new ItemConfigNotifier(store).itemConfig = ItemConfig.fromJson({
    item_list_citizen: [{ key: 100 }, { key: 200 }, { key: 900, title: 'پروفایل' }],
  });
  renderWithApp(ui, { store });
  return store;
}

const citizen = (avatar: string | null, isComplete: boolean) => {
  const u = new User({ name: 'زهرا احمدی', avatar });
  u.isComplete = isComplete;
  return u;
};

describe('the avatar button', () => {
  // Columns: case name, user, picture expected, dot expected. The dot needs both an avatar and an
  // incomplete profile; the third row shows that an incomplete profile without a picture gets
  // none.
  it.each([
    ['an avatar of an incomplete profile', citizen('/a.jpg', false), true, true],
    ['an avatar of a complete profile', citizen('/a.jpg', true), true, false],
    ['no avatar, incomplete', citizen(null, false), false, false],
    ['nobody signed in', new User(), false, false],
  ])('with %s', (_name, user, picture, dot) => {
    setUp(user, <UserProfileWidgetM />);
    expect(screen.queryByTestId('user-avatar') !== null).toBe(picture);
    expect(screen.queryByTestId('user-avatar-placeholder') !== null).toBe(!picture);
    expect(screen.queryByTestId('profile-incomplete-dot') !== null).toBe(dot);
  });
});

describe('the account sheet', () => {
  beforeEach(() => {
    // Emptied in place because the `showMsg` mock pushes to this very array; a new array would not
    // receive the messages.
    shown.length = 0;
    close.mockClear();
  });
  // Reads the saved preference, so the tests check that the choice was stored and not just
  // displayed.
  const dark = (store: ReturnType<typeof appStore>) =>
    store.get(sharedPreferencesProvider).getBool('isDarkModeEnabled');

  it('shows an empty name with nobody signed in', () => {
    setUp(new User(), <UserProfileLogoutSheet />);
    expect(screen.getByTestId('user-profile-name')).toHaveTextContent(/^$/);
  });

  it('the theme row switches the look once and closes the sheet', () => {
    const store = setUp(citizen(null, true), <UserProfileLogoutSheet />);
    fireEvent.click(screen.getByText('حالت تیره'));
    // Also catches a double toggle, which would bring the value back to false.
    expect(dark(store)).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the switch itself switches the look once and keeps the sheet open', () => {
    const store = setUp(citizen(null, true), <UserProfileLogoutSheet />);
    // The switch lies inside the theme row. If its click reached the row, the look would flip
    // twice and `close` would be called.
    fireEvent.click(screen.getByRole('switch'));
    expect(dark(store)).toBe(true);
    expect(close).not.toHaveBeenCalled();
    // The row now offers the light look, which shows that the open sheet follows the theme live.
    expect(screen.getByText('حالت روشن')).toBeInTheDocument();
  });

  it('the profile row closes the sheet and shows the profile item without remembering it', () => {
    const store = setUp(citizen(null, true), <UserProfileLogoutSheet />);
    fireEvent.click(screen.getByText('پروفایل کاربری'));
    const items = store.get(itemStateNotifierProvider);
    expect(close).toHaveBeenCalled();
    expect(items.state.key).toBe(900);
    // Key 900 is third in the list, at index 2, yet the index stays 0: the profile is shown
    // without becoming the current position.
    expect(items.currentIndex).toBe(0);
  });

  it('sign-out closes the sheet, signs out at once and says so', () => {
    // Replaced by an empty function, so the test covers the call and the message but not the
    // effects of signing out.
    const logout = vi.spyOn(CitizenConfigNotifier.prototype, 'logout').mockImplementation(() => {});
    setUp(citizen(null, true), <UserProfileLogoutSheet />);
    fireEvent.click(screen.getByText('خروج از حساب کاربری'));
    expect(close).toHaveBeenCalled();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['خروج از حساب کاربری با موفقیت انجام شد.']);
    // Restored by hand, as this file has no `afterEach` that would undo the spy on the shared
    // prototype.
    logout.mockRestore();
  });
});
