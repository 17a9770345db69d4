import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import type { ListParams } from './LoadDataListModel';
import type { ListStore } from './ListStore';

/** The query parameters (filters) of a list; every change starts the list again from page 1. */
export class LoadListParamsStateNotifier<T = unknown> {
  /** The list's row type; nothing at run time. */
  declare readonly rowType?: T;
  readonly stateAtom: PrimitiveAtom<ListParams>;

  constructor(
    init: ListParams = {},
    private readonly store: ListStore = rootStore,
  ) {
    this.stateAtom = atom<ListParams>({ ...init });
  }

  get state(): ListParams {
    return this.store.get(this.stateAtom);
  }

  /** Always a new map, so the list reloads even when handed the map already in force. */
  set newParams(map: ListParams) {
    this.store.set(this.stateAtom, { ...map });
  }

  /** The list reloads without filters. */
  clear(): void {
    this.store.set(this.stateAtom, {});
  }
}
