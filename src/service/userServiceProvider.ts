import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../core/coreHeaderSecManageNotifierProvider';
import { UserService } from './UserService';

/** Rebuilt whenever the security manager changes; services hold nothing else. */
export const userServiceProvider = atom((get) =>
  UserService.create(get(coreHeaderSecManageNotifierProvider)),
);
