import { MeetingAddDateList } from './MeetingAddDateList';
import type { MeetingOutAddChangeNotifier } from './MeetingOutAddChangeNotifier';

/**
 * The signed-in form's date list over the unsigned holder: its items, citizen or staff, select
 * and highlight this holder's date. The staff sheet has a plain title.
 */
export function MeetingOutAddDateList({ form }: { form: MeetingOutAddChangeNotifier }) {
  return <MeetingAddDateList form={form} plainStaffTitle />;
}
