import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function MeetingManageScreen() {
  return <PlaceholderScreen name="MeetingManageScreen" title="درخواست‌های ملاقات" />;
}
