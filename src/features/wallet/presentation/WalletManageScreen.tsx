import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

// Stands in until this service is built.
export function WalletManageScreen() {
  return <PlaceholderScreen name="WalletManageScreen" title="کیف پول" />;
}
