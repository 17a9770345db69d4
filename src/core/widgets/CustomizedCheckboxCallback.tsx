/*
 * Shows a check row that holds no state: the glyph, its colour and `aria-checked` all derive from
 * `checked`. A tap only calls `onTap`, so the row changes once the caller passes a new value.
 */
import { Box } from '@mui/material';
import { InkBtn } from './InkBtn';
import { IonIcon } from './IonIcon';

const checkboxGlyph = 0xea1a;
const squareGlyph = 0xed8d;
const chevronGlyph = 0xea2d;
const greenAccent = '#69f0ae';
const blueGrey = '#607d8b';
const indigo = '#3f51b5';

export interface CustomizedCheckboxCallbackProps {
  label: string;
  /**
   * Null or undefined leaves the line out; an empty string still draws the row with its chevron.
   */
  secondLine?: string | null;
  checked: boolean;
  /** A tap anywhere on the row; the caller flips its own flag. */
  onTap: () => void;
}

/** A tappable check row whose state the caller keeps, with an optional second line. */
export function CustomizedCheckboxCallback({
  label,
  secondLine,
  checked,
  onTap,
}: CustomizedCheckboxCallbackProps) {
  // The whole content sits inside the button, so a tap on the second line counts as well. The
  // label names the checkbox; the second line is not part of that name.
  return (
    <InkBtn onTap={onTap} padding={4}>
      <Box
        role="checkbox"
        aria-checked={checked}
        aria-label={label}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <IonIcon
            icon={checked ? checkboxGlyph : squareGlyph}
            size={24}
            color={checked ? greenAccent : blueGrey}
          />
          <Box component="span" sx={{ fontSize: 12 }}>
            {label}
          </Box>
        </Box>
        {secondLine != null && (
          <Box
            data-testid="second-line"
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, paddingInlineStart: '24px' }}
          >
            <IonIcon icon={chevronGlyph} size={12} color={indigo} />
            <Box component="span" sx={{ fontSize: 10 }}>
              {secondLine}
            </Box>
          </Box>
        )}
      </Box>
    </InkBtn>
  );
}
