import { atom } from 'jotai';
import { apiClientProvider } from './apiClientProvider';
import { ConfigService } from '../service/ConfigService';

/** Rebuilt with the request port; services hold nothing else. */
export const configServiceProvider = atom((get) => new ConfigService(get(apiClientProvider)));
