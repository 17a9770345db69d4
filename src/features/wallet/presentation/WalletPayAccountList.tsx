import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

/** The citizen's bank accounts; without a callback it is a list only. Stands in until built. */
export function WalletPayAccountList(_props: {
  onSelected?: (account: unknown) => void;
  selected?: unknown;
}) {
  return <PlaceholderScreen name="WalletPayAccountList" title="حساب های بانکی" />;
}
