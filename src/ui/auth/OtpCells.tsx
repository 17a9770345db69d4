/*
 * Draws a one-time code as a row of cells over a single input, with the controller as the only
 * store of the digits. A keystroke, paste or autofill reaches onChange, which reduces the text to
 * digits and writes it to the controller. The controller's value then comes back through
 * useTextEditingValue and fills the cells. Text set on the controller from elsewhere, such as by
 * the SMS listener in RegisterFormOtpField, reaches the screen the same way.
 */
import { Box, useTheme } from '@mui/material';
import { OTPInput } from 'input-otp';
import {
  useTextEditingValue,
  type TextEditingController,
} from '../../core/utils/TextEditingController';
import { useSecretField } from '../../core/utils/useSecretField';
import { replaceEnglishNumber } from '../../utility/util';
import { focusRing } from '../../core/utils/appThemeBuilder';
import { themeInk } from '../../core/widgets/themeColors';
import { txtOtpButton } from './authTexts';

/**
 * Sets how many characters the input accepts and how many slots it hands to render. RegisterForm
 * compares the typed code with registerCodeLength, so the two have to be equal for a full row of
 * cells to open the account fields.
 */
export const otpLength = 6;

/**
 * Six code cells over one input bound to the controller. Typing fills them and submits
 * nothing; the browser may fill them from a code SMS ("one-time-code").
 */
export function OtpCells({ controller }: { controller: TextEditingController }) {
  const theme = useTheme();
  const value = useTextEditingValue(controller);
  useSecretField(controller);
  const accent = theme.palette.secondary.main;
  // The input itself is not drawn: the cell it types into shows the keyboard focus.
  const ring = focusRing(themeInk(theme));
  return (
    <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'center' }}>
      <OTPInput
        maxLength={otpLength}
        value={value.text}
        onChange={(next) => {
          // The conversion has to come before the strip: \D matches everything but 0-9, so a digit
          // in another script would be deleted if the order were reversed. The strip turns
          // "12-34a" into "1234".
          controller.text = replaceEnglishNumber(next).replace(/\D/g, '');
        }}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus
        aria-label={txtOtpButton}
        data-testid="otp-input"
        containerClassName="otp-cells"
        render={({ slots }) => (
          <Box sx={{ display: 'flex', gap: 1 }}>
            {slots.map((slot, i) => {
              // With "123" entered and the input focused, cells 0 to 2 are lit by their characters
              // and cell 3 by being active, while 4 and 5 keep the divider colour.
              const lit = slot.isActive || slot.char !== null;
              return (
                <Box
                  key={i}
                  data-testid="otp-cell"
                  data-active={slot.isActive}
                  sx={{
                    width: 44,
                    height: 52,
                    borderRadius: '10px',
                    border: '2px solid',
                    borderColor: lit ? accent : 'divider',
                    bgcolor: 'background.paper',
                    display: 'grid',
                    placeItems: 'center',
                    fontSize: 22,
                    fontWeight: 700,
                    color: lit ? accent : 'text.primary',
                    transition: 'border-color 120ms',
                    ...(slot.isActive ? ring : {}),
                  }}
                >
                  {slot.char}
                  {slot.hasFakeCaret && (
                    <Box
                      sx={{
                        width: '2px',
                        height: 24,
                        bgcolor: accent,
                        animation: 'otp-caret 1s steps(1) infinite',
                        '@keyframes otp-caret': { '50%': { opacity: 0 } },
                      }}
                    />
                  )}
                </Box>
              );
            })}
          </Box>
        )}
      />
    </Box>
  );
}
