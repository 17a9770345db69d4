import { Box, TextField } from '@mui/material';
import { useState, type FormEvent } from 'react';
import { useKeyboardInset } from '../../utility/widgets/useKeyboardInset';
import { useBottomSheet } from '../utils/showMyBottomSheet';
import { toAsciiDigits } from '../utils/TextInputFormatter';
import { CustomizedOutlinedButton } from './CustomizedOutlinedButton';
import { inputBorderSx } from './inputBorderSx';

/** The largest quantity the sheet accepts. */
export const counterSheetMax = 30;

export interface CounterFieldCustomSheetProps {
  minimum: number;
  onSubmit: (value: number) => void;
}

/** Reads a typed quantity: ASCII, Persian or Arabic-Indic digits, with "." or "٫" as the point. */
export function parseQuantity(text: string): number | null {
  const t = toAsciiDigits(text).replace(/٫/g, '.').trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** Null when the typed quantity may be confirmed (the empty text included), else the message. */
export function validateQuantity(text: string, minimum: number): string | null {
  if (text.trim() === '') return null;
  const n = parseQuantity(text);
  if (n === null || n < minimum || n > counterSheetMax) return 'مقدار غیر مجاز';
  return null;
}

/** A bottom sheet to type a quantity between the minimum and 30. */
export function CounterFieldCustomSheet({ minimum, onSubmit }: CounterFieldCustomSheetProps) {
  const sheet = useBottomSheet();
  const keyboard = useKeyboardInset();
  const [text, setText] = useState('');
  const [checked, setChecked] = useState(false);
  const error = checked ? validateQuantity(text, minimum) : null;

  const confirm = (e?: FormEvent) => {
    e?.preventDefault();
    setChecked(true);
    if (validateQuantity(text, minimum) !== null) return;
    const n = parseQuantity(text);
    // An empty entry passes the check but gives no number: nothing is delivered.
    if (n === null) return;
    onSubmit(n);
    sheet?.close(n);
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={confirm}
      dir="rtl"
      sx={{ pt: 2, px: 2, pb: `${keyboard}px`, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <TextField
        autoFocus
        fullWidth
        size="small"
        label="مقدار مورد نظر خود را وارد نمایید."
        value={text}
        onChange={(e) => setText(toAsciiDigits(e.target.value))}
        error={error !== null}
        helperText={error ?? undefined}
        sx={inputBorderSx()}
        slotProps={{
          htmlInput: {
            dir: 'ltr',
            inputMode: 'decimal',
            enterKeyHint: 'done',
            style: { textAlign: 'center' },
          },
        }}
      />
      <CustomizedOutlinedButton
        text="تایید"
        radius={6}
        width="100%"
        padding="10px 16px"
        onTap={() => confirm()}
      />
    </Box>
  );
}
