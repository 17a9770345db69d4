/*
 * Shows the withdrawal summary and reports the user's consent through onConfirm. It calculates
 * nothing: the caller passes the figures as finished text. The first tap on the button closes the
 * sheet and then calls onConfirm, while closing the sheet in another way confirms nothing.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import { useBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { walletInk } from './walletInk';
import { walletTexts } from './walletTexts';

/**
 * Used both as the background and as the input for the ink colour, so the text colour is worked
 * out for the fill really shown.
 */
const summaryFill = '#E8F5E9';

/**
 * The first three texts come without a unit, which the rows add; totalWords is shown as it is and
 * must bring its own.
 */
export interface WalletWithdrawFinalSheetProps {
  amount: string;
  fee: string;
  total: string;
  totalWords: string;
  onConfirm: () => void;
}

/** The summary before sending; its button acts once. */
export function WalletWithdrawFinalSheet({
  amount,
  fee,
  total,
  totalWords,
  onConfirm,
}: WalletWithdrawFinalSheetProps) {
  const sheet = useBottomSheet();
  // A ref changes at once and without a render, so a second tap in the same frame already sees it.
  // A state value would still be false in the old handler.
  const done = useRef(false);
  // The labels also serve as React keys, so they have to differ from each other.
  const rows: [string, string][] = [
    [walletTexts.requestedAmountPrefix, walletTexts.rialsPadded(amount)],
    [walletTexts.feePrefix, walletTexts.rialsPadded(fee)],
    [walletTexts.finalCostPrefix, walletTexts.rials(total)],
    [walletTexts.finalAmountWordsPrefix, totalWords],
  ];
  return (
    <FractionallySheetBox heightFactor={0.5}>
      <Box
        data-testid="withdraw-final"
        sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <HeaderTitleWidget title={walletTexts.withdrawFinalSubmit} />
        <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5 }}>
          <Box
            sx={(t) => ({
              bgcolor: summaryFill,
              color: walletInk.onSheetFill(t, summaryFill),
              borderRadius: 1,
              p: 1.5,
              display: 'flex',
              flexDirection: 'column',
              gap: 1,
            })}
          >
            {rows.map(([label, value]) => (
              <Box
                key={label}
                data-testid="withdraw-summary-row"
                sx={{ display: 'flex', gap: 0.5, flexWrap: 'wrap' }}
              >
                <span>{label}</span>
                <b style={{ whiteSpace: 'pre-wrap' }}>{value}</b>
              </Box>
            ))}
          </Box>
        </Box>
        <Box sx={{ p: 1.5 }}>
          <CustomizedPrimaryIconButton
            text={walletTexts.withdrawFromAccount}
            active
            loading={false}
            onTap={() => {
              if (done.current) return;
              // Set before anything else runs, so taps while the sheet is closing do nothing. It
              // is not reset: a newly mounted sheet starts with its own false.
              done.current = true;
              // Without a surrounding sheet the closing is skipped, but onConfirm still runs.
              sheet?.close();
              onConfirm();
            }}
          />
        </Box>
      </Box>
    </FractionallySheetBox>
  );
}
