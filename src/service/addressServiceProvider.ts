import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../core/coreHeaderSecManageNotifierProvider';
import { AddressService } from './AddressService';

/** Rebuilt whenever the security manager changes; the service holds only its settings. */
export const addressServiceProvider = atom((get) =>
  AddressService.create(get(coreHeaderSecManageNotifierProvider)),
);
