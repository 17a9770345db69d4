import { MeetingAddScreenM } from './MeetingAddScreenM';

/** The layout chooser of the meeting form: one layout serves every width. */
export function MeetingAddScreen() {
  return <MeetingAddScreenM />;
}
