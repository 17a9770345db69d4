import { Box, InputAdornment, useTheme } from '@mui/material';
import { OutlinedTextField } from './OutlinedTextField';
import {
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useTextEditingValue, type TextEditingController } from '../utils/TextEditingController';
import {
  applyFormatters,
  AsciiDigitsInputFormatter,
  limitLength,
  type TextInputFormatter,
} from '../utils/TextInputFormatter';
import { InkButton } from './InkButton';
import { inputBorderSx } from './inputBorderSx';
import { CloseIcon } from './materialIcons';

/** The keyboard a field asks the device for. */
export type KeyboardType = 'text' | 'number' | 'numberDecimal' | 'phone' | 'email' | 'url';

/** When a field checks itself: never on its own, always, or once the user has edited it. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

export type FieldTextAlign = 'center' | 'start' | 'end' | 'left' | 'right';

export interface CustomizedTextFieldProps {
  /** Holds the text; the caller owns it and empties it in `onClear`. */
  controller: TextEditingController;
  label: string;
  textStyle?: CSSProperties;
  labelStyle?: CSSProperties;
  keyboardType?: KeyboardType;
  /** Digits stay as typed even with a number keyboard (a text the server reads either way). */
  keepTypedDigits?: boolean;
  /** At most this many characters; no counter is shown. */
  maxLength?: number;
  /** No limit (the field grows with its text) unless given. */
  maxLines?: number;
  /** Applied to every edit, in order. */
  inputFormatters?: readonly TextInputFormatter[];
  /** An error text (possibly empty) marks the field invalid; none means valid. */
  validator?: (text: string) => string | null | undefined;
  autoValidateMode?: AutovalidateMode;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** A tap on the field (date fields open their picker here). */
  onTap?: () => void;
  /** The clear button; the caller clears the controller here. */
  onClear?: () => void;
  textDirection?: 'rtl' | 'ltr';
  textAlign?: FieldTextAlign;
  /** Shown at the field's leading side, e.g. a paste button. */
  prefixButton?: ReactNode;
  /** Shown at the field's trailing side. */
  suffixButton?: ReactNode;
  /** Fixed text at the trailing side, e.g. the currency. */
  suffixText?: string;
  /** Lets the caller move the focus to the field. */
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
}

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  numberDecimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

const black87 = 'rgba(0,0,0,0.87)';

// Fields that ask for a number keyboard take Persian and Arabic digits as ASCII digits.
const digitKeyboards = new Set<KeyboardType>(['number', 'numberDecimal', 'phone']);

