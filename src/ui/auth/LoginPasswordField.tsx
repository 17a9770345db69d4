/*
 * Wraps the outlined text field for a secret whose text lives in the caller's controller. Each
 * keystroke is written to the controller, and the subscription to it brings the new value back
 * into the input, so text set from elsewhere shows up as well. Only the hidden or visible state is
 * kept here.
 */
import { InputAdornment, useTheme } from '@mui/material';
import { OutlinedTextField } from '../../core/widgets/OutlinedTextField';
import { useState } from 'react';
import {
  useTextEditingValue,
  type TextEditingController,
} from '../../core/utils/TextEditingController';
import { useSecretField } from '../../core/utils/useSecretField';
import { InkBtn } from '../../core/widgets/InkBtn';
import { inputBorderSx } from '../../core/widgets/inputBorderSx';
import { textStyle } from '../../core/widgets/textStyles';
import { txtHidePassword, txtPasswordLabel, txtShowPassword } from './authTexts';
import { VisibilityIcon, VisibilityOffIcon } from './authIcons';
import type { FocusNode } from './loginFormParts';

export interface LoginPasswordFieldProps {
  /**
   * Owned by the caller, so the typed text is not lost when this field unmounts.
   */
  controller: TextEditingController;
  /**
   * Given the input element when it mounts and null when it goes, so attach has to accept both.
   * Without a focus node nothing is attached.
   */
  focusNode?: FocusNode;
  /** A message marks the field invalid; none means valid. */
  errorText?: string | null;
  /** The keyboard's done action. */
  onSubmitted?: () => void;
  /**
   * Used by the code screen, which passes no focus node and wants the field ready as soon as it
   * appears.
   */
  autoFocus?: boolean;
}

/** The static password (or the code) of a sign-in: left to right, hidden until the eye is tapped. */
export function LoginPasswordField({
  controller,
  focusNode,
  errorText,
  onSubmitted,
  autoFocus,
}: LoginPasswordFieldProps) {
  const theme = useTheme();
  // Subscribes to the controller; reading controller.text alone would not draw the field again
  // after a change.
  const value = useTextEditingValue(controller);
  useSecretField(controller);
  // Local state, so a field that is mounted again starts out hidden.
  const [obscured, setObscured] = useState(true);
  // An empty string still counts as an error: the field is marked invalid, but no helper line is
  // drawn under it.
  const invalid = errorText != null;
  return (
    <OutlinedTextField
      fullWidth
      size="small"
      variant="outlined"
      label={txtPasswordLabel}
      type={obscured ? 'password' : 'text'}
      value={value.text}
      autoFocus={autoFocus}
      onChange={(e) => {
        controller.text = e.target.value;
      }}
      onKeyDown={(e) => {
        // Enter is handled here and not by a surrounding form, so the field also submits on the
        // code screen, where it has no form around it.
        if (e.key === 'Enter' && onSubmitted) onSubmitted();
      }}
      error={invalid}
      helperText={invalid && errorText !== '' ? errorText : undefined}
      inputRef={(el: HTMLInputElement | null) => focusNode?.attach(el)}
      sx={inputBorderSx()}
      slotProps={{
        htmlInput: {
          dir: 'ltr',
          autoComplete: 'current-password',
          enterKeyHint: 'done',
          style: { ...textStyle(theme, 'titleMedium'), textAlign: 'start' },
        },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <InkBtn
                onTap={() => setObscured((o) => !o)}
                label={obscured ? txtShowPassword : txtHidePassword}
                padding={4}
              >
                {obscured ? (
                  <VisibilityIcon sx={{ fontSize: 20, display: 'block' }} />
                ) : (
                  <VisibilityOffIcon sx={{ fontSize: 20, display: 'block' }} />
                )}
              </InkBtn>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
