import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../core/coreHeaderSecManageNotifierProvider';
import { AdvertisingService } from './AdvertisingService';

/** Rebuilt whenever the security manager changes. */
export const advertisingServiceProvider = atom((get) =>
  AdvertisingService.create(get(coreHeaderSecManageNotifierProvider)),
);
