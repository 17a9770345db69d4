import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function MeetingOutAddScreenM() {
  return <PlaceholderScreen name="MeetingOutAddScreenM" title="درخواست ملاقات بدون ورود" />;
}
