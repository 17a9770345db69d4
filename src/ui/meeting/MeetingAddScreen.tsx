import { MeetingAddScreenM, type MeetingAddScreenProps } from './MeetingAddScreenM';

/** The layout chooser of the meeting form: one layout serves every width. */
export function MeetingAddScreen(props: MeetingAddScreenProps) {
  return <MeetingAddScreenM {...props} />;
}
