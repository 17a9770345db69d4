/*
 * Lets the user set the transfer amount by typing or by tapping a step, and shows it in words. Two
 * states are kept in step here: the controller holds the text with its commas, the holder the
 * number. Typing goes from the text to the holder; a step button goes the other way, changing the
 * holder first and then writing the resulting amount back as text. The words follow the holder's
 * number, not the text.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { MoneyInputFormatter } from '../../../core/utils/MoneyInputFormatter';
import type { TextEditingController } from '../../../core/utils/TextEditingController';
import { FilteringTextInputFormatter } from '../../../core/utils/TextInputFormatter';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { groupDigits, tomanWords } from '../../../utility/money';
import { walletGetNotifierProvider } from './WalletGetNotifier';
import {
  walletTransferAmountNotifierProvider,
  type WalletTransferAmountNotifier,
} from './WalletTransferAmountNotifier';
import { walletTexts } from './walletTexts';

/**
 * The digits filter comes before the money formatter, since after it the separators would be
 * stripped again. Kept outside the component, so each render passes the same array.
 */
const amountFormatters = [FilteringTextInputFormatter.digitsOnly, new MoneyInputFormatter()];

/**
 * Rials added per tap; a negative entry subtracts. The number is also the React key of its button,
 * so no two entries may be equal.
 */
const steps = [150_000, 500_000, 200_000, -20_000];

/**
 * The sign follows the digits of the absolute value: -20_000 ends in "-", 150_000 in "+".
 */
const stepLabel = (step: number) => `${groupDigits(Math.abs(step))} ${step < 0 ? '-' : '+'}`;

/** The amount field, its words, and the quick buttons. */
export function WalletTransferAmountStep({ controller }: { controller: TextEditingController }) {
  const holder = useAtomValue(walletTransferAmountNotifierProvider.notifier);
  const amount = useAtomValue(walletTransferAmountNotifierProvider);
  // Counts as 0 while there is no wallet, so until then the validator refuses any amount above 0.
  const balance = useAtomValue(walletGetNotifierProvider)?.valueNumber ?? 0;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <CustomizedTextField
        controller={controller}
        label={walletTexts.transferAmountLabel}
        keyboardType="number"
        textDirection="ltr"
        maxLength={13}
        inputFormatters={amountFormatters}
        suffixText={walletTexts.rialAdornment}
        autoValidateMode="onUserInteraction"
        onChanged={(text) => holder.changeStr(text)}
        validator={(text) => {
          // Number('150,000') is NaN, and NaN > balance is false, so text with a comma would pass
          // unchecked without this. With a balance of 100000, "150,000" becomes 150000 and gets
          // the notice.
          const plain = text.replaceAll(',', '');
          return plain !== '' && Number(plain) > balance ? walletTexts.aboveAllowedAmount : null;
        }}
        onClear={() => {
          // Text and number are separate states, so both are emptied; otherwise the words below
          // could go on showing the old amount.
          controller.clear();
          holder.changeStr('');
        }}
      />
      <Box data-testid="transfer-amount-words" sx={{ fontSize: 12, minHeight: 18 }}>
        {amount === 0 ? '' : tomanWords(amount)}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, width: '100%' }}>
        {steps.map((step) => {
          const label = stepLabel(step);
          return (
            <InkBtn
              key={step}
              label={label}
              onTap={() =>
                (controller.text =
                  step < 0
                    ? WalletTransferAmountStep.min(holder, -step)
                    : WalletTransferAmountStep.plus(holder, step))
              }
            >
              <Box
                dir="ltr"
                sx={{
                  border: '1px solid',
                  borderColor: 'divider',
                  borderRadius: 1,
                  px: 1,
                  py: 0.5,
                  fontSize: 13,
                }}
              >
                {label}
              </Box>
            </InkBtn>
          );
        })}
      </Box>
    </Box>
  );
}

/** A quick button: the step added to the amount held, and the field's text for the result. */
WalletTransferAmountStep.plus = (holder: WalletTransferAmountNotifier, step: number): string =>
  MoneyInputFormatter.formatStatic(String(holder.change(holder.amount + step)));

/** A subtracting quick button. */
WalletTransferAmountStep.min = (holder: WalletTransferAmountNotifier, step: number): string =>
  WalletTransferAmountStep.plus(holder, -step);
