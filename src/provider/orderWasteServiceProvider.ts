import { atom } from 'jotai';
import { apiClientProvider } from './apiClientProvider';
import { OrderWasteService } from '../service/OrderWasteService';

/** Rebuilt with the request port; the service holds no state. */
export const orderWasteServiceProvider = atom(
  (get) => new OrderWasteService(get(apiClientProvider)),
);
