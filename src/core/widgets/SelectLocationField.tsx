/*
 * Lets a form pick a place in two ways, both ending in the same onSelected callback with a point
 * and a text. The map button awaits a bottom sheet and uses what it was closed with, while the
 * other button reads the device position and then looks up its address. The field keeps only the
 * last address text for display; the chosen point is handed to the form and not stored here.
 */
import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { Log } from '../../utility/log';
import { showMsg } from '../utils/showMsg';
import { coordinateText, LocationUtils } from '../utils/LocationUtils';
import { showMyBottomSheet } from '../utils/showMyBottomSheet';
import type { AddressService } from '../../service/AddressService';
import { InkBtn } from './InkBtn';
import type { MapPoint } from './MapController';
import { LocationOnIcon, MyLocationIcon, ShareLocationIcon } from './mapIcons';
import { SelectLocationFieldPanel } from './SelectLocationFieldPanel';
import { useAddressService } from './useAddressService';
import { useMounted } from '../utils/useMounted';

export interface SelectLocationFieldProps {
  /**
   * Given to the sheet at each opening. A place chosen here does not replace it, so the next
   * opening starts from this point again unless the form passes a new one.
   */
  initialPoint?: MapPoint | null;
  initialAddress?: string | null;
  label: string;
  /**
   * The text may be empty when no address was found for the point, so an empty text does not mean
   * that no place was chosen.
   */
  onSelected: (point: MapPoint, text: string) => void;
  /** False draws the map button's border faintly: the form still lacks a place. */
  filled?: boolean;
}

export const fieldTexts = {
  map: 'انتخاب مکان بر روی نقشه',
  here: 'آدرس همینجا',
  noPosition: 'موقعیت مکانی دستگاه در دسترس نیست.',
} as const;

/** Reverse geocoding of a point by Neshan; null when it gives nothing. */
export function searchAddress(service: AddressService, point: MapPoint): Promise<string | null> {
  // The service takes coordinates as text: latitude 35.7448 is sent as '35.7448', latitude first.
  return service.getTextAddress(coordinateText(point.latitude), coordinateText(point.longitude), {
    useMapIr: false,
  });
}

/**
 * A form's place: the label, a button that opens the map sheet and a button that takes the
 * device's own position; the form receives the point and an address text.
 */
export function SelectLocationField({
  initialPoint,
  initialAddress,
  label,
  onSelected,
  filled = true,
}: SelectLocationFieldProps) {
  const service = useAddressService();
  // Holds the text of the last choice made in this field; it stays empty until then, and
  // initialAddress is shown instead.
  const [address, setAddress] = useState('');
  const [busy, setBusy] = useState(false);
  // Both ways of choosing wait for something, and the field may be gone by the time they finish;
  // state is set only while this is true.
  const alive = useMounted();

  const openMap = async () => {
    // The promise settles when the sheet goes away. Confirming closes it with the point and text,
    // which become the result here.
    const result = await showMyBottomSheet<{ point: MapPoint; text: string }>(
      (sheet) => (
        <SelectLocationFieldPanel
          initialPoint={initialPoint}
          initialAddress={initialAddress}
          onConfirm={(point, text) => sheet.close({ point, text })}
        />
      ),
      // Dragging pans the map; a swipe must not take the sheet down with it.
      { isScrollControlled: true, enableDrag: false },
    );
    // Closed without confirming: the form is not told and the shown address stays as it was.
    if (!result) return;
    onSelected(result.point, result.text);
    if (alive.current) setAddress(result.text);
  };

  const here = async () => {
    // A tap during a running lookup is ignored, so the form does not get two answers from
    // overlapping requests.
    if (busy) return;
    setBusy(true);
    let position: MapPoint;
    try {
      position = await LocationUtils.currentLocation();
    } catch (error) {
      // No position (refused or unavailable): nothing is handed back.
      Log.log(error);
      // Shown even if the field has gone meanwhile. The return below skips the address lookup,
      // which would have no point to ask about.
      showMsg(fieldTexts.noPosition);
      if (alive.current) setBusy(false);
      return;
    }
    // A null answer becomes the empty text, so the position is still handed over when its address
    // is unknown.
    const text = (await searchAddress(service, position)) ?? '';
    if (alive.current) {
      setAddress(text);
      setBusy(false);
    }
    // Outside the mounted check on purpose of order: the form gets the place even when this field
    // was unmounted during the lookup.
    onSelected(position, text);
  };

  // The field's own text wins, then initialAddress, then the empty text, which hides the address
  // row below.
  const shown = address !== '' ? address : (initialAddress ?? '');
  // Shared look of the two buttons; only the border and fill colours differ, and the map button's
  // border also depends on filled.
  const box = (border: string, fill: string) => ({
    border: `1px solid ${border}`,
    background: fill,
    borderRadius: 8,
    padding: 8,
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    fontSize: 13,
  });

  return (
    <Box data-testid="select-location-field" dir="rtl">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box component="span" sx={{ fontSize: 13, flexShrink: 0 }}>
          {label}
        </Box>
        <Box style={{ width: 10, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <InkBtn onTap={() => void openMap()} radius={8}>
            <div
              data-testid="location-map-button"
              style={box(
                filled ? 'rgba(0,0,0,0.54)' : 'rgba(96,125,139,0.5)',
                'rgba(158,158,158,0.1)',
              )}
            >
              <ShareLocationIcon style={{ fontSize: 16, color: '#3F51B5', flexShrink: 0 }} />
              <span style={{ minWidth: 0, overflowWrap: 'anywhere' }}>{fieldTexts.map}</span>
            </div>
          </InkBtn>
        </Box>
        <Box style={{ width: 10, flexShrink: 0 }} />
        <InkBtn onTap={() => void here()} radius={8}>
          <div
            data-testid="location-here-button"
            style={box('rgba(0,0,0,0.54)', 'rgba(96,125,139,0.08)')}
          >
            {busy ? (
              <CircularProgress data-testid="here-busy" size={18} thickness={4} />
            ) : (
              <MyLocationIcon style={{ fontSize: 16, color: '#009688' }} />
            )}
            <span style={{ whiteSpace: 'nowrap' }}>{fieldTexts.here}</span>
          </div>
        </InkBtn>
      </Box>
      {shown !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1 }}>
          <LocationOnIcon style={{ fontSize: 16, color: '#3F51B5' }} />
          <Box component="span" data-testid="location-field-address" sx={{ fontSize: 11 }}>
            {shown}
          </Box>
        </Box>
      )}
    </Box>
  );
}
