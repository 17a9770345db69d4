import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function OrderWasteDetailScreenM() {
  return <PlaceholderScreen name="OrderWasteDetailScreenM" title="جزئیات درخواست پسماند" />;
}
