import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import type { PlaceType } from '../../../model/config_model/PlaceType';
import type { Store } from '../../../provider/config_provider/ConfigHolder';

// Kept for the app's life, so the chips come back with the screen.
const chosenTypesAtom: PrimitiveAtom<readonly PlaceType[]> = atom<readonly PlaceType[]>([]);

/** The chosen place types of the list mode. */
export const placeFilterTypeListNotifierProvider = atom((get) => get(chosenTypesAtom));

export class PlaceFilterTypeListNotifier {
  constructor(private readonly store: Store = rootStore) {}

  get state(): readonly PlaceType[] {
    return this.store.get(chosenTypesAtom);
  }

  /** The choice becomes a copy of the list; the earlier choice is replaced, not extended. */
  addAll(list: readonly PlaceType[]): void {
    this.store.set(chosenTypesAtom, [...list]);
  }

  /** Removes the first occurrence of the type. */
  remove(type: PlaceType): void {
    const list = [...this.state];
    const i = list.indexOf(type);
    if (i < 0) return;
    list.splice(i, 1);
    this.store.set(chosenTypesAtom, list);
  }
}
