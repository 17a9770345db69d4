import { atom } from 'jotai';
import { apiClientProvider } from '../../provider/apiClientProvider';
import { MeetingDateService } from './MeetingDateService';

/** Rebuilt with the request port. */
export const meetingDateServiceProvider = atom(
  (get) => new MeetingDateService(get(apiClientProvider)),
);
