import { atom } from 'jotai';
import { apiClientProvider } from '../../provider/apiClientProvider';
import { RoleService } from './RoleService';

/** Rebuilt with the request port. */
export const roleServiceProvider = atom((get) => new RoleService(get(apiClientProvider)));
