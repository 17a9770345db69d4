import { atom } from 'jotai';
import { apiClientProvider } from './apiClientProvider';
import { AddressService } from '../service/AddressService';

/** Rebuilt with the request port; the service holds only its settings. */
export const addressServiceProvider = atom((get) => AddressService.create(get(apiClientProvider)));
