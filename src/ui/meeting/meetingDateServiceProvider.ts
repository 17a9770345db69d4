import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../core/coreHeaderSecManageNotifierProvider';
import { MeetingDateService } from './MeetingDateService';

/** Rebuilt whenever the security manager changes. */
export const meetingDateServiceProvider = atom((get) =>
  MeetingDateService.create(get(coreHeaderSecManageNotifierProvider)),
);
