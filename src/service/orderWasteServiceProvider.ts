import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../core/coreHeaderSecManageNotifierProvider';
import { OrderWasteService } from './OrderWasteService';

/** Rebuilt whenever the security manager changes; the service holds no state. */
export const orderWasteServiceProvider = atom((get) =>
  OrderWasteService.create(get(coreHeaderSecManageNotifierProvider)),
);
