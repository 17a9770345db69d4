import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function OrderWasteAddScreenM() {
  return <PlaceholderScreen name="OrderWasteAddScreenM" title="ثبت درخواست پسماند" />;
}
