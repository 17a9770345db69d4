/*
 * Draws a labelled select whose options are plain strings, stacked on phones and in a line on
 * wider screens. The caller owns the value and receives each pick through onChanged. A value
 * outside the options is shown as the hint and is not reported back, so the caller's own value
 * stays as it was.
 */
import { Box, MenuItem, TextField } from '@mui/material';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { inputBorderSx } from '../../../core/widgets/inputBorderSx';
import { profileTexts } from './profileTexts';

const hint = profileTexts.pickFromHere;

/** A choice among the configuration's texts: its label above on phones, before it otherwise. */
export function ProfileChoiceRow({
  label,
  icon,
  iconColor,
  value,
  items,
  onChanged,
}: {
  label: string;
  icon: number;
  iconColor: string;
  value: string | null;
  /**
   * Each text serves as key, value and caption of its option, so the texts must be unique.
   */
  items: readonly string[];
  onChanged: (value: string) => void;
}) {
  const mobile = Responsive.isMobile(useScreenSize());
  // The select accepts only a value among its options or the empty one. With items A and B, a
  // stored C gives '' and the hint appears, as it does for null.
  const shown = value !== null && items.includes(value) ? value : '';
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: mobile ? 'column' : 'row',
        alignItems: mobile ? 'stretch' : 'center',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexShrink: 0 }}>
        <IonIcon icon={icon} size={mobile ? 16 : 24} color={iconColor} />
        <Box component="span">{label.trim()}</Box>
      </Box>
      <TextField
        select
        fullWidth
        size="small"
        value={shown}
        onChange={(e) => {
          // Takes the focus off the active element before the caller hears of the pick. The
          // instanceof test is needed because activeElement may be null or an element type without
          // blur.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          onChanged(e.target.value);
        }}
        sx={[{ flex: 1, minWidth: 0 }, inputBorderSx()]}
        slotProps={{
          select: {
            displayEmpty: true,
            MenuProps: { slotProps: { paper: { dir: 'rtl' } } },
            SelectDisplayProps: { 'aria-label': label.trim() } as object,
            // Also called for the empty value because displayEmpty is set; without that flag the
            // hint would never be drawn.
            renderValue: (v) =>
              v ? (
                String(v)
              ) : (
                <Box component="span" sx={{ color: 'text.secondary' }}>
                  {hint}
                </Box>
              ),
          },
        }}
      >
        {items.map((item) => (
          <MenuItem key={item} value={item} dir="rtl">
            {item}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}
