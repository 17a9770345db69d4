import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

// Stands in until this service is built.
export function ProfileScreen() {
  return <PlaceholderScreen name="ProfileScreen" title="پروفایل" />;
}
