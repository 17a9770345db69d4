import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../core/coreHeaderSecManageNotifierProvider';
import { ReportService } from './ReportService';

/** Rebuilt whenever the security manager changes. */
export const reportServiceProvider = atom((get) =>
  ReportService.create(get(coreHeaderSecManageNotifierProvider)),
);
