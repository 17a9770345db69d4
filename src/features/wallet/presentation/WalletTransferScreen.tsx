import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

// Stands in until this service is built.
export function WalletTransferScreen() {
  return <PlaceholderScreen name="WalletTransferScreen" title="انتقال به کیف پول دیگر" />;
}
