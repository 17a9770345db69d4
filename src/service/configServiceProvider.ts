import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../core/coreHeaderSecManageNotifierProvider';
import { ConfigService } from './ConfigService';

/** Rebuilt whenever the security manager changes; services hold nothing else. */
export const configServiceProvider = atom(
  (get) => new ConfigService(get(coreHeaderSecManageNotifierProvider)),
);
