import type { MeetingOutAddChangeNotifier } from './MeetingOutAddChangeNotifier';
import { MeetingAddWithRole } from './MeetingAddWithRole';

/** The signed-in form's role row over the unsigned holder. */
export function MeetingOutAddWithRole({ form }: { form: MeetingOutAddChangeNotifier }) {
  return <MeetingAddWithRole form={form} />;
}
