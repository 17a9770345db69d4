/*
 * Renders a full-height column with a map, the controls floating over it and a bottom row of
 * actions. The chosen point and its address text come from usePointAddress, the typed search and
 * its suggestions from useAddressSuggestions, and both hooks share one address service. A picked
 * suggestion passes from the search to the chosen place through choose; the marker and the confirm
 * step then read it from there. Camera moves bypass React state and go through one MapController.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import type { Address } from '../../model/Address';
import { useKeyboardInset } from '../../utility/widgets/useKeyboardInset';
import { showMsg } from '../utils/showMsg';
import { useBottomSheet } from '../utils/showMyBottomSheet';
import { MapController, type MapPoint } from './MapController';
import { MapWidget, standardMapOptions } from './MapWidget';
import { SelectLocationActions } from './SelectLocationActions';
import { SelectLocationAddressBox } from './SelectLocationAddressBox';
import { SelectLocationMarker } from './SelectLocationMarker';
import { SelectLocationSearchBox } from './SelectLocationSearchBox';
import { selectLocationTexts } from './selectLocationTexts';
import { SelectLocationToolRow } from './SelectLocationToolRow';
import { useAddressService } from './useAddressService';
import { useAddressSuggestions } from './useAddressSuggestions';
import { useCityCentre } from './useCityCentre';
import { usePointAddress } from './usePointAddress';

export interface SelectLocationFieldPanelProps {
  initialPoint?: MapPoint | null;
  initialAddress?: string | null;
  /**
   * Runs only when a point is set; the text is whatever the address box holds at that moment and
   * may be empty, since only the point is checked.
   */
  onConfirm: (point: MapPoint, text: string) => void;
}

/**
 * The map sheet of the location field: a tap or a chosen suggestion places the marker, a
 * reverse geocoder fills the editable address, and "ثبت مکان" hands back the point and text.
 */
export function SelectLocationFieldPanel({
  initialPoint,
  initialAddress,
  onConfirm,
}: SelectLocationFieldPanelProps) {
  const sheet = useBottomSheet();
  const service = useAddressService();
  const centre = useCityCentre();
  const keyboard = useKeyboardInset();
  // The lazy initialiser builds one controller at mount. A controller made anew at each render
  // would also restart the opening timer, whose effect depends on it.
  const [controller] = useState(() => new MapController());
  const [tileIndex, setTileIndex] = useState(0);
  const chosen = usePointAddress(service, initialPoint, initialAddress);
  const search = useAddressSuggestions(service, centre);
  const { point } = chosen;

  // moveDelayed: one second after opening, the camera goes to the initial point.
  useEffect(() => {
    if (!initialPoint) return;
    // The zoom is read when the timer fires, not when it is set, so a zoom change made during that
    // second is kept.
    const timer = setTimeout(() => controller.move(initialPoint, controller.zoom), 1000);
    // Closing the sheet within the second cancels the move, so it does not run for a map that is
    // gone.
    return () => clearTimeout(timer);
    // The initial point is read once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const choose = (row: Address) => {
    search.dismiss();
    chosen.take(row);
  };

  // Zooming also recentres the map, on the chosen point or, before there is one, on the city
  // centre: at zoom 15 a step of -1 asks for 14 around that place.
  const zoomBy = (step: number) => controller.move(point ?? centre, controller.zoom + step);

  const confirm = () => {
    // Without a point the user gets a message and the sheet stays open, so they can still place
    // the marker.
    if (!point) {
      showMsg(selectLocationTexts.noPlace);
      return;
    }
    onConfirm(point, chosen.address);
    sheet?.close();
  };

  // One marker or none; the key stays the same when the point changes.
  const markers = point ? [{ ...SelectLocationMarker.createMarker(point), key: 'chosen' }] : [];

  return (
    <Box
      data-testid="location-panel"
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', boxSizing: 'border-box' }}
      style={{ paddingBottom: keyboard }}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <MapWidget
          mapController={controller}
          mapOptions={standardMapOptions(centre, chosen.place)}
          markerLayer={markers}
          tileIndex={tileIndex}
        />
        <SelectLocationToolRow
          search={
            <SelectLocationSearchBox
              search={search.search}
              onSearch={search.setSearch}
              suggestions={search.suggestions}
              onChoose={choose}
            />
          }
          useNeshan={chosen.useNeshan}
          onNextTiles={() => setTileIndex((i) => (i + 1) % 4)}
          onToggleGeocoder={chosen.toggleGeocoder}
          onZoom={zoomBy}
        />
        <SelectLocationAddressBox
          address={chosen.address}
          onAddress={chosen.setAddress}
          placed={point !== null}
          busy={chosen.busy}
        />
      </Box>
      <SelectLocationActions onConfirm={confirm} onClose={() => sheet?.close()} />
    </Box>
  );
}
