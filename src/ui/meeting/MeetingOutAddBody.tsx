import { MeetingSendBody } from './MeetingAddBody';
import type { MeetingOutAddChangeNotifier } from './MeetingOutAddChangeNotifier';
import { MeetingOutAddForm } from './MeetingOutAddForm';

export interface MeetingOutAddBodyProps {
  form: MeetingOutAddChangeNotifier;
  /** After a successful send, with the tracking code. */
  onSent: (code: string) => void;
}

/** The unsigned form above its send button; a success is answered by the caller's sheet. */
export function MeetingOutAddBody({ form, onSent }: MeetingOutAddBodyProps) {
  return (
    <MeetingSendBody
      form={form}
      formView={<MeetingOutAddForm form={form} />}
      onSent={onSent}
      barOnSuccess={false}
    />
  );
}
