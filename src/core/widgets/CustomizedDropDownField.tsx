import { Box, MenuItem, TextField, useTheme } from '@mui/material';
import { useState } from 'react';
import { InkButton } from './InkButton';
import { inputBorderSx } from './inputBorderSx';
import { CloseIcon } from './materialIcons';
import { textStyle } from './textStyles';

export interface CustomizedDropDownFieldProps {
  title: string;
  /** The selected item; none or "" means no selection. */
  value?: string | null;
  items: readonly string[];
  /** The new selection; null after a clear. */
  onChanged: (value: string | null) => void;
  validator?: (value: string | null) => string | null | undefined;
  /** Shows the validator's verdict before any choice, after the form's own submit. */
  showErrors?: boolean;
}

const amber = '#ffc107';

/** One text out of a list, with a title and a clear button. The selection always follows `value`. */
export function CustomizedDropDownField({
  title,
  value,
  items,
  onChanged,
  validator,
  showErrors = false,
}: CustomizedDropDownFieldProps) {
  const theme = useTheme();
  const [interacted, setInteracted] = useState(false);
  const selection = value ? value : null;
  // A value outside the list selects no entry, though the clear button still shows.
  const shownValue = selection !== null && items.includes(selection) ? selection : '';
  const error = (interacted || showErrors) && validator ? validator(selection) : null;
  const selectedColor = theme.palette.mode === 'dark' ? amber : theme.palette.primary.dark;

  const pick = (entry: string) => {
    // Take the focus away from any text field so the keyboard closes.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setInteracted(true);
    onChanged(entry);
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%' }}>
      <Box component="span" sx={{ ...textStyle(theme, 'bodyMedium'), flexShrink: 0 }}>
        {title}
      </Box>
      <TextField
        select
        fullWidth
        size="small"
        value={shownValue}
        onChange={(e) => pick(e.target.value)}
        error={error !== null && error !== undefined}
        helperText={error || undefined}
        sx={[{ flex: 1, minWidth: 0 }, inputBorderSx()]}
        slotProps={{
          htmlInput: { 'aria-label': title },
          select: {
            MenuProps: { slotProps: { paper: { dir: 'rtl' } } },
            SelectDisplayProps: { 'aria-label': title } as object,
            renderValue: (v) => (
              <Box
                component="span"
                dir="rtl"
                sx={{
                  display: 'block',
                  textAlign: 'start',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {String(v)}
              </Box>
            ),
          },
        }}
      >
        {items.map((item) => (
          <MenuItem key={item} value={item} dir="rtl">
            <Box
              component="span"
              sx={{
                ...(item === selection ? { color: selectedColor } : textStyle(theme, 'bodyLarge')),
                display: 'block',
                width: '100%',
                textAlign: 'start',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {item}
            </Box>
          </MenuItem>
        ))}
      </TextField>
      {selection !== null && (
        <InkButton
          label="پاک کردن"
          onTap={() => {
            setInteracted(true);
            onChanged(null);
          }}
        >
          <CloseIcon fontSize="small" sx={{ display: 'block', m: 0.5 }} />
        </InkButton>
      )}
    </Box>
  );
}
