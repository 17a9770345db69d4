import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function MeetingAddScreenM() {
  return <PlaceholderScreen name="MeetingAddScreenM" title="درخواست ملاقات" />;
}
