/*
 * Renders a two-line text field whose value belongs to the parent, with one slot beside it. The
 * slot holds a progress bar while busy, a backspace button when there is text, and otherwise
 * nothing. Typing replaces the whole text, while the backspace derives the new text from the
 * current one.
 */
import { Box, LinearProgress, TextField, useTheme } from '@mui/material';
import type { Dispatch, SetStateAction } from 'react';
import { InkBtn } from './InkBtn';
import { BackspaceIcon } from './mapIcons';
import { selectLocationTexts } from './selectLocationTexts';
import { mapAddressStrip } from './mapAddressStrip';

export interface SelectLocationAddressBoxProps {
  address: string;
  /**
   * Takes a state setter rather than a plain callback, because the backspace passes an updater:
   * 'خانه' becomes 'خان', and quick repeated taps each work on the latest text.
   */
  onAddress: Dispatch<SetStateAction<string>>;
  /** False while no point is placed: the text cannot be edited yet. */
  placed: boolean;
  /**
   * Hides the backspace but does not lock the field; only placed decides whether typing is
   * possible.
   */
  busy: boolean;
}

/** The editable address along the foot of the map, with its progress bar or backspace. */
export function SelectLocationAddressBox({
  address,
  onAddress,
  placed,
  busy,
}: SelectLocationAddressBoxProps) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box
      data-testid="address-box"
      style={{
        ...mapAddressStrip(dark, 85),
        gap: 6,
      }}
    >
      <TextField
        value={address}
        onChange={(e) => onAddress(e.target.value)}
        label={placed ? selectLocationTexts.markerLabel : selectLocationTexts.noMarkerLabel}
        disabled={!placed}
        multiline
        rows={2}
        variant="standard"
        fullWidth
        slotProps={{
          htmlInput: { 'data-testid': 'address-text', style: { fontSize: 14 } },
          inputLabel: { sx: { fontSize: 12, whiteSpace: 'normal' } },
        }}
      />
      {busy ? (
        <Box sx={{ width: 40 }}>
          <LinearProgress data-testid="address-busy" />
        </Box>
      ) : (
        address !== '' && (
          <InkBtn
            label="حذف آخرین حرف آدرس"
            radius={8}
            onTap={() => onAddress((a) => a.slice(0, -1))}
          >
            <BackspaceIcon style={{ fontSize: 16, display: 'block' }} />
          </InkBtn>
        )
      )}
    </Box>
  );
}
