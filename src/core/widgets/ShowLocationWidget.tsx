/*
 * Shows a single place without letting the user change it. With a point it draws a map, corner
 * buttons and an address strip under the header; without one, the header alone. The zoom buttons
 * act on the camera through the controller, while the tile button changes React state that reaches
 * the map as a prop. The sheet opener at the end supplies the definite height that the map layout
 * fills.
 */
import { Box, useTheme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { HeaderTitleWidget } from '../../utility/widgets/HeaderTitleWidget';
import { showMyBottomSheet } from '../utils/showMyBottomSheet';
import { InkBtn } from './InkBtn';
import { MapController, type MapPoint } from './MapController';
import { LayersIcon, RemoveIcon } from './mapIcons';
import { AddIcon } from './materialIcons';
import { MapWidget, standardMapOptions } from './MapWidget';
import { SelectLocationMarker } from './SelectLocationMarker';
import { mapAddressStrip } from './mapAddressStrip';

export interface ShowLocationWidgetProps {
  /**
   * Null or missing leaves out the map with its buttons and strip, and lets the height shrink to
   * the header.
   */
  point?: MapPoint | null;
  /**
   * Used twice, as the header title and in the strip over the map; an empty string removes the
   * strip but keeps the map.
   */
  address: string;
}

/**
 * Fixes the corner radius and leaves background and padding to the caller, since the tile button
 * is darker and slightly roomier than the zoom pair.
 */
function CornerButton({
  children,
  label,
  onTap,
  background,
  padding,
}: {
  children: ReactNode;
  label: string;
  onTap: () => void;
  background: string;
  padding: number;
}) {
  return (
    <InkBtn label={label} onTap={onTap} radius={8} color={background} padding={padding}>
      {children}
    </InkBtn>
  );
}

/** One known place, read-only: the address as the title, and a map centred on the place with its pin. */
export function ShowLocationWidget({ point, address }: ShowLocationWidgetProps) {
  const theme = useTheme();
  // Only the address strip follows the theme mode here; the corner buttons keep fixed colours
  // because they lie on map tiles.
  const dark = theme.palette.mode === 'dark';
  // Kept in state so that re-renders, such as a tile change, go on using the same controller and
  // its zoom.
  const [controller] = useState(() => new MapController());
  // Made without options, so this pin has no caption, no extra picture and no tap handler.
  const [marker] = useState(() => (point ? SelectLocationMarker.createMarker(point) : null));
  // Runs 0, 1, 2, 3 and then back to 0, through the modulo in the tile button.
  const [tileIndex, setTileIndex] = useState(0);
  const zoomBy = (step: number) => {
    // Steps add up from the zoom the camera is heading to: from 15, one tap in asks for 16, and
    // two taps out then ask for 15 and 14. The target is the place itself, so a panned map returns
    // to the pin.
    if (point) controller.move(point, controller.zoom + step);
  };
  // Shared by the three icons; the tile icon overrides just the colour.
  const icon = { fontSize: 14, color: 'rgba(255,255,255,0.7)', display: 'block' } as const;

  // The map area takes the height left under the header, and its zero minimum lets it shrink
  // inside the column. The overlays are siblings of the map within a relative box, so their
  // offsets count from the map area and not from the header.
  return (
    <Box
      data-testid="show-location"
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: point ? '100%' : 'auto' }}
    >
      <HeaderTitleWidget title={address} showClose useCloseIcon />
      {point && marker && (
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <MapWidget
            mapController={controller}
            mapOptions={standardMapOptions(point)}
            markerLayer={[{ ...marker, key: 'place' }]}
            tileIndex={tileIndex}
          />
          {/* Zoom at the end side (the left), the tile switch at the start side (the right). */}
          <div
            style={{
              position: 'absolute',
              insetInlineEnd: 5,
              top: 0,
              padding: 12,
              zIndex: 1000,
              display: 'flex',
              gap: 4,
            }}
          >
            <CornerButton
              label="بزرگ‌نمایی"
              onTap={() => zoomBy(1)}
              background="rgba(0,0,0,0.45)"
              padding={3}
            >
              <AddIcon style={icon} />
            </CornerButton>
            <CornerButton
              label="کوچک‌نمایی"
              onTap={() => zoomBy(-1)}
              background="rgba(0,0,0,0.45)"
              padding={3}
            >
              <RemoveIcon style={icon} />
            </CornerButton>
          </div>
          <div
            style={{ position: 'absolute', insetInlineStart: 5, top: 0, padding: 12, zIndex: 1000 }}
          >
            <CornerButton
              label="تغییر نقشه"
              onTap={() => setTileIndex((i) => (i + 1) % 4)}
              background="rgba(0,0,0,0.87)"
              padding={4}
            >
              <LayersIcon style={{ ...icon, color: 'rgba(255,193,7,0.7)' }} />
            </CornerButton>
          </div>
          {address !== '' && (
            <div
              data-testid="show-location-address"
              style={{
                ...mapAddressStrip(dark, 60),
                justifyContent: 'center',
                textAlign: 'center',
                fontSize: 14,
                direction: 'rtl',
              }}
            >
              {address}
            </div>
          )}
        </Box>
      )}
    </Box>
  );
}

/** Opens the read-only place in a sheet that takes most of the screen's height. */
export function showLocationSheet(
  point: MapPoint | null | undefined,
  address: string,
): Promise<unknown> {
  // The widget asks for 100% height when it has a point, which needs a parent of definite height;
  // 85dvh provides it. Without a point, auto keeps the sheet as low as the header.
  return showMyBottomSheet(
    () => (
      <Box sx={{ height: point ? '85dvh' : 'auto' }}>
        <ShowLocationWidget point={point} address={address} />
      </Box>
    ),
    // Dragging pans the map; a swipe must not take the sheet down with it.
    { isScrollControlled: true, enableDrag: false },
  );
}
