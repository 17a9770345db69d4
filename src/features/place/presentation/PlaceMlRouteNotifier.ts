import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import type { PlaceType } from '../../../model/config_model/PlaceType';
import type { Store } from '../../../provider/config_provider/ConfigHolder';

/** The path after popping at position i: one level up from the last, else back to entry i. */
export function popFromIndex(path: readonly PlaceType[], i: number): PlaceType[] {
  return i === path.length - 1 ? path.slice(0, -1) : path.slice(0, i + 1);
}

// The layers path, kept for the app's life: the layers mode reopens at the last level.
const routeAtom: PrimitiveAtom<readonly PlaceType[]> = atom<readonly PlaceType[]>([]);

export const placeMlRouteNotifierProvider = atom((get) => get(routeAtom));

export class PlaceMlRouteNotifier {
  constructor(private readonly store: Store = rootStore) {}

  get state(): readonly PlaceType[] {
    return this.store.get(routeAtom);
  }

  add(type: PlaceType): void {
    this.store.set(routeAtom, [...this.state, type]);
  }

  replaceAll(list: readonly PlaceType[]): void {
    this.store.set(routeAtom, [...list]);
  }

  popFromIndex(i: number): void {
    this.store.set(routeAtom, popFromIndex(this.state, i));
  }
}
