/*
 * Takes a withdrawal from the form to its outcome. The button checks the amount and opens a
 * summary sheet; confirming there runs the withdrawal holder, whose answer becomes a toast and a
 * result dialog. Closing that dialog lifts the leaving guard and goes one page back. The amount
 * and the account live in store holders shared with the child widgets, while the dialog and the
 * closing flag are local state.
 */
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { dataStateText, isDataSuccess } from '../../../core/utils/DataState';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { useTextEditingController } from '../../../core/utils/TextEditingController';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { useMounted } from '../../../core/utils/useMounted';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { groupDigits } from '../../../utility/money';
import { showMsg } from '../../../core/utils/showMsg';
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import { numberToWords } from '@persian-tools/persian-tools';
import { withdrawFee } from '../domain/withdrawFee';
import { walletConfigNotifierProvider } from './WalletConfigNotifier';
import { WalletPayAccountSelectField } from './WalletPayAccountSelectField';
import { walletWithdrawAmountNotifierProvider } from './WalletWithdrawAmountNotifier';
import { WalletWithdrawAmountStep } from './WalletWithdrawAmountStep';
import { walletWithdrawCardSelectedNotifierProvider } from './WalletWithdrawCardSelectedNotifier';
import { WalletWithdrawFinalSheet } from './WalletWithdrawFinalSheet';
import { walletWithdrawAmountValidateProvider } from './walletWithdrawFlags';
import { WalletWithdrawHeader } from './WalletWithdrawHeader';
import { walletWithdrawNotifierProvider } from './WalletWithdrawNotifier';
import { WalletWithdrawResultDialog } from './WalletWithdrawResultDialog';
import { walletTexts } from './walletTexts';

/** Withdrawal from the wallet to one of the citizen's verified bank accounts. */
export function WalletWithdrawScreen() {
  const store = useStore();
  const navigate = useNavigate();
  const mounted = useMounted();
  const controller = useTextEditingController();
  // This holder outlives the screen, so a request started before the screen was left still shows
  // as loading after coming back.
  const request = useChangeNotifier(useAtomValue(walletWithdrawNotifierProvider));
  const amount = useAtomValue(walletWithdrawAmountNotifierProvider);
  const chosen = useAtomValue(walletWithdrawCardSelectedNotifierProvider);
  const valid = useAtomValue(walletWithdrawAmountValidateProvider);
  const config = useAtomValue(walletConfigNotifierProvider);
  // Both holders are replaced when the wallet changes. Subscribing keeps the callbacks on the
  // current ones; a write to an old holder would reach nothing that is displayed.
  const amountHolder = useAtomValue(walletWithdrawAmountNotifierProvider.notifier);
  const cardHolder = useAtomValue(walletWithdrawCardSelectedNotifierProvider.notifier);
  // Null means no dialog; a value both opens it and fills it.
  const [result, setResult] = useState<{ message: string; success: boolean } | null>(null);
  // "بستن" leaves without the leaving question: the guard goes first, then the screen.
  const [closing, setClosing] = useState(false);
  // Effects run after the commit, so confirmExit is already false in ScreenWidget when navigate is
  // called. Navigating straight from onClose would come before that render.
  useEffect(() => {
    if (closing) void navigate(-1);
  }, [closing, navigate]);

  const confirm = async () => {
    // Nothing is handed over from the sheet: run reads the amount and the account from their
    // holders itself.
    const outcome = await store.get(walletWithdrawNotifierProvider).run();
    // Null means another withdrawal was still on its way, so this tap has no outcome to show. The
    // screen may also have been left during the wait, and then neither the toast nor the dialog
    // appears.
    if (outcome === null || !mounted.current) return;
    ToastBuilder.successOrError(outcome);
    // A missing account arrives here too: ask looks only at the amount, and run answers with a
    // failed state that is shown like a refusal by the server.
    setResult({ message: dataStateText(outcome), success: isDataSuccess(outcome) });
  };

  const ask = () => {
    // The flag is the one from the last render, the same render that supplies the amount used
    // below.
    if (!valid) {
      showMsg(walletTexts.msgWrongAmount);
      return;
    }
    const a = amount;
    // The total is the amount plus the fee, in rials, and its words are in tomans, ten rials each.
    // With an amount of 500,000 and a fee of 5,000 the total is 505,000 and the words are for
    // 50,500. Math.trunc drops a remainder below one toman, so 505,005 gives the same words.
    const fee = withdrawFee(a, config);
    void showMyBottomSheet(
      () => (
        <WalletWithdrawFinalSheet
          amount={groupDigits(a)}
          fee={groupDigits(fee)}
          total={groupDigits(a + fee)}
          totalWords={walletTexts.tomans(String(numberToWords(Math.trunc((a + fee) / 10))))}
          onConfirm={() => void confirm()}
        />
      ),
      { isScrollControlled: true, backgroundColor: 'transparent' },
    );
  };

  const body = (
    <Box sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 2, py: 1 }}>
      <WalletWithdrawHeader />
      <WalletPayAccountSelectField
        chosen={chosen}
        onSelected={(account) => cardHolder.change(account)}
      />
      <WalletWithdrawAmountStep controller={controller} />
      <CustomizedPrimaryIconButton
        text={walletTexts.withdrawFromAccount}
        active
        loading={request.loading}
        onTap={ask}
      />
    </Box>
  );
  return (
    <Box
      data-screen="WalletWithdrawScreen"
      dir="rtl"
      sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <ScreenWidget
        title={walletTexts.withdrawRequest}
        isPushed
        patternNumber={3}
        wideLayout
        trailing={<Box sx={{ width: 40, height: 40 }} />}
        confirmExit={!closing}
        onBack={() => amountHolder.clear()}
        body={body}
      />
      {result && (
        <WalletWithdrawResultDialog
          {...result}
          onClose={() => {
            // React batches both updates into one render: the dialog goes and the guard falls
            // together, and the effect above then navigates.
            setResult(null);
            setClosing(true);
          }}
        />
      )}
    </Box>
  );
}
