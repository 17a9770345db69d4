import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function LoginOtpScreen() {
  return <PlaceholderScreen name="LoginOtpScreen" title="کد تایید" />;
}
