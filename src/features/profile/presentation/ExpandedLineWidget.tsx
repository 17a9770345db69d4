/*
 * Draws a tappable heading with a chevron and, while open, the given content under a divider. It
 * holds no state: the caller owns isOpen and must change it in onTap, otherwise a tap has no
 * visible effect.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { CustomizedDivider } from '../../../core/widgets/CustomizedDivider';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { glyphChevronDown, glyphChevronUp } from './profileGlyphs';

/** A row that opens and closes the panel below it; the whole line is the tap target. */
export function ExpandedLineWidget({
  content,
  title,
  icon,
  onTap,
  isOpen,
}: {
  /**
   * Mounted only while isOpen is true. Closing unmounts it, so component state kept inside, such
   * as half-typed text, is gone at the next opening.
   */
  content: ReactNode;
  title: string;
  icon: number;
  onTap: () => void;
  isOpen: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ButtonBase
        onClick={onTap}
        aria-expanded={isOpen}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          py: 1.5,
          px: 1,
          color: 'text.primary',
          borderRadius: 1,
        }}
      >
        <IonIcon icon={icon} size={22} />
        <Box component="span" sx={{ flex: 1, textAlign: 'start', fontSize: 15 }}>
          {title}
        </Box>
        <IonIcon icon={isOpen ? glyphChevronUp : glyphChevronDown} size={18} />
      </ButtonBase>
      <CustomizedDivider />
      {isOpen && <Box sx={{ py: 1 }}>{content}</Box>}
    </Box>
  );
}
