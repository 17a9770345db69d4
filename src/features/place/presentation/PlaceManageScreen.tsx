import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

// Stands in until this service is built.
export function PlaceManageScreen() {
  return <PlaceholderScreen name="PlaceManageScreen" title="مکان‌های شهری" />;
}
