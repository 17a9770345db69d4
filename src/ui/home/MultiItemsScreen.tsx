import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function MultiItemsScreen() {
  return <PlaceholderScreen name="MultiItemsScreen" title="گروه خدمات" />;
}
