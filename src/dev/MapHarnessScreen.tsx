import { Box, Button, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { MapController, type MapPoint } from '../core/widgets/MapController';
import { MapWidget, standardMapOptions } from '../core/widgets/MapWidget';
import { SelectLocationField } from '../core/widgets/SelectLocationField';
import { useCityCentre } from '../core/widgets/useCityCentre';
import { SelectLocationMarker } from '../core/widgets/SelectLocationMarker';
import { showLocationSheet } from '../core/widgets/ShowLocationWidget';

/** The stored place the read-only sheet shows. */
const storedPlace = {
  point: { latitude: 35.7036, longitude: 51.3947 },
  address: 'تهران، خیابان انقلاب اسلامی، دانشگاه تهران',
};

const tileChoices = [0, 1, 2, 3, 4, 5, 7, -1];

function initialTile(): number {
  const n = Number(new URLSearchParams(location.search).get('tile') ?? '0');
  return Number.isInteger(n) ? n : 0;
}

/** The map's start bearing, so that the journeys can run on a turned map. */
function initialBearing(): number {
  const n = Number(new URLSearchParams(location.search).get('bearing') ?? '0');
  return Number.isFinite(n) ? n : 0;
}

/**
 * The map views on one page, for development and the browser journeys: the map with a tile
 * source picker, the regions and three markers in a cluster, two of them on one point; the location field;
 * and a stored place shown read-only. Not part of the product.
 */
export function MapHarnessScreen() {
  const centre = useCityCentre();
  const [controller] = useState(() => new MapController());
  const [tileIndex, setTileIndex] = useState(initialTile);
  const [bearing] = useState(initialBearing);
  const [cluster, setCluster] = useState(true);
  const [tapped, setTapped] = useState<MapPoint | null>(null);
  const [selected, setSelected] = useState<{ point: MapPoint; text: string } | null>(null);

  // Two markers on one point, and a third about 110 m north: one cluster at zoom 15.
  const markers = [
    ...[0, 1].map((i) => ({
      ...SelectLocationMarker.createMarker(centre, { tittle: `نشان ${i + 1}` }),
      key: `twin-${i}`,
    })),
    {
      ...SelectLocationMarker.createMarker(
        { latitude: centre.latitude + 0.001, longitude: centre.longitude },
        { tittle: 'نشان ۳' },
      ),
      key: 'near',
    },
  ];

  return (
    <Box dir="rtl" sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography variant="h6">نقشه</Typography>
      <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 0.5 }}>
        {tileChoices.map((i) => (
          <Button
            key={i}
            size="small"
            variant={i === tileIndex ? 'contained' : 'outlined'}
            onClick={() => setTileIndex(i)}
          >
            {`tile ${i}`}
          </Button>
        ))}
        <Button size="small" onClick={() => setCluster((c) => !c)}>
          {cluster ? 'cluster on' : 'cluster off'}
        </Button>
      </Stack>
      <Box sx={{ height: 360 }}>
        <MapWidget
          mapController={controller}
          mapOptions={{ ...standardMapOptions(centre, setTapped), rotation: bearing }}
          markerLayer={markers}
          tileIndex={tileIndex}
          useCluster={cluster}
        />
      </Box>
      <Typography data-testid="map-tapped" sx={{ fontSize: 12 }} dir="ltr">
        {tapped ? `${tapped.latitude.toFixed(5)},${tapped.longitude.toFixed(5)}` : '-'}
      </Typography>
      <SelectLocationField
        label="مکان"
        filled={selected !== null}
        onSelected={(point, text) => setSelected({ point, text })}
      />
      <Typography data-testid="location-selected" sx={{ fontSize: 12 }}>
        {selected
          ? `${selected.point.latitude.toFixed(5)},${selected.point.longitude.toFixed(5)}|${selected.text}|`
          : '-'}
      </Typography>
      <Button
        variant="outlined"
        onClick={() => void showLocationSheet(storedPlace.point, storedPlace.address)}
      >
        نمایش مکان ذخیره‌شده
      </Button>
    </Box>
  );
}
