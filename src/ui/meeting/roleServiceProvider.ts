import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../core/coreHeaderSecManageNotifierProvider';
import { RoleService } from './RoleService';

/** Rebuilt whenever the security manager changes. */
export const roleServiceProvider = atom((get) =>
  RoleService.create(get(coreHeaderSecManageNotifierProvider)),
);
