/*
 * Displays the bank account picked for a withdrawal and opens the chooser sheet to pick or change
 * it. The choice belongs to the parent: it comes in as chosen, and a new one goes from the chooser
 * straight to onSelected. Each opening also asks the shared list notifier to load again.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { InkBtn } from '../../../core/widgets/InkBtn';
import type { PayAccount } from '../domain/PayAccount';
import { WalletPayAccountItem } from './WalletPayAccountItem';
import { WalletPayAccountList } from './WalletPayAccountList';
import { walletPayAccountListNotifierProvider } from './WalletPayAccountListNotifier';
import { CreditCardIcon, SwapIcon } from './walletBankIcons';
import { walletTexts } from './walletTexts';

/**
 * The withdrawal's account field: a prompt until an account is chosen in the chooser. It shows
 * the account the withdrawal holds, never one of its own, so what it shows is what is sent.
 */
export function WalletPayAccountSelectField({
  chosen,
  onSelected,
}: {
  chosen: PayAccount | null;
  onSelected: (account: PayAccount) => void;
}) {
  // Needed just to trigger a load, so the field does not subscribe to its changes.
  const list = useAtomValue(walletPayAccountListNotifierProvider);
  const open = () => {
    // load() raises its running count before its first await, so the list already reports loading
    // when the sheet is requested below.
    void list.load();
    void showMyBottomSheet(
      () => <WalletPayAccountList selected={chosen} onSelected={onSelected} />,
      { isScrollControlled: true, backgroundColor: 'transparent' },
    );
  };
  // The prompt and the card's change button share the same open function, so first choice and
  // later change take one path.
  if (!chosen) {
    return (
      <InkBtn onTap={open} label={walletTexts.selectBankAccount}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            p: 1.5,
            border: '1px solid',
            borderColor: 'divider',
            borderRadius: 1,
          }}
        >
          <CreditCardIcon style={{ display: 'block' }} />
          <span>{walletTexts.selectBankAccount}</span>
        </Box>
      </InkBtn>
    );
  }
  // The empty onSelected keeps the card's tap handling alive: a verified account does nothing, any
  // other still explains itself with a toast. A new choice goes through the button beside the
  // card.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <WalletPayAccountItem account={chosen} chosen onSelected={() => {}} deletable={false} />
      </Box>
      <InkBtn onTap={open} tooltip={walletTexts.changeCard} label={walletTexts.changeCard}>
        <SwapIcon style={{ display: 'block' }} />
      </InkBtn>
    </Box>
  );
}
