import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

// Stands in until this service is built.
export function OrderWasteAddHurryUpScreen() {
  return (
    <PlaceholderScreen name="OrderWasteAddHurryUpScreen" title="درخواست فوری جمع‌آوری پسماند" />
  );
}
