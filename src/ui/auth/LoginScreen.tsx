import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function LoginScreen() {
  return <PlaceholderScreen name="LoginScreen" title="ورود به سامانه" />;
}
