/*
 * Shows the server list's places on a map and lets the user step from one marker to the next. Rows
 * flow from the list's state atom through markersOf into the marker layer, and tapping a marker
 * opens that place's card in a bottom sheet. The camera is driven by calls on one MapController
 * that lives as long as the component, while React state holds the marker position, the tile
 * choice and the last target. The type chips above the map change the same server list's filter,
 * and the button for more rows shows until the list reports itself complete.
 */
import { Box, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { IonIcon, type IonGlyph } from '../../../core/widgets/IonIcon';
import { MapController, type MapPoint } from '../../../core/widgets/MapController';
import { MapWidget, standardMapOptions, type MapMarker } from '../../../core/widgets/MapWidget';
import { SelectLocationMarker } from '../../../core/widgets/SelectLocationMarker';
import { useCityCentre } from '../../../core/widgets/useCityCentre';
import type { Place } from '../../../model/config_model/Place';
import type { PlaceConfig } from '../../../model/config_model/PlaceConfig';
import { nextMarkerIndex } from './nextMarkerIndex';
import { placeConfigNotifierProvider } from './PlaceConfigNotifier';
import { PlaceManageHeader } from './PlaceManageHeader';
import { PlaceManageListTypeList } from './PlaceManageListTypeList';
import { placeLoadListLoadingProvider, placeLoadListProvider } from './placeLoadListProviders';
import { PlaceMngListItem } from './PlaceMngListItem';
import { PlaceScreenType } from './PlaceScreenTypeNotifier';
import { placeTexts } from './placeTexts';

const amber = '#ffc107';
/**
 * Code points in the icon font that IonIcon draws from.
 */
const glyphs = { zoomIn: 0xe903, zoomOut: 0xed1a, tiles: 0xebaa, next: 0xec6a } as const;

/**
 * The sheet's own background is transparent so that the rounded upper corners of the box inside it
 * show. The result is not awaited.
 */
function showPlaceSheet(place: Place) {
  void showMyBottomSheet(
    () => (
      <Box dir="rtl" sx={{ p: 1.5, bgcolor: 'background.default', borderRadius: '15px 15px 0 0' }}>
        <PlaceMngListItem place={place} padding={18} iconSize={20} />
      </Box>
    ),
    { backgroundColor: 'transparent' },
  );
}

/**
 * Keeps a marker together with the place it was made from.
 */
interface PlacedMarker {
  place: Place;
  marker: MapMarker;
}

/**
 * Turns rows into markers and leaves out places without a position, so the result can be shorter
 * than the list and its indexes differ from the row indexes.
 */
function markersOf(rows: readonly Place[], config: PlaceConfig): PlacedMarker[] {
  const out: PlacedMarker[] = [];
  rows.forEach((place, i) => {
    const geo = place.geo;
    if (!geo) return;
    // The icon comes from the place's type, found by title; an unknown type or a null icon becomes
    // undefined, which leaves the option unset.
    const marker = SelectLocationMarker.createMarker(geo, {
      tittle: place.title ?? '',
      iconMarker: config.findType(place.placeTypeTitle)?.icon ?? undefined,
      onTap: () => showPlaceSheet(place),
    });
    // The key uses the row's position in the full list. If the second of three rows has no
    // position and the third has id 7, the third gets the key "7-2" but sits at index 1 of the
    // result.
    out.push({ place, marker: { ...marker, key: `${place.id ?? ''}-${i}` } });
  });
  return out;
}

function MapButton({
  glyph,
  label,
  color,
  onTap,
}: {
  glyph: IonGlyph;
  label: string;
  color?: string;
  onTap: () => void;
}) {
  return (
    <InkBtn label={label} onTap={onTap} radius={8} color="rgba(33,33,33,0.85)" padding={6}>
      <IonIcon icon={glyph} size={18} color={color ?? '#fff'} />
    </InkBtn>
  );
}

/**
 * The map mode: the server list's places as markers. The view's state starts afresh each time
 * the mode is shown.
 */
export function PlaceManageMap() {
  const config = useAtomValue(placeConfigNotifierProvider);
  const list = useAtomValue(placeLoadListProvider);
  const model = useAtomValue(list.stateAtom);
  // Two reads: the outer provider gives the loading object, and its stateAtom gives the flag
  // behind the spinner.
  const loading = useAtomValue(useAtomValue(placeLoadListLoadingProvider).stateAtom);
  const centre = useCityCentre();
  // The centre is taken once, when the map is made.
  const [start] = useState(() => centre);
  // The initializer function runs for the first render's state only, so later renders keep the
  // same controller and with it the camera.
  const [controller] = useState(() => new MapController());
  // Grows by one with each tap on the tiles button; mapping the number to a tile source is left to
  // MapWidget.
  const [tileSource, setTileSource] = useState(0);
  // Index into placed, not into the server rows; -1 means no marker has been visited yet.
  const [markerIndex, setMarkerIndex] = useState(-1);
  // Where the last move took the camera (shown to the journeys).
  const [movedTo, setMovedTo] = useState<MapPoint | null>(null);
  // The counter's value is not read; raising it just forces a render.
  const [, rebuild] = useState(0);
  // Remade whenever the rows change, not only their number.
  const placed = useMemo(() => markersOf(model.dataList, config), [model.dataList, config]);
  // The first-move timer keeps the next() of the first render, whose own variables would still
  // hold that render's markers, perhaps none. Reading through this ref, refreshed on each render,
  // gives it the current ones.
  const current = useRef({ placed, markerIndex });
  current.current = { placed, markerIndex };

  const next = () => {
    const { placed: all, markerIndex: at } = current.current;
    const i = nextMarkerIndex(at, all.length);
    // A negative index means there is nothing to go to, and all[i] below would be undefined.
    if (i < 0) return;
    const point = all[i].marker.point;
    setMarkerIndex(i);
    setMovedTo(point);
    // Moves to the marker but keeps the zoom the user has set.
    controller.move(point, controller.zoom);
  };

  // One first move, 2 seconds after the map first shows, if the list has come by then.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (current.current.placed.length > 0) next();
    }, 2000);
    // Leaving the map mode within the 2 seconds cancels the move, so it cannot run after the
    // component is gone.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const zoomBy = (d: number) => {
    // While the controller reports no centre, the map's starting point stands in for it. The step
    // is relative: from zoom 13, a d of -1 asks for 12.
    const c = controller.center ?? start;
    controller.move(c, controller.zoom + d);
    // Moving the controller sets no state in this component, so the render is asked for here.
    rebuild((n) => n + 1);
  };

  return (
    <Box sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <PlaceManageHeader type={PlaceScreenType.map} />
      <PlaceManageListTypeList />
      <Box
        data-testid="place-map"
        data-marker-count={placed.length}
        data-marker-index={markerIndex}
        data-camera={movedTo ? `${movedTo.latitude},${movedTo.longitude}` : ''}
        sx={{ position: 'relative', flex: 1, minHeight: 240 }}
      >
        <MapWidget
          mapController={controller}
          mapOptions={standardMapOptions(start)}
          markerLayer={placed.map((p) => p.marker)}
          tileIndex={tileSource}
          useCluster
        />
        <Box
          sx={{
            position: 'absolute',
            top: 8,
            insetInlineStart: 8,
            zIndex: 1000,
            display: 'flex',
            gap: 0.75,
          }}
        >
          <MapButton glyph={glyphs.zoomIn} label={placeTexts.zoomIn} onTap={() => zoomBy(1)} />
          <MapButton glyph={glyphs.zoomOut} label={placeTexts.zoomOut} onTap={() => zoomBy(-1)} />
          <MapButton
            glyph={glyphs.tiles}
            label={placeTexts.changeMap}
            onTap={() => setTileSource((t) => t + 1)}
          />
          <MapButton glyph={glyphs.next} label={placeTexts.nextPlace} color={amber} onTap={next} />
        </Box>
        {!model.isComplete && (
          <Box sx={{ position: 'absolute', top: 8, insetInlineEnd: 8, zIndex: 1000 }}>
            <InkBtn
              radius={8}
              color="rgba(33,33,33,0.85)"
              padding="6px 10px"
              onTap={() => void list.loadData()}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                {loading && <CircularProgress size={14} sx={{ color: amber }} aria-hidden />}
                <Box component="span" sx={{ color: '#fff', fontSize: 12 }}>
                  {placeTexts.loadMore}
                </Box>
              </Box>
            </InkBtn>
          </Box>
        )}
      </Box>
    </Box>
  );
}
