/*
 * Holds the two steps of a deposit and switches between them with a local index. The steps receive
 * nothing but the callbacks that move the index; the amount and the invoice pass between them
 * through atoms. The index starts at 0 on each mount, while the amount stays in the store.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { NumberStepperWidget } from '../../../core/widgets/NumberStepperWidget';
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import {
  walletDepositAmountNotifierProvider,
  walletDepositAmountValidateProvider,
} from './WalletDepositAmountNotifier';
import { WalletDepositDataStep } from './WalletDepositDataStep';
import { WalletDepositInvoiceStep } from './WalletDepositInvoiceStep';
import { walletTexts } from './walletTexts';

/** Topping up the wallet: the amount, then the invoice and the bank's page. */
export function WalletDepositScreen() {
  // The step not shown is unmounted, so going back to 0 builds the text field anew, and its
  // delayed effect refills it from the amount held.
  const [step, setStep] = useState(0);
  const valid = useAtomValue(walletDepositAmountValidateProvider);
  const amount = useAtomValue(walletDepositAmountNotifierProvider.notifier);
  // Clearing a held amount on back also replaces the deposit notifier, which is built per amount,
  // so the invoice goes with it.
  return (
    <Box data-screen="WalletDepositScreen" dir="rtl" sx={{ height: '100dvh' }}>
      <ScreenWidget
        title={walletTexts.depositDigitalTitle}
        trailing={<Box sx={{ width: 40, height: 40 }} />}
        patternNumber={3}
        wideLayout
        isPushed
        confirmExit
        popOnBack
        onBack={() => amount.clear()}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, gap: 1 }}>
            <NumberStepperWidget
              current={step}
              count={2}
              doneFlags={[valid, false]}
              titles={[walletTexts.amount, walletTexts.pay]}
            />
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {step === 0 ? (
                <WalletDepositDataStep onNext={() => setStep(1)} />
              ) : (
                <WalletDepositInvoiceStep onBack={() => setStep(0)} />
              )}
            </Box>
          </Box>
        }
      />
    </Box>
  );
}
