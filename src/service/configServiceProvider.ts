import { atom } from 'jotai';
import { apiClientProvider } from '../provider/apiClientProvider';
import { ConfigService } from './ConfigService';

/** Rebuilt with the request port; services hold nothing else. */
export const configServiceProvider = atom((get) => new ConfigService(get(apiClientProvider)));
