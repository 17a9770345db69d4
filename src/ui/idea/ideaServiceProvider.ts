import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../core/coreHeaderSecManageNotifierProvider';
import { IdeaService } from './IdeaService';

/** Rebuilt whenever the security manager changes. */
export const ideaServiceProvider = atom((get) =>
  IdeaService.create(get(coreHeaderSecManageNotifierProvider)),
);
