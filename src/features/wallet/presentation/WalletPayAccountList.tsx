/*
 * Shows the bank accounts with their notes, and lets the user add, delete or, inside a sheet,
 * choose one. The list notifier supplies the accounts and the loading flag, and the body is a
 * spinner, the cards or an empty message accordingly. Adding and deleting go through their own
 * notifiers, which reload that same list notifier on success, so this component never edits the
 * accounts. Passing onSelected switches on the chooser: title, tappable cards and the sheet frame.
 */
import { Box, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { dataStateText, isDataSuccess } from '../../../core/utils/DataState';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { showMyBottomSheet, useBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { PayAccount } from '../domain/PayAccount';
import { WalletPayAccountAdd2 } from './WalletPayAccountAdd2';
import { walletPayAccountAddNotifierProvider } from './WalletPayAccountAddNotifier';
import { walletPayAccountDeleteNotifierProvider } from './WalletPayAccountDeleteNotifier';
import { WalletPayAccountItem } from './WalletPayAccountItem';
import { walletPayAccountListNotifierProvider } from './WalletPayAccountListNotifier';
import { walletTexts } from './walletTexts';

function AddButton() {
  // Subscribes to the notifier, so a change of its loading flag redraws the button.
  const add = useChangeNotifier(useAtomValue(walletPayAccountAddNotifierProvider));
  const open = () =>
    void showMyBottomSheet(
      (sheet) => (
        <WalletPayAccountAdd2
          onSubmit={async (account) => {
            // add() takes the account from this field and has no parameter for it, so the
            // assignment has to come first.
            add.payAccount = account;
            const result = await add.add();
            // A failure leaves the sheet open with the typed IBAN still in it, ready for another
            // try. On success the list reload has already been started by add().
            if (isDataSuccess(result)) sheet.close();
            else ToastBuilder.error(dataStateText(result));
          }}
        />
      ),
      { isScrollControlled: true, backgroundColor: 'transparent', showDragHandle: false },
    );
  return (
    <CustomizedPrimaryIconButton
      text={walletTexts.addBankAccount}
      active
      loading={add.loading}
      onTap={open}
    />
  );
}

function Notes() {
  return (
    <Box
      data-testid="pay-account-notes"
      sx={{ border: '1px solid #FFB300', borderRadius: 1, p: 1, m: 1 }}
    >
      <Box sx={{ fontSize: 14 }}>{walletTexts.ibanNote1}</Box>
      <Box sx={{ fontSize: 12 }}>{walletTexts.ibanNote2}</Box>
      <Box sx={{ fontSize: 12 }}>{walletTexts.ibanNote3}</Box>
    </Box>
  );
}

/** The citizen's bank accounts; with `onSelected` it is a chooser inside a sheet. */
export function WalletPayAccountList({
  onSelected,
  selected,
}: {
  /**
   * Its presence, not its result, decides between chooser and plain page.
   */
  onSelected?: (account: PayAccount) => void;
  /**
   * The caller's current choice, marked when the chooser opens and before anything is tapped.
   */
  selected?: PayAccount | null;
}) {
  // The first load is started by the notifier's constructor, not here; this component just listens
  // for changes.
  const list = useChangeNotifier(useAtomValue(walletPayAccountListNotifierProvider));
  // Used for its delete method without subscribing, so a running delete does not redraw the list
  // by itself. The reload that follows does.
  const remover = useAtomValue(walletPayAccountDeleteNotifierProvider);
  const sheet = useBottomSheet();
  const [chosen, setChosen] = useState<PayAccount | null>(null);
  // Reports the account before closing the sheet, so the caller holds the choice by the time the
  // sheet goes. Outside a sheet the optional call skips the closing.
  const choose = (account: PayAccount) => {
    setChosen(account);
    onSelected?.(account);
    sheet?.close();
  };
  let body;
  // Tested first, so a reload hides the accounts already held behind the spinner until the running
  // loads have ended.
  if (list.loading) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={walletTexts.loadingList} />
      </Box>
    );
  } else if (list.accounts.length > 0) {
    // Marks a row that matches either the local or the caller's choice. The fallback to undefined
    // keeps a null account number from matching another null one. The add button follows the cards
    // while there is at most one account: with one it is shown, with two it is gone.
    body = (
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        {list.accounts.map((a) => (
          <WalletPayAccountItem
            key={a.id ?? a.accountNumber}
            account={a}
            chosen={
              a.accountNumber === (chosen?.accountNumber ?? undefined) ||
              a.accountNumber === (selected?.accountNumber ?? undefined)
            }
            onSelected={onSelected ? choose : undefined}
            deletable
            onDelete={(account) => void remover.delete(account)}
          />
        ))}
        {list.accounts.length <= 1 && <AddButton />}
      </Box>
    );
  } else {
    // Reached also when the first load fails, because the notifier then keeps its initial empty
    // array.
    body = (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 2,
          p: 2,
          textAlign: 'center',
        }}
      >
        <Box>{walletTexts.noBankAccount}</Box>
        <AddButton />
      </Box>
    );
  }
  const content = (
    <Box
      data-screen="WalletPayAccountList"
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      {onSelected && <HeaderTitleWidget title={walletTexts.bankAccounts} />}
      <Notes />
      {body}
    </Box>
  );
  // As a chooser the content brings its own sheet frame; as a page it fills the parent's height.
  return onSelected ? <FractionallySheetBox>{content}</FractionallySheetBox> : content;
}
