/*
 * Asks for the last confirmation of a transfer and runs it. The rows and the outcome are read from
 * the app-wide transfer holder, and the name from its own atom, so the sheet keeps no copy of what
 * is sent. Confirming calls run(), which does the checks and the request; the sheet then closes
 * and the result's text is shown outside it. While the holder has a response for the present
 * amount, destination and wallet, the outcome takes the place of the buttons.
 */
import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { dataStateText } from '../../../core/utils/DataState';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { useBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { useMounted } from '../../../core/utils/useMounted';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { showMsg } from '../../../core/utils/showMsg';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { walletTransferDestinationNameNotifierProvider } from './WalletTransferDestinationNameNotifier';
import { walletTransferNotifierProvider } from './WalletTransferNotifier';
import { walletInk } from './walletInk';
import { walletTexts } from './walletTexts';

/** The question before the transfer: to whom, how much, and its tomans; then its outcome. */
export function WalletTransferFinalAccept() {
  const theme = useTheme();
  const sheet = useBottomSheet();
  const mounted = useMounted();
  const name = useAtomValue(walletTransferDestinationNameNotifierProvider);
  // Loading and response are plain fields of the holder, not atoms, so this subscription is what
  // redraws the sheet when they change.
  const transfer = useChangeNotifier(useAtomValue(walletTransferNotifierProvider));

  const accept = async () => {
    // Amount 0, a missing destination or the user's own wallet code come back as a DataFailed
    // without a request, and are reported below like any other failure.
    const result = await transfer.run();
    // Null means another run is still on its way, and that run's caller reports the outcome. When
    // the sheet has gone during the request, nothing is closed or shown.
    if (result === null || !mounted.current) return;
    // Closes on failure as well as on success, so the message is what tells the user how it went.
    sheet?.close();
    const text = dataStateText(result);
    if (text === '') return;
    showMsg(text);
    ToastBuilder.info(text);
  };

  // Set only when a successful response carries a transaction_id. It picks both the colour and the
  // text of the outcome, so the two can't disagree.
  const id = transfer.transactionId;
  // The toman row drops the last digit of the rials before turning them into words: 150000 rials
  // are worded as 15000. After a failed request, opening the sheet again with the same inputs
  // shows the outcome, since the response is hidden only once one of them changes.
  return (
    <FractionallySheetBox>
      <Box
        data-testid="transfer-final"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}
      >
        <HeaderTitleWidget title={walletTexts.transferConfirmQuestion} />
        <WalletTransferFinalAccept.row
          label={walletTexts.transferTo}
          value={name ?? '-'}
          valueColor={walletInk.primaryOnSheet(theme)}
        />
        <WalletTransferFinalAccept.row
          label={walletTexts.value}
          value={walletTexts.rials(transfer.amount)}
        />
        <WalletTransferFinalAccept.row
          label={walletTexts.equivalent}
          value={walletTexts.tomans(transfer.amountToman)}
        />
        {transfer.response === null ? (
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <Box sx={{ flex: 3 }}>
              <CustomizedPrimaryIconButton
                text={walletTexts.finalConfirm}
                active
                loading={transfer.loading}
                onTap={() => void accept()}
              />
            </Box>
            <Box sx={{ flex: 1 }}>
              <CustomizedOutlinedButton
                text={walletTexts.cancel}
                width="100%"
                onTap={() => sheet?.close()}
              />
            </Box>
          </Box>
        ) : (
          <Box
            data-testid="transfer-outcome"
            sx={{
              textAlign: 'center',
              whiteSpace: 'pre-wrap',
              color: id !== null ? walletInk.primaryOnSheet(theme) : walletInk.redOnSheet(theme),
            }}
          >
            {id !== null ? walletTexts.msgTransferDone(id) : transfer.msg}
          </Box>
        )}
      </Box>
    </FractionallySheetBox>
  );
}

/** One labelled line: the label small, the value bold (in `valueColor` when given). */
WalletTransferFinalAccept.row = function Row({
  label,
  value,
  valueColor,
}: {
  label: string;
  value: string;
  /**
   * Left out, the value keeps the colour it inherits.
   */
  valueColor?: string;
}) {
  return (
    <Box data-testid="transfer-final-row" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box component="span" sx={{ fontSize: 12 }}>
        {label}
      </Box>
      <Box component="b" sx={{ whiteSpace: 'pre-wrap', color: valueColor }}>
        {value}
      </Box>
    </Box>
  );
};
