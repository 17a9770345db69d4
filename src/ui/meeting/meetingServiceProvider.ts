import { atom } from 'jotai';
import { apiClientProvider } from '../../provider/apiClientProvider';
import { MeetingService } from './MeetingService';

/** Rebuilt with the request port. */
export const meetingServiceProvider = atom((get) => new MeetingService(get(apiClientProvider)));
