/*
 * Draws a labelled text input that keeps no text of its own: the value comes down through the
 * props and edits go back through onChange. The form control passes size, error and disabled on to
 * the label, input and helper text by context, so they are set in one place only. The click, key
 * and focus handlers sit on that outer element and receive events that bubble up from inside it.
 */
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel, { type InputLabelProps } from '@mui/material/InputLabel';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  useId,
  type ChangeEvent,
  type FocusEventHandler,
  type KeyboardEventHandler,
  type MouseEventHandler,
  type ReactNode,
  type Ref,
} from 'react';

export interface OutlinedTextFieldProps {
  fullWidth?: boolean;
  size?: 'small' | 'medium';
  variant?: 'outlined';
  label?: ReactNode;
  type?: string;
  value?: string;
  placeholder?: string;
  autoFocus?: boolean;
  disabled?: boolean;
  multiline?: boolean;
  /**
   * Takes effect only together with multiline, as does maxRows.
   */
  minRows?: number;
  maxRows?: number;
  error?: boolean;
  helperText?: ReactNode;
  onChange?: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onClick?: MouseEventHandler<HTMLDivElement>;
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  onFocus?: FocusEventHandler<HTMLDivElement>;
  onBlur?: FocusEventHandler<HTMLDivElement>;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  sx?: SxProps<Theme>;
  /**
   * Entries here are spread after the named props, so they win: an id in inputLabel replaces the
   * generated one. The native attributes are merged last from two places, and input.inputProps
   * beats htmlInput: maxLength 5 in htmlInput and 8 in input.inputProps gives 8.
   */
  slotProps?: {
    inputLabel?: Partial<InputLabelProps>;
    htmlInput?: Record<string, unknown>;
    input?: Partial<OutlinedInputProps>;
  };
}

/**
 * The outlined text field, built from its parts. It renders as MUI's TextField does
 * (same classes, label notch and helper text) without bringing in the select menu,
 * which keeps the sign-in screen's download small.
 */
export function OutlinedTextField({
  fullWidth,
  size,
  label,
  type,
  value,
  placeholder,
  autoFocus,
  disabled,
  multiline,
  minRows,
  maxRows,
  error,
  helperText,
  onChange,
  onClick,
  onKeyDown,
  onFocus,
  onBlur,
  inputRef,
  sx,
  slotProps,
}: OutlinedTextFieldProps) {
  // Unique to each mounted field and stable between renders, so clicking a label focuses its own
  // input even with several fields on a page.
  const id = useId();
  // Left undefined when there is no helper text, so that aria-describedby is omitted instead of
  // pointing at an element that is not drawn.
  const helperId = helperText ? `${id}-helper-text` : undefined;
  return (
    <FormControl
      className="MuiTextField-root"
      fullWidth={fullWidth}
      size={size}
      variant="outlined"
      error={error}
      disabled={disabled}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
      onBlur={onBlur}
      sx={sx}
    >
      {label != null && (
        <InputLabel htmlFor={id} id={`${id}-label`} {...slotProps?.inputLabel}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        id={id}
        label={label}
        type={type}
        value={value}
        placeholder={placeholder}
        autoFocus={autoFocus}
        multiline={multiline}
        minRows={minRows}
        maxRows={maxRows}
        onChange={onChange}
        inputRef={inputRef}
        aria-describedby={helperId}
        {...slotProps?.input}
        inputProps={{ ...slotProps?.htmlInput, ...slotProps?.input?.inputProps }}
      />
      {helperText && <FormHelperText id={helperId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
