import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

// Stands in until this service is built.
export function OrderWasteMainPlusScreen() {
  return <PlaceholderScreen name="OrderWasteMainPlusScreen" title="جمع‌آوری پسماند" />;
}
