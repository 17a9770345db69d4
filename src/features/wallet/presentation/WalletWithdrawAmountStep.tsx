/*
 * Lets the user type a withdrawal amount or set it with quick buttons, and keeps the text field
 * and the amount holder in step. Typing goes from the field to the holder. A button goes the other
 * way: it asks the holder for a change and writes the number the holder kept back into the field.
 * The validator judges the typed text on its own, while the words under the field follow the
 * amount held.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { TextEditingController } from '../../../core/utils/TextEditingController';
import { MoneyInputFormatter } from '../../../core/utils/MoneyInputFormatter';
import { FilteringTextInputFormatter } from '../../../core/utils/TextInputFormatter';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { groupDigits, tomanWords } from '../../../utility/money';
import { minWithdrawValue, withdrawAllAmount } from '../domain/withdrawFee';
import { walletConfigNotifierProvider } from './WalletConfigNotifier';
import { walletGetNotifierProvider } from './WalletGetNotifier';
import { walletWithdrawAmountNotifierProvider } from './WalletWithdrawAmountNotifier';
import { walletTexts } from './walletTexts';

/**
 * Digits are filtered first and the money format comes second; in the other order the filter would
 * strip the separators just added. At module level the array stays the same one between renders.
 */
const amountFormatters = [FilteringTextInputFormatter.digitsOnly, new MoneyInputFormatter()];

/** The amount field, its words, and the quick buttons. */
export function WalletWithdrawAmountStep({ controller }: { controller: TextEditingController }) {
  // Subscribed to because a new wallet value replaces the holder; the handlers below must write to
  // the current one.
  const holder = useAtomValue(walletWithdrawAmountNotifierProvider.notifier);
  const amount = useAtomValue(walletWithdrawAmountNotifierProvider);
  const balance = useAtomValue(walletGetNotifierProvider)?.valueNumber ?? 0;
  const config = useAtomValue(walletConfigNotifierProvider);
  // Takes what holder.change returned, not what the button asked for, so a refused step shows the
  // unchanged amount again.
  const write = (value: number) =>
    (controller.text = MoneyInputFormatter.formatStatic(String(value)));
  // Each next is a function, so the amount is read at the tap: from 0, two taps on 150,000 give
  // 150,000 and then 300,000. Steps may leave the range, since holder.change refuses them: with
  // 10,000 held, taking off 20,000 asks for -10,000 and the amount stays 10,000.
  const steps: { label: string; next: () => number; all?: boolean }[] = [
    { label: walletTexts.withdrawAll, next: () => withdrawAllAmount(balance, config), all: true },
    { label: `${groupDigits(150_000)} +`, next: () => holder.amount + 150_000 },
    { label: `${groupDigits(500_000)} +`, next: () => holder.amount + 500_000 },
    { label: `${groupDigits(200_000)} +`, next: () => holder.amount + 200_000 },
    { label: `${groupDigits(20_000)} -`, next: () => holder.amount - 20_000 },
  ];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <CustomizedTextField
        controller={controller}
        label={walletTexts.withdrawAmountLabel}
        keyboardType="number"
        textDirection="ltr"
        maxLength={13}
        inputFormatters={amountFormatters}
        suffixText={walletTexts.rialAdornment}
        autoValidateMode="onUserInteraction"
        onChanged={(text) => holder.changeStr(text)}
        validator={(text) => {
          const plain = text.replaceAll(',', '');
          // An emptied field shows no error here; changeStr stores it as 0.
          if (plain === '') return null;
          const value = Number(plain);
          // Both limits are inclusive: exactly the minimum and exactly the balance pass. The fee
          // plays no part in this check.
          if (value < minWithdrawValue) return walletTexts.belowWithdrawMinimum;
          if (value > balance) return walletTexts.aboveAllowedAmount;
          return null;
        }}
        onClear={() => {
          // The text and the number are held apart, so both are emptied; changeStr reads the empty
          // text as 0.
          controller.clear();
          holder.changeStr('');
        }}
      />
      <Box data-testid="withdraw-amount-words" sx={{ fontSize: 12, minHeight: 18 }}>
        {amount === 0 ? '' : tomanWords(amount)}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {steps.map((s) => (
          <InkBtn key={s.label} label={s.label} onTap={() => write(holder.change(s.next()))}>
            <Box
              dir={s.all ? undefined : 'ltr'}
              sx={{
                border: '1px solid',
                borderColor: s.all ? '#5C6BC0' : 'divider',
                bgcolor: s.all ? '#E8EAF6' : undefined,
                color: s.all ? '#1a237e' : undefined,
                borderRadius: 1,
                px: 1,
                py: 0.5,
                fontSize: 13,
              }}
            >
              {s.label}
            </Box>
          </InkBtn>
        ))}
      </Box>
    </Box>
  );
}
