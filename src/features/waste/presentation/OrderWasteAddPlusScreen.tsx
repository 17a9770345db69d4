import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

// Stands in until this service is built.
export function OrderWasteAddPlusScreen() {
  return <PlaceholderScreen name="OrderWasteAddPlusScreen" title="ثبت درخواست جمع‌آوری پسماند" />;
}
