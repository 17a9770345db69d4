import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

// Stands in until this service is built.
export function WalletLogsScreen() {
  return <PlaceholderScreen name="WalletLogsScreen" title="تراکنش‌های کیف پول" />;
}
