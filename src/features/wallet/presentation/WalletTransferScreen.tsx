/*
 * Builds the transfer form around three text controllers that it owns and hands to the field
 * widgets, while the amount and the destination name that decide whether it may go on sit in jotai
 * holders. The request button reads those holders from the store and opens the final sheet only
 * when both pass; the screen itself sends nothing. It listens to the transfer holder for the
 * loading state and empties the text once the done value is no longer 0. Going back clears the
 * amount and destination name holders.
 */
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { useItemScreenPlace } from '../../../config/itemScreenContext';
import { usePushedScreen } from '../../../config/pushedScreenContext';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { useTextEditingController } from '../../../core/utils/TextEditingController';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { itemStateNotifierProvider } from '../../../provider/ItemStateNotifier';
import { showMsg } from '../../../core/utils/showMsg';
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import {
  walletTransferAmountNotifierProvider,
  walletTransferAmountValidateProvider,
} from './WalletTransferAmountNotifier';
import { WalletTransferAmountStep } from './WalletTransferAmountStep';
import { WalletTransferDescriptionField } from './WalletTransferDescriptionField';
import { WalletTransferDestinationField } from './WalletTransferDestinationField';
import { walletTransferDestinationNameNotifierProvider } from './WalletTransferDestinationNameNotifier';
import { WalletTransferFinalAccept } from './WalletTransferFinalAccept';
import { WalletTransferHeader } from './WalletTransferHeader';
import {
  walletTransferDescriptionProvider,
  walletTransferDoneProvider,
  walletTransferNotifierProvider,
} from './WalletTransferNotifier';
import { walletTexts } from './walletTexts';

/** Sending money to another citizen's wallet, named by its code. */
export function WalletTransferScreen() {
  const store = useStore();
  const place = useItemScreenPlace();
  const pushed = usePushedScreen();
  // Being inside an item is not enough: a screen pushed there counts as a page, so it gets no
  // onClose and its back stays a normal one.
  const asItem = place !== null && !pushed;
  const destination = useTextEditingController();
  const amount = useTextEditingController();
  // Unlike the other two, this field starts from the text already in its provider. store.get reads
  // it without subscribing, so later changes of the provider do not render the screen again.
  const description = useTextEditingController(store.get(walletTransferDescriptionProvider));
  const transfer = useChangeNotifier(useAtomValue(walletTransferNotifierProvider));
  const done = useAtomValue(walletTransferDoneProvider);

  // A transfer made empties the fields along with their holders: nothing shown is left unsent.
  useEffect(() => {
    // Effects also run on mount. Skipping 0 keeps the starting description in place while no
    // transfer has been counted.
    if (done === 0) return;
    destination.clear();
    amount.clear();
    description.clear();
  }, [done, destination, amount, description]);

  const request = () => {
    // Both checks read the store at the moment of the tap, so they judge the newest values and not
    // those of the last render. With both wrong only the amount message appears, because this
    // check returns first.
    if (!store.get(walletTransferAmountValidateProvider)) {
      showMsg(walletTexts.msgWrongAmount);
      return;
    }
    // A null and an empty name are both falsy, so either one stops the request.
    if (!store.get(walletTransferDestinationNameNotifierProvider)) {
      ToastBuilder.error(walletTexts.msgWrongDestination);
      return;
    }
    // The sheet's result is not awaited: request ends as soon as the sheet is asked for.
    void showMyBottomSheet(() => <WalletTransferFinalAccept />, {
      isScrollControlled: true,
      backgroundColor: 'transparent',
    });
  };

  const leave = () => {
    // These two values belong to the store and not to this component, so unmounting the screen is
    // not what empties them.
    store.get(walletTransferAmountNotifierProvider.notifier).clear();
    store.get(walletTransferDestinationNameNotifierProvider.notifier).clear();
  };

  const body = (
    <Box sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 2, py: 1 }}>
      <WalletTransferHeader />
      <WalletTransferDestinationField controller={destination} />
      <WalletTransferAmountStep controller={amount} />
      <WalletTransferDescriptionField controller={description} />
      <CustomizedPrimaryIconButton
        text={walletTexts.transferRequest}
        active
        loading={transfer.loading}
        onTap={request}
      />
    </Box>
  );
  return (
    <Box
      data-screen="WalletTransferScreen"
      dir="rtl"
      sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <ScreenWidget
        title={walletTexts.transfer}
        isPushed
        patternNumber={3}
        wideLayout
        trailing={<Box sx={{ width: 40, height: 40 }} />}
        confirmExit
        onBack={leave}
        // As a dashboard item there is no page to go back to: the confirmed back goes home.
        onClose={asItem ? () => store.get(itemStateNotifierProvider).toZero() : undefined}
        body={body}
      />
    </Box>
  );
}
