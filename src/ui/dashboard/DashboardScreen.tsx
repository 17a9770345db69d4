import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until the wide dashboard is built.
export function DashboardScreen() {
  return <PlaceholderScreen name="DashboardScreen" title="پیشخوان" />;
}
