import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { IonIcon, type IonGlyph } from '../../../core/widgets/IonIcon';
import { labelGrey } from './debrisGlyphs';

export interface DebrisDetailRowProps {
  icon: IonGlyph;
  label: string;
  value: ReactNode;
  /** Icon colour; blue unless given. */
  iconColor?: string;
  iconSize?: number;
  labelSize?: number;
  valueSize?: number;
  /** Numbers and codes read left to right. */
  valueDir?: 'ltr';
  /** A value that must not break (a phone number) moves below the label when short of room. */
  keepWhole?: boolean;
}

/** A label and its value after an icon; a long value wraps. */
export function DebrisDetailRow({
  icon,
  label,
  value,
  iconColor = '#1e88e5',
  iconSize = 16,
  labelSize = 12,
  valueSize = 13,
  valueDir,
  keepWhole = false,
}: DebrisDetailRowProps) {
  return (
    <Box
      data-testid="debris-detail-row"
      sx={{
        display: 'flex',
        flexWrap: keepWhole ? 'wrap' : undefined,
        alignItems: 'flex-start',
        gap: 0.75,
        minWidth: 0,
      }}
    >
      <IonIcon icon={icon} size={iconSize} color={iconColor} sx={{ mt: '2px' }} />
      {label !== '' && (
        <Box component="span" sx={{ fontSize: labelSize, color: labelGrey, flexShrink: 0 }}>
          {label}
        </Box>
      )}
      <Box
        component="span"
        dir={valueDir}
        sx={{
          fontSize: valueSize,
          minWidth: 0,
          ...(keepWhole ? { whiteSpace: 'nowrap' } : { overflowWrap: 'anywhere' }),
        }}
      >
        {value}
      </Box>
    </Box>
  );
}
