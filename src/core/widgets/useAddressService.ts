import { useAtomValue } from 'jotai';
import type { AddressService } from '../../service/AddressService';
import { addressServiceProvider } from '../../provider/addressServiceProvider';

/** The address service of its holder: the base URL, the provider's key and the security manager. */
export function useAddressService(): AddressService {
  return useAtomValue(addressServiceProvider);
}
