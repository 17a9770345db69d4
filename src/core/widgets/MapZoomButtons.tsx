/*
 * Lays two stacked buttons over a map and turns each press into a single move call on the caller's
 * controller, keeping no state of its own.
 */
import { Box, IconButton } from '@mui/material';
import { IonIcon } from './IonIcon';
import type { MapController, MapPoint } from './MapController';

const glyphPlus = 0xe903;
const glyphMinus = 0xed1a;
const zoomButton = {
  bgcolor: 'rgba(0,0,0,0.45)',
  borderRadius: '8px',
  '&:hover': { bgcolor: 'rgba(0,0,0,0.6)' },
};

/** A details map's "+" and "−", one zoom step each about the map's centre. */
export function MapZoomButtons({
  controller,
  fallback,
  top = 8,
  start = 8,
}: {
  controller: MapController;
  /** The centre to zoom about before the map has reported its own. */
  fallback: MapPoint;
  top?: number;
  /**
   * Pixels from the left edge even on a right-to-left page, because the box sets its own direction
   * to ltr.
   */
  start?: number;
}) {
  // Centre and zoom are read at press time, so from zoom 12 the steps ask for 13 or 11; no limit
  // is applied here.
  const zoomBy = (step: number) =>
    controller.move(controller.center ?? fallback, controller.zoom + step);
  return (
    <Box
      dir="ltr"
      sx={{
        position: 'absolute',
        top,
        insetInlineStart: start,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        zIndex: 500,
      }}
    >
      <IconButton aria-label="بزرگنمایی" size="small" sx={zoomButton} onClick={() => zoomBy(1)}>
        <IonIcon icon={glyphPlus} size={18} color="rgba(255,255,255,0.7)" />
      </IconButton>
      <IconButton aria-label="کوچک نمایی" size="small" sx={zoomButton} onClick={() => zoomBy(-1)}>
        <IonIcon icon={glyphMinus} size={18} color="rgba(255,255,255,0.7)" />
      </IconButton>
    </Box>
  );
}
