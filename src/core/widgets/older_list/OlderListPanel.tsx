/*
 * Lays out the list side of a wide screen as a column: a header row with title, reload and extra
 * buttons, then the list in whatever height remains. The header button is exported as well, so
 * buttons passed in by a caller can match the built-in reload. No state is kept here; taps go
 * straight to the caller's callbacks.
 */
import { Box, Tooltip, alpha, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { InkButton } from '../InkButton';
import { IonIcon } from '../IonIcon';
import { textStyle } from '../textStyles';
import { backgroundColor } from '../themeColors';

const glyphRefresh = 0xed12;

/** A round icon button of the list panel's header, its label as tooltip and name. */
export function OlderListHeaderButton({
  label,
  glyph,
  onTap,
}: {
  label: string;
  glyph: number;
  onTap: () => void;
}) {
  // The tooltip attaches its ref and pointer listeners to its direct child, and a plain span takes
  // both regardless of how the button inside is built.
  return (
    <Tooltip title={label}>
      <span>
        <InkButton label={label} radius={20} onTap={onTap}>
          <Box sx={{ p: 1, display: 'flex' }}>
            <IonIcon icon={glyph} size={22} />
          </Box>
        </InkButton>
      </span>
    </Tooltip>
  );
}

/** The list side of a wide older-list screen: its title, a reload (and any other buttons), the list. */
export function OlderListPanel({
  title,
  testId,
  onRefresh,
  buttons,
  children,
}: {
  title: string;
  testId?: string;
  onRefresh: () => void;
  /**
   * Placed after the reload button, in the same row.
   */
  buttons?: ReactNode;
  children: ReactNode;
}) {
  const theme = useTheme();
  // `minWidth: 0` lets the panel shrink below its content's width beside a sibling, and
  // `minHeight: 0` on the list's box lets a long list scroll inside instead of stretching the
  // panel.
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 9,
        minWidth: 0,
        boxSizing: 'border-box',
        borderRadius: '15px',
        bgcolor: alpha(backgroundColor(theme), 0.5),
        p: 2,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="h2" sx={{ ...textStyle(theme, 'headlineMedium'), m: 0, flex: 1 }}>
          {title}
        </Box>
        <OlderListHeaderButton label="بارگیری مجدد" glyph={glyphRefresh} onTap={onRefresh} />
        {buttons}
      </Box>
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
    </Box>
  );
}
