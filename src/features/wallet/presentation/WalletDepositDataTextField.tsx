/*
 * Takes the deposit amount by typing or by quick steps and ties the text to the amount atom.
 * Typing goes from the text to the atom through changeStr; a quick step changes the atom first and
 * then writes the held amount back as text. The words under the field are read from the atom, not
 * from the text.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { MoneyInputFormatter } from '../../../core/utils/MoneyInputFormatter';
import { useTextEditingController } from '../../../core/utils/TextEditingController';
import { FilteringTextInputFormatter } from '../../../core/utils/TextInputFormatter';
import { CurveBorderContainer } from '../../../core/widgets/CurveBorderContainer';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { groupDigits, tomanWords } from '../../../utility/money';
import {
  depositMax,
  depositMin,
  walletDepositAmountNotifierProvider,
} from './WalletDepositAmountNotifier';
import { walletTexts } from './walletTexts';

/**
 * Digits are filtered before the grouping is added; the other way round, the filter would take the
 * separators out again.
 */
const formatters = [FilteringTextInputFormatter.digitsOnly, new MoneyInputFormatter()];
/**
 * Each value is also its button's React key, so no two may be equal.
 */
const quickSteps = [1_500_000, 500_000, 200_000, 10_000, -10_000];

/** The field's own check as the citizen types; an empty field is not an error. */
export function depositAmountError(text: string): string | null {
  // "39,999" becomes 39999 and is too low, "1,000,000,001" is too high; the two bounds themselves
  // pass.
  const digits = text.replaceAll(',', '');
  if (digits === '') return null;
  const amount = Number(digits);
  if (amount < depositMin) return walletTexts.belowAllowedAmount;
  if (amount > depositMax) return walletTexts.aboveAllowedValue;
  return null;
}

/** The deposit amount in rials, its toman words and the quick steps. */
export function WalletDepositDataTextField() {
  const controller = useTextEditingController();
  const amount = useAtomValue(walletDepositAmountNotifierProvider);
  const notifier = useAtomValue(walletDepositAmountNotifierProvider.notifier);

  // An amount preset by the pay sheet, or kept from an earlier visit, reaches the field.
  useEffect(() => {
    // The state is read when the timer fires, so an amount typed within that second is the one
    // written back. Zero is skipped, which leaves an untouched field empty.
    const timer = setTimeout(() => {
      if (notifier.state !== 0)
        controller.text = MoneyInputFormatter.formatStatic(String(notifier.state));
    }, 1000);
    return () => clearTimeout(timer);
  }, [controller, notifier]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <CustomizedTextField
        controller={controller}
        label={walletTexts.depositAmountLabel}
        textDirection="ltr"
        keyboardType="number"
        maxLength={13}
        suffixText={walletTexts.rialAdornment}
        inputFormatters={formatters}
        autoValidateMode="onUserInteraction"
        validator={depositAmountError}
        onChanged={(text) => notifier.changeStr(text)}
        onClear={() => {
          // The text and the atom are separate, so both are reset; otherwise the words and the
          // deposit would keep the old amount.
          controller.clear();
          notifier.changeStr('0');
        }}
      />
      <Box data-testid="deposit-amount-words" sx={{ fontSize: 12, minHeight: 18 }}>
        {amount !== 0 ? tomanWords(amount) : ''}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, width: '100%' }}>
        {quickSteps.map((step) => {
          const label = `${groupDigits(Math.abs(step))} ${step > 0 ? '+' : '-'}`;
          return (
            <InkBtn
              key={step}
              radius={8}
              onTap={() => {
                // A sum outside 0 to depositMax is refused and the old amount returned: -10,000
                // from 0 leaves 0, and 1,500,000 on top of 999,000,000 leaves 999,000,000. Writing
                // `held` rather than the sum keeps the field equal to the atom.
                const held = notifier.change(notifier.state + step);
                controller.text = MoneyInputFormatter.formatStatic(String(held));
              }}
            >
              <CurveBorderContainer padding={6} radius={8}>
                <Box component="span" dir="ltr" sx={{ fontSize: 13 }}>
                  {label}
                </Box>
              </CurveBorderContainer>
            </InkBtn>
          );
        })}
      </Box>
    </Box>
  );
}
