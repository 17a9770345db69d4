import { useRef, useState } from 'react';
import type { Address } from '../../model/Address';
import type { AddressService } from '../../service/AddressService';
import { coordinateText } from '../utils/LocationUtils';
import type { MapPoint } from './MapController';
import { useMounted } from '../utils/useMounted';

/**
 * The chosen point and its editable address: a placed point is reverse geocoded by the
 * chosen provider, and only the answer for the point placed last may change the address.
 */
export function usePointAddress(
  service: AddressService,
  initialPoint: MapPoint | null | undefined,
  initialAddress: string | null | undefined,
) {
  const [point, setPoint] = useState<MapPoint | null>(initialPoint ?? null);
  const [address, setAddress] = useState(initialPoint ? (initialAddress ?? '') : '');
  const [useNeshan, setUseNeshan] = useState(true);
  const [busy, setBusy] = useState(false);
  const request = useRef(0);
  const alive = useMounted();

  /** Places the point and asks for its address. */
  const place = (p: MapPoint) => {
    setPoint(p);
    const ticket = ++request.current;
    setBusy(true);
    void service
      .getTextAddress(coordinateText(p.latitude), coordinateText(p.longitude), {
        useMapIr: !useNeshan,
      })
      .then((text) => {
        if (!alive.current || ticket !== request.current) return;
        if (text) setAddress(`${text} `);
        setBusy(false);
      });
  };

  /** Takes a chosen suggestion's text and place; geocoding still on its way is out of date. */
  const take = (row: Address) => {
    request.current++;
    setBusy(false);
    setAddress(row.address ?? '');
    try {
      setPoint(row.getLocation());
    } catch {
      // A suggestion without coordinates gives its text only.
    }
  };

  const toggleGeocoder = () => setUseNeshan((v) => !v);

  return { point, address, setAddress, busy, useNeshan, place, take, toggleGeocoder };
}
