import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function AdverManageScreen() {
  return <PlaceholderScreen name="AdverManageScreen" title="اطلاعیه‌ها" />;
}
