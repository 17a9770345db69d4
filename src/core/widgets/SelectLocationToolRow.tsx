/*
 * Lays out the controls that float over the map: the search handed in by the owner, then buttons
 * for tiles, geocoder and zoom. It holds no state; taps go out through callbacks, and the new
 * values come back as props.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { InkBtn } from './InkBtn';
import { LayersIcon, RemoveIcon } from './mapIcons';
import { AddIcon } from './materialIcons';
import { selectLocationTexts } from './selectLocationTexts';

/**
 * The shared look of the dark buttons. The 14-pixel minimum equals the icon size, so a short
 * caption gets no smaller box than an icon, while a longer one may widen it.
 */
function ToolBox({
  children,
  label,
  onTap,
}: {
  children: ReactNode;
  label: string;
  onTap: () => void;
}) {
  return (
    <InkBtn label={label} onTap={onTap} radius={8} color="rgba(0,0,0,0.87)" padding={6}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 14,
          minHeight: 14,
        }}
      >
        {children}
      </Box>
    </InkBtn>
  );
}

export interface SelectLocationToolRowProps {
  /** The address search, first in the row. */
  search: ReactNode;
  /**
   * Picks the caption of the geocoder button only; the switch itself happens in the owner.
   */
  useNeshan: boolean;
  onNextTiles: () => void;
  onToggleGeocoder: () => void;
  /**
   * Receives a relative step, 1 or -1, not a zoom level; the owner adds it to the current zoom.
   */
  onZoom: (step: number) => void;
}

/** The row over the map sheet's map: the search, the tile switch, the geocoder switch and zoom. */
export function SelectLocationToolRow({
  search,
  useNeshan,
  onNextTiles,
  onToggleGeocoder,
  onZoom,
}: SelectLocationToolRowProps) {
  // With right-to-left direction the first child stands rightmost, so the search is at the right
  // and zoom-out at the far left. Aligning to the top keeps the buttons level with the upper edge
  // of the taller search field.
  return (
    // 5 from the end side (the left), 25 from the top.
    <div
      style={{
        position: 'absolute',
        insetInlineEnd: 5,
        top: 25,
        padding: 12,
        zIndex: 1000,
        display: 'flex',
        alignItems: 'flex-start',
        direction: 'rtl',
        gap: 0,
      }}
    >
      {search}
      <Box style={{ width: 8 }} />
      <ToolBox label="تغییر نقشه" onTap={onNextTiles}>
        <LayersIcon style={{ fontSize: 14, color: 'rgba(255,193,7,0.7)' }} />
      </ToolBox>
      <Box style={{ width: 4 }} />
      <ToolBox label="تغییر آدرس دهی" onTap={onToggleGeocoder}>
        <Box
          component="span"
          data-testid="geocoder-button"
          style={{
            color: 'rgba(255,255,255,0.7)',
            fontSize: 9,
            fontWeight: 700,
            whiteSpace: 'nowrap',
          }}
        >
          {useNeshan ? selectLocationTexts.neshan : selectLocationTexts.national}
        </Box>
      </ToolBox>
      <Box style={{ width: 8 }} />
      <ToolBox label="بزرگ‌نمایی" onTap={() => onZoom(1)}>
        <AddIcon style={{ fontSize: 14, color: 'rgba(255,255,255,0.7)' }} />
      </ToolBox>
      <Box style={{ width: 4 }} />
      <ToolBox label="کوچک‌نمایی" onTap={() => onZoom(-1)}>
        <RemoveIcon style={{ fontSize: 14, color: 'rgba(255,255,255,0.7)' }} />
      </ToolBox>
    </div>
  );
}
