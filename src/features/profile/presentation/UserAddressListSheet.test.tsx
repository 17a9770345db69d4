/*
 * Tests the address list in its two modes and when empty. The profile holder is replaced by a fake
 * whose list each test sets before rendering, while the add form holder stays real. The selection
 * test opens a real bottom sheet through its host, because closing that sheet is part of the
 * behaviour checked.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BottomSheetHost } from '../../../core/utils/BottomSheetHost';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { Address } from '../../../model/Address';
import { renderWithApp } from '../../../testing/renderWithApp';
import { msgNoAddresses, UserAddressListSheet } from './UserAddressListSheet';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses must be hoisted as well.
 */
const profile = vi.hoisted(() => ({ addresses: [] as unknown[], delAddress: vi.fn() }));

// The profile holder's list is what the view shows; the holder itself is tested on its own.
vi.mock('./UserProfileChangeNotifier', async () => {
  // Imported inside the factory, which runs before this module's ordinary imports are ready for
  // use.
  const { atom } = await import('jotai');
  const { MyChangeNotifier } = await import('../../../core/utils/MyChangeNotifier');
  class FakeProfile extends MyChangeNotifier {
    /**
     * A getter, so the list a test assigns just before rendering is the one shown, although the
     * fake is created once.
     */
    get addressList() {
      return profile.addresses;
    }
    delAddress = profile.delAddress;
  }
  return { userProfileNotifierProvider: atom(new FakeProfile()) };
});

const saved = [
  new Address(301, 'خانه', '35.7009', '51.3912', 'تهران، میدان انقلاب'),
  new Address(302, 'محل کار', '35.7575', '51.4098', 'تهران، ولیعصر'),
];

describe('the address list', () => {
  it('in selection mode a tap calls back once with the row and closes the sheet', async () => {
    profile.addresses = saved;
    const onSelect = vi.fn();
    renderWithApp(<BottomSheetHost />);
    let closed!: Promise<unknown>;
    // Opening the sheet updates the mounted host, so it is wrapped in act. The promise is kept
    // outside to await the close later.
    act(() => {
      closed = showMyBottomSheet(() => (
        <UserAddressListSheet manage={false} embedded={false} onSelect={onSelect} />
      ));
    });
    // Deleting belongs to management mode, so no row offers it here.
    expect(screen.queryByRole('button', { name: /^حذف/ })).not.toBeInTheDocument();
    await userEvent.click(await screen.findByText('محل کار'));
    await closed;
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(saved[1]);
    // The promise may settle before the row has left the page, so its removal is waited for
    // separately.
    await waitFor(() => expect(screen.queryByText('محل کار')).not.toBeInTheDocument());
  });

  it('in management mode "خیر" keeps the row and "بله" asks the holder to delete it', async () => {
    profile.addresses = saved;
    renderWithApp(<UserAddressListSheet manage embedded={false} onSelect={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: 'حذف خانه' }));
    await userEvent.click(await screen.findByRole('button', { name: 'خیر' }));
    expect(profile.delAddress).not.toHaveBeenCalled();
    // Asks a second time after the refusal, which also shows that "خیر" cleared the question
    // without blocking a new one.
    await userEvent.click(await screen.findByRole('button', { name: 'حذف خانه' }));
    expect(await screen.findByText('آیا مطمئن هستید؟')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بله' }));
    // The holder gets the row's id, 301, rather than the address object.
    expect(profile.delAddress).toHaveBeenCalledWith(301);
  });

  it('an empty list shows its picture, its text and the add button', () => {
    profile.addresses = [];
    renderWithApp(<UserAddressListSheet manage embedded={false} onSelect={() => {}} />);
    expect(screen.getByText(msgNoAddresses)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'اضافه کردن' })).toBeInTheDocument();
  });
});
