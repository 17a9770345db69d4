import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function RegisterScreen() {
  return <PlaceholderScreen name="RegisterScreen" title="ثبت نام" />;
}
