import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function MeetingDetailsScreenM() {
  return <PlaceholderScreen name="MeetingDetailsScreenM" title="جزئیات ملاقات" />;
}
