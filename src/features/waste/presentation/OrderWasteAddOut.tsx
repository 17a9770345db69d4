import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

// Stands in until this service is built.
export function OrderWasteAddOut() {
  return <PlaceholderScreen name="OrderWasteAddOut" title="درخواست جمع‌آوری پسماند بدون ورود" />;
}
