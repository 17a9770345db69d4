import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

// Stands in until this service is built.
export function EduClipManageScreen() {
  return <PlaceholderScreen name="EduClipManageScreen" title="کلیپ‌های آموزشی" />;
}
