import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function AppWebviewScreen() {
  return <PlaceholderScreen name="AppWebviewScreen" title="صفحه وب" />;
}
