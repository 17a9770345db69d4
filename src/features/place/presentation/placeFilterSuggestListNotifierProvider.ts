import { atom } from 'jotai';
import type { Place } from '../../../model/config_model/Place';
import type { PlaceConfig } from '../../../model/config_model/PlaceConfig';
import type { PlaceType } from '../../../model/config_model/PlaceType';
import { placeConfigNotifierProvider } from './PlaceConfigNotifier';
import { placeFilterTypeListNotifierProvider } from './PlaceFilterTypeListNotifier';
import { placeFilterWordNotifierProvider } from './placeFilterWordNotifierProvider';

/**
 * The places of the list mode: those of the chosen types (all types when none is chosen)
 * whose title holds the word exactly as typed, in the configuration's order.
 */
export function suggestPlaces(
  config: PlaceConfig,
  chosen: readonly PlaceType[],
  word: string,
): Place[] {
  const considered = new Set((chosen.length > 0 ? chosen : config.typeList).map((t) => t.id));
  return config.placeList.filter(
    (p) =>
      considered.has(p.placeType) && (word === '' || (p.title != null && p.title.includes(word))),
  );
}

export const placeFilterSuggestListNotifierProvider = atom((get) =>
  suggestPlaces(
    get(placeConfigNotifierProvider),
    get(placeFilterTypeListNotifierProvider),
    get(placeFilterWordNotifierProvider),
  ),
);
