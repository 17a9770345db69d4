import { Box, Checkbox, useTheme } from '@mui/material';
import { useId, useState } from 'react';

const greenAccent = '#69f0ae';

export interface CustomizedCheckBoxProps {
  label: string;
  /** Only the first value counts: the box keeps its own state afterwards. */
  initialValue: boolean;
  onChanged: (checked: boolean) => void;
}

/** A labelled check box that keeps its own state; the box stands at the right end. */
export function CustomizedCheckBox({ label, initialValue, onChanged }: CustomizedCheckBoxProps) {
  const [checked, setChecked] = useState(initialValue);
  const id = useId();
  // black54 as the light theme has it; on the dark page the theme's faint text colour.
  const labelColor = useTheme().palette.mode === 'dark' ? 'text.secondary' : 'rgba(0,0,0,0.54)';
  return (
    <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Box
        component="label"
        htmlFor={id}
        dir="rtl"
        sx={{
          flex: 1,
          color: labelColor,
          fontSize: 12.5,
          fontWeight: 700,
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        {label}
      </Box>
      <Checkbox
        id={id}
        checked={checked}
        onChange={(e) => {
          const next = e.target.checked === true;
          setChecked(next);
          onChanged(next);
        }}
        sx={{ '&.Mui-checked': { color: greenAccent } }}
      />
    </Box>
  );
}
