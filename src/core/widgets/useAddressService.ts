import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { baseUrl, mapIrApiKey } from '../../config/settings';
import { AddressService } from '../../service/AddressService';
import { coreHeaderSecManageNotifierProvider } from '../coreHeaderSecManageNotifierProvider';

/** An address service built on the spot, with the base URL, the provider's key and the security manager. */
export function useAddressService(): AddressService {
  const security = useAtomValue(coreHeaderSecManageNotifierProvider);
  return useMemo(() => new AddressService(security, baseUrl, mapIrApiKey), [security]);
}
