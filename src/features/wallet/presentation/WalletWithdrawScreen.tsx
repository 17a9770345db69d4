import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

// Stands in until this service is built.
export function WalletWithdrawScreen() {
  return <PlaceholderScreen name="WalletWithdrawScreen" title="برداشت از کیف پول" />;
}
