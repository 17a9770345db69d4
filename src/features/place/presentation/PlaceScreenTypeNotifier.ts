import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import type { Store } from '../../../provider/config_provider/ConfigHolder';

/** The modes of the places screen, in this order. */
export const PlaceScreenType = { list: 'list', map: 'map', layers: 'layers' } as const;
export type PlaceScreenType = (typeof PlaceScreenType)[keyof typeof PlaceScreenType];

// Kept for the app's life: the screen reopens in the last mode used.
const screenTypeAtom: PrimitiveAtom<PlaceScreenType> = atom<PlaceScreenType>(PlaceScreenType.list);

export const placeScreenTypeNotifierProvider = atom((get) => get(screenTypeAtom));

export class PlaceScreenTypeNotifier {
  constructor(private readonly store: Store = rootStore) {}

  get state(): PlaceScreenType {
    return this.store.get(screenTypeAtom);
  }

  set state(type: PlaceScreenType) {
    this.store.set(screenTypeAtom, type);
  }

  /** The mode whose name is the text; any other text changes nothing. */
  setByName(name: string): void {
    const type = Object.values(PlaceScreenType).find((t) => t === name);
    if (type) this.state = type;
  }
}
