import { atom } from 'jotai';
import { apiClientProvider } from '../provider/apiClientProvider';
import { OrderWasteService } from './OrderWasteService';

/** Rebuilt with the request port; the service holds no state. */
export const orderWasteServiceProvider = atom(
  (get) => new OrderWasteService(get(apiClientProvider)),
);
