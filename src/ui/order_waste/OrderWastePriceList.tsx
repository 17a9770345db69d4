import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function OrderWastePriceList() {
  return <PlaceholderScreen name="OrderWastePriceList" title="فهرست قیمت پسماندها" />;
}
