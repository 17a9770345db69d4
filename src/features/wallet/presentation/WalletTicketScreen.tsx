import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

// Stands in until this service is built.
export function WalletTicketScreen() {
  return <PlaceholderScreen name="WalletTicketScreen" title="تیکت کیف پول" />;
}
