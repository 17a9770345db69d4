import { Box, alpha, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { IonIcon } from '../../../../core/widgets/IonIcon';
import { textStyle } from '../../../../core/widgets/textStyles';

// The pieces the field views share: the help text, and the title and value of a read-only row.

/** The help text under an input; nothing when the field has none. */
export function EsftDescContainer({ desc }: { desc: string | null }) {
  const theme = useTheme();
  if (!desc) return null;
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'stretch',
        mt: 0.5,
        p: '6px 8px',
        borderRadius: '6px',
        bgcolor: alpha('#ffc107', 0.1),
      }}
    >
      <Box sx={{ width: 3, borderRadius: 2, bgcolor: '#ffc107', flexShrink: 0 }} />
      <Box component="span" sx={{ ...textStyle(theme, 'bodySmall'), fontSize: 12 }}>
        {desc}
      </Box>
    </Box>
  );
}

/** An input view with its 4-pixel gap above and its help text below. */
export function EsftInputFrame({ desc, children }: { desc: string | null; children: ReactNode }) {
  return (
    <Box sx={{ pt: '4px' }}>
      {children}
      <EsftDescContainer desc={desc} />
    </Box>
  );
}

/** The icon and title of a read-only row. */
export function EsftTitleShowContainer({ icon, title }: { icon: number; title: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      <IonIcon icon={icon} size={16} color="#3f51b5" />
      <Box component="span" sx={{ ...textStyle(theme, 'bodySmall'), fontSize: 12 }}>
        {title}
      </Box>
    </Box>
  );
}

/** The value text of a read-only row. */
export function EsftValueTextContainer({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Box
      component="p"
      data-testid="esft-value"
      sx={{ ...textStyle(theme, 'bodyMedium'), m: 0, mt: 0.5 }}
    >
      {text}
    </Box>
  );
}
