import { atom } from 'jotai';
import { isDataSuccess } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { noParam } from '../../../core/utils/UseCase';
import type { Building } from '../domain/Building';
import {
  buildingListUsecaseProvider,
  type BuildingListUsecase,
} from '../domain/BuildingListUsecase';

/** The citizen's buildings; loads once when made, and a new token makes a new one. */
export class BuildingListNotifier extends MyChangeNotifier {
  buildings: Building[] = [];
  loading = false;
  private lastLoad = 0;

  constructor(readonly usecase: BuildingListUsecase) {
    super();
    void this.load();
  }

  async load(): Promise<void> {
    const mine = ++this.lastLoad;
    this.loading = true;
    this.notifyListeners();
    const res = await this.usecase.call(noParam);
    // A newer load is under way or done: this answer is stale.
    if (mine !== this.lastLoad) return;
    this.loading = false;
    this.notifyListeners();
    if (!isDataSuccess(res)) return;
    this.buildings = res.data ?? [];
    this.notifyListeners();
  }
}

export const buildingListNotifierProvider = atom(
  (get) => new BuildingListNotifier(get(buildingListUsecaseProvider)),
);
