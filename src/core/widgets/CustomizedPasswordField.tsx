import { Box, InputAdornment, useTheme } from '@mui/material';
import { OutlinedTextField } from './OutlinedTextField';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import {
  useTextEditingController,
  useTextEditingValue,
  type TextEditingController,
} from '../utils/TextEditingController';
import { useSecretField } from '../utils/useSecretField';
import { SecurityPasswordConfig } from '../../model/config_model/SecurityPasswordConfig';
import { secPasswordConfigNotifierProvider } from '../../provider/config_provider/SecPasswordConfigNotifier';
import { InkBtn } from './InkBtn';
import { inputBorderSx } from './inputBorderSx';
import { IonIcon } from './IonIcon';
import { textStyle } from './textStyles';

const eyeGlyph = 0xeae7;
const eyeOffGlyph = 0xeae5;
const closeGlyph = 0xea44;
const checkmarkGlyph = 0xea1d;

export interface CustomizedPasswordFieldProps {
  label: string;
  /**
   * Every change of the text, with whether it passes the policy (always true when the
   * rules are off). The clear button reports "". Keep a text only while it is valid.
   */
  onChanged: (text: string, valid: boolean) => void;
  /** Check the policy's rules and show the rule chips under the field. */
  applyRules: boolean;
  /** Keeps the text beyond the field's life (a form that outlives its screen); optional. */
  controller?: TextEditingController;
  /** A form's message under the field; none: the field marks itself by the rules alone. */
  errorText?: string | null;
  /** A tap on the field (a form may scroll it into view). */
  onTap?: () => void;
  inputRef?: (el: HTMLInputElement | null) => void;
}

/**
 * The first broken rule as an error text ("", the chips say what is missing), or null when
 * the text passes: not empty, long enough, then digit, lower case, upper case and symbol.
 */
export function checkValidate(
  policy: SecurityPasswordConfig,
  text: string,
  applyRules = true,
): string | null {
  if (!applyRules) return null;
  if (text === '') return '';
  if (text.length < policy.length) return '';
  if (policy.isDigit && !SecurityPasswordConfig.checkIsDigit(text)) return '';
  if (policy.isChar && !SecurityPasswordConfig.checkIsLowChar(text)) return '';
  if (policy.isUpperCase && !SecurityPasswordConfig.checkIsUpperChar(text)) return '';
  if (policy.isSymbol && !SecurityPasswordConfig.checkIsSymbolChar(text)) return '';
  return null;
}

/** The rule chips, top to bottom, for a text under a policy. */
export function passwordRules(
  policy: SecurityPasswordConfig,
  text: string,
): Array<{ label: string; met: boolean }> {
  const rules = [
    { label: `رعایت طول کلمه عبور، حداقل ${policy.length} حرف`, met: text.length >= policy.length },
  ];
  if (policy.isChar)
    rules.push({
      label: 'استفاده از حروف کوچک لاتین',
      met: SecurityPasswordConfig.checkIsLowChar(text),
    });
  if (policy.isDigit)
    rules.push({ label: 'استفاده از عدد', met: SecurityPasswordConfig.checkIsDigit(text) });
  if (policy.isUpperCase)
    rules.push({
      label: 'استفاده از حروف بزرگ لاتین',
      met: SecurityPasswordConfig.checkIsUpperChar(text),
    });
  if (policy.isSymbol)
    rules.push({ label: 'استفاده از علائم', met: SecurityPasswordConfig.checkIsSymbolChar(text) });
  return rules;
}

/** The password input that follows the server's password policy. */
export function CustomizedPasswordField({
  label,
  onChanged,
  applyRules,
  controller,
  errorText,
  onTap,
  inputRef,
}: CustomizedPasswordFieldProps) {
  const theme = useTheme();
  const policy = useAtomValue(secPasswordConfigNotifierProvider);
  const own = useTextEditingController();
  const holder = controller ?? own;
  const text = useTextEditingValue(holder).text;
  useSecretField(holder);
  const setText = (next: string) => {
    holder.text = next;
  };
  const [obscured, setObscured] = useState(true);
  const [interacted, setInteracted] = useState(false);

  const change = (next: string) => {
    setText(next);
    setInteracted(true);
    onChanged(next, checkValidate(policy, next, applyRules) === null);
  };

  const clear = () => {
    setText('');
    onChanged('', checkValidate(policy, '', applyRules) === null);
  };

  const invalid =
    errorText != null || (interacted && checkValidate(policy, text, applyRules) !== null);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, width: '100%' }}>
      <OutlinedTextField
        fullWidth
        size="small"
        variant="outlined"
        label={label}
        type={obscured ? 'password' : 'text'}
        value={text}
        onChange={(e) => change(e.target.value)}
        onClick={onTap}
        error={invalid}
        helperText={errorText ? errorText : undefined}
        inputRef={inputRef}
        sx={inputBorderSx()}
        slotProps={{
          htmlInput: {
            dir: 'ltr',
            autoComplete: applyRules ? 'new-password' : 'current-password',
            'aria-invalid': invalid,
            style: { ...textStyle(theme, 'titleMedium'), textAlign: 'start' },
          },
          input: {
            startAdornment: (
              <InputAdornment position="start" sx={{ gap: 0.5 }}>
                <InkBtn
                  onTap={() => setObscured((o) => !o)}
                  label={obscured ? 'نمایش کلمه عبور' : 'پنهان کردن کلمه عبور'}
                  padding={4}
                >
                  <IonIcon icon={obscured ? eyeGlyph : eyeOffGlyph} size={20} />
                </InkBtn>
                <InkBtn onTap={clear} label="پاک کردن" padding={4}>
                  <IonIcon icon={closeGlyph} size={20} />
                </InkBtn>
              </InputAdornment>
            ),
          },
        }}
      />
      {applyRules && <CustomizedPasswordFieldRow currentText={text} />}
    </Box>
  );
}

/** The column of rule chips; watches the policy itself so a late policy redraws it. */
function CustomizedPasswordFieldRow({ currentText }: { currentText: string }) {
  const policy = useAtomValue(secPasswordConfigNotifierProvider);
  return (
    <Box
      role="list"
      aria-label="شرایط کلمه عبور"
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}
    >
      {passwordRules(policy, currentText).map((r) => rowCheck(r.label, r.met))}
    </Box>
  );
}

function rowCheck(label: string, met: boolean) {
  const [tint, badge, mark] = met
    ? ['rgba(76,175,80,0.14)', 'rgba(76,175,80,0.28)', '#2e7d32']
    : ['rgba(244,67,54,0.12)', 'rgba(244,67,54,0.22)', '#d32f2f'];
  return (
    <Box
      key={label}
      role="listitem"
      data-met={met}
      sx={{
        alignSelf: 'flex-start',
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1,
        py: 0.5,
        borderRadius: '8px',
        backgroundColor: tint,
      }}
    >
      <Box
        sx={{
          width: 18,
          height: 18,
          borderRadius: '50%',
          backgroundColor: badge,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: met ? 'none' : `1px solid ${mark}`,
          boxSizing: 'border-box',
        }}
      >
        <IonIcon
          icon={met ? checkmarkGlyph : closeGlyph}
          size={12}
          color={mark}
          title={met ? 'رعایت شده' : 'رعایت نشده'}
        />
      </Box>
      <Box component="span" sx={{ fontSize: 11 }}>
        {label}
      </Box>
    </Box>
  );
}

CustomizedPasswordField.checkValidate = checkValidate;
