/*
 * Draws the card shown in a bottom sheet: a title row, an optional subtitle row and the caller's
 * body, with a round button overlapping the top edge. The padding picks between two layouts: with
 * all four sides zero the body runs to the card's edges and the title rows bring their own
 * spacing; otherwise the card's padding spaces everything. The button closes the sheet that
 * `useBottomSheet` supplies.
 */
import { Box, alpha, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { IonIcon } from '../../core/widgets/IonIcon';
import { InkButton } from '../../core/widgets/InkButton';
import { textStyle } from '../../core/widgets/textStyles';
import { backgroundColor } from '../../core/widgets/themeColors';
import { useBottomSheet } from '../../core/utils/showMyBottomSheet';

export interface SheetPadding {
  top: number;
  start: number;
  end: number;
  bottom: number;
}

export const zeroSheetPadding: SheetPadding = { top: 0, start: 0, end: 0, bottom: 0 };
/**
 * Used only when the caller leaves `padding` out; the zero bottom lets the body reach the sheet's
 * lower edge.
 */
const defaultPadding: SheetPadding = { top: 16, start: 16, end: 16, bottom: 0 };

export interface SheetWidgetProps {
  title: string;
  subtitle?: string;
  /** When given, the sheet is this high plus 20; otherwise as high as its content. */
  height?: number;
  body: ReactNode;
  /**
   * Lets the body take the card's remaining height as a flex column. This needs `height` to have
   * an effect, since a content-sized card has no spare room.
   */
  expandBody: boolean;
  padding?: SheetPadding;
}

/**
 * Compares values, so a fresh all-zero object counts too; a single non-zero side, such as a bottom
 * of 8, turns off the title's own spacing.
 */
const isZero = (p: SheetPadding) => p.top === 0 && p.start === 0 && p.end === 0 && p.bottom === 0;

/** A sheet with a title, an optional subtitle and a round close button over its top edge. */
export function SheetWidget({
  title,
  subtitle,
  height,
  body,
  expandBody,
  padding = defaultPadding,
}: SheetWidgetProps) {
  const theme = useTheme();
  // May be empty outside a sheet, hence the `?.` in the tap handler: the button then does nothing.
  const sheet = useBottomSheet();
  const zero = isZero(padding);
  // One element serves both the title and subtitle rows, keeping them aligned; without
  // `flexShrink: 0` a long title could squeeze it.
  const indent = zero ? <Box sx={{ width: 16, flexShrink: 0 }} /> : null;
  const closeInk = alpha(
    String(textStyle(theme, 'displayLarge').color ?? theme.palette.text.primary),
    0.7,
  );
  // With a height of 300 the outer box is 320; the card's top margin of 16, which leaves room for
  // the button, makes the card itself 304.
  return (
    <Box
      dir="rtl"
      data-testid="sheet-widget"
      style={{ height: height !== undefined ? height + 20 : undefined }}
      sx={{
        position: 'relative',
        bgcolor: 'transparent',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        style={{
          padding: `${padding.top}px ${padding.end}px ${padding.bottom}px ${padding.start}px`,
        }}
        sx={{
          mt: '16px',
          bgcolor: backgroundColor(theme),
          borderStartStartRadius: 15,
          borderStartEndRadius: 15,
          display: 'flex',
          flexDirection: 'column',
          flex: height !== undefined ? 1 : undefined,
          minHeight: 0,
        }}
      >
        {zero && <Box sx={{ height: 16, flexShrink: 0 }} />}
        <Box sx={{ display: 'flex' }}>
          {indent}
          <Box component="h2" sx={{ ...textStyle(theme, 'titleLarge'), m: 0 }}>
            {title}
          </Box>
        </Box>
        {subtitle !== undefined && (
          <>
            <Box sx={{ height: 5, flexShrink: 0 }} />
            <Box sx={{ display: 'flex' }}>
              {indent}
              <Box sx={{ ...textStyle(theme, 'bodySmall') }}>{subtitle}</Box>
            </Box>
          </>
        )}
        <Box sx={{ height: 10, flexShrink: 0 }} />
        <Box
          sx={
            expandBody
              ? { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }
              : undefined
          }
        >
          {body}
        </Box>
      </Box>
      {/* Over the card's top edge at the end side (the left) of the right-to-left sheet. */}
      <Box style={{ position: 'absolute', insetInlineEnd: 25, top: 4 }}>
        <InkButton
          onTap={() => sheet?.close()}
          label="بستن"
          radius="50%"
          color={backgroundColor(theme)}
        >
          <Box sx={{ p: '4px', display: 'flex' }}>
            <IonIcon icon={0xea44} size={20} color={closeInk} />
          </Box>
        </InkButton>
      </Box>
    </Box>
  );
}
