import { atom } from 'jotai';
import { apiClientProvider } from '../provider/apiClientProvider';
import { AdvertisingService } from './AdvertisingService';

/** Rebuilt with the request port. */
export const advertisingServiceProvider = atom(
  (get) => new AdvertisingService(get(apiClientProvider)),
);
