import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import type { ListStore } from './ListStore';

/** Whether a list is fetching; true from its creation, which covers the very first page. */
export class LoadingLoadListStateNotifier<T = unknown> {
  /** The list's row type; nothing at run time. */
  declare readonly rowType?: T;
  readonly stateAtom: PrimitiveAtom<boolean> = atom(true);

  constructor(private readonly store: ListStore = rootStore) {}

  get state(): boolean {
    return this.store.get(this.stateAtom);
  }

  startLoading(): void {
    this.store.set(this.stateAtom, true);
  }

  stopLoading(): void {
    this.store.set(this.stateAtom, false);
  }
}
