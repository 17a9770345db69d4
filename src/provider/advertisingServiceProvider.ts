import { atom } from 'jotai';
import { apiClientProvider } from './apiClientProvider';
import { AdvertisingService } from '../service/AdvertisingService';

/** Rebuilt with the request port. */
export const advertisingServiceProvider = atom(
  (get) => new AdvertisingService(get(apiClientProvider)),
);
