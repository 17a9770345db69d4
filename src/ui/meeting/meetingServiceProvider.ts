import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../core/coreHeaderSecManageNotifierProvider';
import { MeetingService } from './MeetingService';

/** Rebuilt whenever the security manager changes. */
export const meetingServiceProvider = atom((get) =>
  MeetingService.create(get(coreHeaderSecManageNotifierProvider)),
);