/** The standard text input of the feature screens, with a clear button while it has text. */
export function CustomizedTextField({
  controller,
  label,
  textStyle,
  labelStyle,
  keyboardType = 'text',
  keepTypedDigits = false,
  maxLength,
  maxLines,
  inputFormatters = [],
  validator,
  autoValidateMode = 'disabled',
  onChanged,
  onSubmitted,
  onTap,
  onClear,
  textDirection = 'rtl',
  textAlign = 'center',
  prefixButton,
  suffixButton,
  suffixText,
  inputRef,
}: CustomizedTextFieldProps) {
  const theme = useTheme();
  const value = useTextEditingValue(controller);
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [shown, setShown] = useState(value.text);
  const [interacted, setInteracted] = useState(false);
  const [focused, setFocused] = useState(false);
  // Numbers, phones and addresses are one line; other texts grow unless limited.
  const multiline = maxLines !== 1 && (keyboardType === 'text' || keyboardType === 'url');

  // Whenever the controller's text is empty at a redraw, there is nothing to clear, except
  // right after a tap that opened a picker (the tap itself sets "*").
  const [seenText, setSeenText] = useState(value.text);
  if (seenText !== value.text) {
    setSeenText(value.text);
    if (value.text === '' && shown !== '') setShown('');
  }

  const handleChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = e.target;
    const typed = {
      text: el.value,
      baseOffset: el.selectionStart ?? el.value.length,
      extentOffset: el.selectionEnd ?? el.value.length,
    };
    const composing = (e.nativeEvent as InputEvent).isComposing === true;
    const old = controller.value;
    const next = composing
      ? typed
      : limitLength(
          old,
          applyFormatters(
            digitKeyboards.has(keyboardType) && !keepTypedDigits
              ? [AsciiDigitsInputFormatter.instance, ...inputFormatters]
              : inputFormatters,
            old,
            typed,
          ),
          maxLength,
        );
    // Put the formatted text and caret into the element now, so the browser never shows the raw edit.
    if (el.value !== next.text) el.value = next.text;
    if (next.baseOffset >= 0 && document.activeElement === el) {
      el.setSelectionRange(
        Math.min(next.baseOffset, next.extentOffset),
        Math.max(next.baseOffset, next.extentOffset),
      );
    }
    controller.value = next;
    setShown(next.text);
    setSeenText(next.text);
    setInteracted(true);
    onChanged?.(next.text);
  };

  const handleTap = () => {
    if (!onTap) return;
    onTap();
    setShown('*');
    onChanged?.(controller.text);
  };

  const handleKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' && !multiline && onSubmitted) onSubmitted(controller.text);
  };

  const clear = () => {
    onClear?.();
    setShown('');
  };

  const validate =
    autoValidateMode === 'always' || (autoValidateMode === 'onUserInteraction' && interacted);
  const error = validate && validator ? validator(value.text) : null;
  const hasError = error !== null && error !== undefined;

  const defaultColor = theme.palette.mode === 'dark' ? theme.palette.text.primary : black87;
  const showSuffixText = suffixText !== undefined && (focused || value.text !== '');

  const setRefs = (el: HTMLInputElement | HTMLTextAreaElement | null) => {
    input.current = el;
    if (typeof inputRef === 'function') inputRef(el);
    else if (inputRef) (inputRef as { current: typeof el }).current = el;
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <OutlinedTextField
        fullWidth
        size="small"
        variant="outlined"
        label={label}
        value={value.text}
        onChange={handleChange}
        onClick={handleTap}
        onKeyDown={handleKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline={multiline}
        maxRows={multiline ? maxLines : undefined}
        error={hasError}
        helperText={hasError && error !== '' ? error : undefined}
        inputRef={setRefs}
        sx={[{ flex: 1, minWidth: 0 }, inputBorderSx()]}
        slotProps={{
          inputLabel: { style: { fontSize: 14, fontWeight: 400, ...labelStyle } },
          htmlInput: {
            dir: textDirection,
            inputMode: inputModes[keyboardType],
            enterKeyHint: onSubmitted ? 'done' : undefined,
            style: { textAlign, fontSize: 14, fontWeight: 400, color: defaultColor, ...textStyle },
          },
          input: {
            startAdornment: prefixButton ? (
              <InputAdornment position="start">{prefixButton}</InputAdornment>
            ) : undefined,
            endAdornment:
              suffixButton || showSuffixText ? (
                <InputAdornment position="end">
                  {showSuffixText && (
                    <Box
                      component="span"
                      sx={{ whiteSpace: 'pre', fontSize: 14, color: 'text.secondary' }}
                    >
                      {suffixText}
                    </Box>
                  )}
                  {suffixButton}
                </InputAdornment>
              ) : undefined,
          },
        }}
      />
      {shown !== '' && (
        // Holding the mouse down must not take the focus from the field (the keyboard stays open).
        <Box
          component="span"
          onMouseDown={(e) => e.preventDefault()}
          sx={{ display: 'inline-flex', marginInlineStart: '4px' }}
        >
          <InkButton
            onTap={clear}
            label="پاک کردن"
            ref={(el) => {
              if (el) el.tabIndex = -1;
            }}
          >
            <CloseIcon fontSize="small" sx={{ display: 'block', m: 0.5 }} />
          </InkButton>
        </Box>
      )}
    </Box>
  );
}
