import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import type { Address } from '../../../model/Address';
import type { UserAddressAddChangeNotifier } from './UserAddressAddChangeNotifier';
import { UserAddressAddSheet } from './UserAddressAddSheet';

/**
 * The list's add flow (no address) or edit flow: the form emptied or filled, shown in a sheet,
 * and emptied again however that sheet closes.
 */
export async function showAddressFormSheet(
  form: UserAddressAddChangeNotifier,
  address: Address | null,
): Promise<void> {
  form.setNull();
  if (address) form.selectAddress(address);
  await showMyBottomSheet(() => <UserAddressAddSheet />, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
  });
  form.setNull();
}
