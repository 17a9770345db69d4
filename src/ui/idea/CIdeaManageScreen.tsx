import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function CIdeaManageScreen() {
  return <PlaceholderScreen name="CIdeaManageScreen" title="ایده‌های شهروندی" />;
}
