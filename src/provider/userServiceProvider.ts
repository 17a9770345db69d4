import { atom } from 'jotai';
import { apiClientProvider } from './apiClientProvider';
import { UserService } from '../service/UserService';

/** Rebuilt with the request port; services hold nothing else. */
export const userServiceProvider = atom((get) => new UserService(get(apiClientProvider)));
