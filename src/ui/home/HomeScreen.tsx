import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function HomeScreen() {
  return <PlaceholderScreen name="HomeScreen" title="صفحه اصلی" />;
}
