import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

// Stands in until this service is built.
export function WalletDepositScreen() {
  return <PlaceholderScreen name="WalletDepositScreen" title="افزایش موجودی" />;
}
