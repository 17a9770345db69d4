import { Box, alpha, useTheme, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { IonIcon } from '../IonIcon';
import { backgroundColor } from '../themeColors';

const glyphCode = 0xe976;
const glyphDate = 0xe9d6;

/**
 * An older list's card: tinted by its state colour over the page's background, a strip of that
 * colour along its start edge; a tap opens it when `onOpen` is given.
 */
export function OlderListCard({
  testId,
  stateInt,
  state,
  onOpen,
  shadow = false,
  stripTestId,
  children,
}: {
  testId: string;
  stateInt: number | null;
  /** The state's colour. */
  state: string;
  onOpen?: () => void;
  shadow?: boolean;
  stripTestId?: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Box
      data-testid={testId}
      data-state={stateInt ?? 0}
      dir="rtl"
      onClick={onOpen}
      style={{
        background: `linear-gradient(${alpha(state, 0.1)}, ${alpha(state, 0.1)}), ${backgroundColor(theme)}`,
      }}
      sx={{
        position: 'relative',
        height: '100%',
        borderRadius: '10px',
        overflow: 'hidden',
        boxSizing: 'border-box',
        boxShadow: shadow ? '0 1px 6px rgba(33, 150, 243, 0.15)' : undefined,
        cursor: onOpen ? 'pointer' : undefined,
      }}
    >
      <Box
        aria-hidden
        data-testid={stripTestId}
        style={{ background: `linear-gradient(to top left, ${state}, ${alpha(state, 0.4)})` }}
        sx={{ position: 'absolute', top: 0, bottom: 0, insetInlineStart: 0, width: 13 }}
      />
      {children}
    </Box>
  );
}

/** The card's last line: the tracking code (left to right) at the start, the date at the end. */
export function OlderListCardFooter({
  codeTestId,
  code,
  date,
  codeSpacing = 7,
  iconSize = 16,
  labelled = true,
  codeSx,
  dateSx,
  sx,
}: {
  codeTestId: string;
  code: string;
  date: string;
  /** Letter spacing of the code, in pixels. */
  codeSpacing?: number;
  iconSize?: number;
  /** The icons carry "کد رهگیری" and "تاریخ ثبت" as their names. */
  labelled?: boolean;
  codeSx?: SxProps<Theme>;
  dateSx?: SxProps<Theme>;
  sx?: SxProps<Theme>;
}) {
  return (
    <Box
      sx={[
        { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <IonIcon icon={glyphCode} size={iconSize} title={labelled ? 'کد رهگیری' : undefined} />
        <Box
          component="span"
          dir="ltr"
          data-testid={codeTestId}
          sx={[
            { fontWeight: 700, letterSpacing: `${codeSpacing}px` },
            ...(Array.isArray(codeSx) ? codeSx : [codeSx]),
          ]}
        >
          {code}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <IonIcon icon={glyphDate} size={iconSize} title={labelled ? 'تاریخ ثبت' : undefined} />
        <Box component="span" sx={dateSx}>
          {date}
        </Box>
      </Box>
    </Box>
  );
}
