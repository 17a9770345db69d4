import { useEffect, useRef, useState } from 'react';
import type { Address } from '../../model/Address';
import type { AddressService } from '../../service/AddressService';
import { coordinateText } from '../utils/LocationUtils';
import type { MapPoint } from './MapController';
import { useMounted } from '../utils/useMounted';

/** The search text must stay unchanged this long before suggestions are asked for. */
export const searchDebounceMs = 300;

export type AddressSuggestions =
  | { state: 'hidden' }
  | { state: 'loading' }
  | { state: 'listed'; list: Address[] }
  | { state: 'failed'; error: string };

/**
 * The address search of the map sheet: suggestions near the city centre once the text has
 * stayed unchanged for the debounce; only the answer for the latest text is shown.
 */
export function useAddressSuggestions(service: AddressService, centre: MapPoint) {
  const [search, setSearch] = useState('');
  const [suggestions, setSuggestions] = useState<AddressSuggestions>({ state: 'hidden' });
  const request = useRef(0);
  const alive = useMounted();

  useEffect(() => {
    const term = search;
    const ticket = ++request.current;
    if (term.trim() === '') {
      setSuggestions({ state: 'hidden' });
      return;
    }
    const timer = setTimeout(() => {
      setSuggestions({ state: 'loading' });
      service
        .getSuggestedAddressList(
          term,
          coordinateText(centre.latitude),
          coordinateText(centre.longitude),
        )
        .then(
          (res) => {
            if (!alive.current || ticket !== request.current) return;
            setSuggestions({ state: 'listed', list: res.isSuccess && res.data ? res.data : [] });
          },
          (error: unknown) => {
            if (!alive.current || ticket !== request.current) return;
            setSuggestions({ state: 'failed', error: String(error) });
          },
        );
    }, searchDebounceMs);
    return () => clearTimeout(timer);
  }, [search, service, centre, alive]);

  /** Hides the list; an answer still on its way is dropped. */
  const dismiss = () => {
    request.current++;
    setSuggestions({ state: 'hidden' });
  };

  return { search, setSearch, suggestions, dismiss };
}
