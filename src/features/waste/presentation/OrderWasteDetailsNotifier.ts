import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import type { OrderWaste } from '../../../model/OrderWaste';
import type { Store } from '../../../provider/config_provider/ConfigHolder';

// Kept for the app's life: the order whose details sheet is open or was last opened.
const detailAtom: PrimitiveAtom<OrderWaste | null> = atom<OrderWaste | null>(null);

/** The order the details sheet shows; a card sets it before the sheet opens. */
export const orderWasteDetailNotifierProvider = atom((get) => get(detailAtom));

export class OrderWasteDetailsNotifier {
  constructor(private readonly store: Store = rootStore) {}

  get state(): OrderWaste | null {
    return this.store.get(detailAtom);
  }

  set state(order: OrderWaste | null) {
    this.store.set(detailAtom, order);
  }

  clear(): void {
    this.state = null;
  }
}
