import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function OrderWasteManageScreen() {
  return <PlaceholderScreen name="OrderWasteManageScreen" title="سفارش های جمع آوری پسماند" />;
}
