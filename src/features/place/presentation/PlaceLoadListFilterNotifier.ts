/*
 * Keeps one type title as the filter and turns it into parameters for the server list. Setting the
 * type only tells the listeners, searching hands the parameters to the list's holder, and setting
 * the filter does both.
 */
import { atom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { addToMapSafe } from '../../../core/utils/requestHelpers';
import type { ListParams } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { Store } from '../../../provider/config_provider/ConfigHolder';
import { placeLoadListParamsProvider } from './placeLoadListProviders';

/** The server-list filter of the map and layers modes: one type, by its title. */
export class PlaceLoadListFilterNotifier extends MyChangeNotifier {
  private _placeType: string | null = null;

  constructor(private readonly store: Store = rootStore) {
    super();
  }

  get placeType(): string | null {
    return this._placeType;
  }

  set placeType(title: string | null) {
    this._placeType = title;
    this.notifyListeners();
  }

  /**
   * Builds a new map at each read, so changing a returned map does not change the filter.
   */
  get params(): ListParams {
    const map: ListParams = {};
    addToMapSafe(map, 'place_type', this._placeType, { safe: true });
    return map;
  }

  /** The list starts again from page 1 with these parameters. */
  search(): void {
    this.notifyListeners();
    this.store.get(placeLoadListParamsProvider).newParams = this.params;
  }

  /**
   * Listeners are told twice, once by the placeType setter and once by search. The title must be
   * set first, as search reads it for the parameters.
   */
  set filter(title: string | null) {
    this.placeType = title;
    this.search();
  }
}

export const placeLoadListFilterNotifierProvider = atom(
  () => new PlaceLoadListFilterNotifier(rootStore),
);
