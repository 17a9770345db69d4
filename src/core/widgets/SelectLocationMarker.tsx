import { useTheme } from '@mui/material';
import type { CSSProperties } from 'react';
import { assetImageUrl } from '../../config/assetImages';
import type { MapPoint } from './MapController';
import { themeInk } from './themeColors';
import type { MapMarker } from './MapWidget';

/** Marks a marker's tappable parts, so that their taps do not reach the map beneath. */
const tapStop = { 'data-map-tap-stop': '' };

const amber = (alpha: number) => `rgba(255, 193, 7, ${alpha})`;

/**
 * The title above the pin, centred on it whichever way the text runs: a full-width row centres
 * it, since a half-width shift would depend on the direction the caption itself is laid out in.
 */
function PinCaption({
  text,
  tapProps,
  tappable,
}: {
  text: string;
  tapProps: object;
  tappable: CSSProperties;
}) {
  const { pinCaption, pinCaptionBand } = themeInk(useTheme());
  return (
    <div
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 125,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        {...tapProps}
        data-testid="location-marker-caption"
        style={{
          flexShrink: 0,
          whiteSpace: 'nowrap',
          fontSize: 11,
          fontWeight: 700,
          color: pinCaption,
          background: pinCaptionBand,
          direction: 'rtl',
          ...tappable,
        }}
      >
        {text}
      </div>
    </div>
  );
}

export interface CreateMarkerOptions {
  /** A network image shown above the pin. */
  iconMarker?: string;
  onTap?: () => void;
  /** A text shown above the pin. */
  tittle?: string;
}

/** The pin the location panel, the location display and the places map draw. */
export const SelectLocationMarker = {
  width: 75,
  height: 190,

  /** A marker centred on the point: its tip stands just above the point, marked by a small square. */
  createMarker(
    point: MapPoint,
    { iconMarker, onTap, tittle }: CreateMarkerOptions = {},
  ): MapMarker {
    const tappable: CSSProperties = onTap ? { pointerEvents: 'auto', cursor: 'pointer' } : {};
    const tapProps = onTap ? { ...tapStop, onClick: onTap } : {};
    return {
      point,
      width: SelectLocationMarker.width,
      height: SelectLocationMarker.height,
      // Drawn inside the map's left-to-right box: the inline start is the left.
      child: (
        <div
          data-testid="location-marker"
          data-lat={point.latitude}
          data-lng={point.longitude}
          style={{ position: 'relative', width: 75, height: 190 }}
        >
          <div
            style={{
              position: 'absolute',
              insetInlineStart: 32.5,
              top: 90,
              width: 10,
              height: 10,
              background: amber(0.5),
            }}
          />
          <img
            src={assetImageUrl('assets/img/pin-disable456.png')}
            alt=""
            draggable={false}
            {...tapProps}
            style={{
              position: 'absolute',
              insetInlineStart: 0,
              top: 0,
              width: 75,
              height: 100,
              objectFit: 'contain',
              ...tappable,
            }}
          />
          {iconMarker && (
            <img
              src={iconMarker}
              alt=""
              draggable={false}
              {...tapProps}
              style={{
                position: 'absolute',
                insetInlineStart: 25,
                bottom: 140,
                width: 25,
                height: 25,
                objectFit: 'contain',
                ...tappable,
              }}
            />
          )}
          {tittle && <PinCaption text={tittle} tapProps={tapProps} tappable={tappable} />}
        </div>
      ),
    };
  },
};
