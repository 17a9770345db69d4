import { Box, useTheme } from '@mui/material';
import type { CSSProperties } from 'react';
import { InkTextBtn } from '../../core/widgets/InkTextBtn';
import { backgroundColor } from '../../core/widgets/themeColors';

export interface ReportStepButton {
  text: string;
  onTap: () => void;
  /** A fixed fill; its text then takes the given style. */
  color?: string;
  textStyle?: CSSProperties;
}

/** The dark bar under a report page with its step buttons side by side. */
export function ReportStepButtonRow({ buttons }: { buttons: readonly ReportStepButton[] }) {
  const theme = useTheme();
  return (
    <Box
      data-testid="report-add-row"
      sx={{
        flexShrink: 0,
        height: 62,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        paddingInline: 2,
        borderStartStartRadius: 16,
        borderStartEndRadius: 16,
        bgcolor: '#263238',
      }}
    >
      {buttons.map((b) => (
        <Box key={b.text} sx={{ flex: 1, height: 46 }}>
          {/* By default the theme's card colour under the theme's text colour, in both themes. */}
          <InkTextBtn
            text={b.text}
            onTap={b.onTap}
            color={b.color ?? backgroundColor(theme)}
            textStyle={b.textStyle}
          />
        </Box>
      ))}
    </Box>
  );
}
