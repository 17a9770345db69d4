import { atom } from 'jotai';
import { SendKey } from '../../../core/http/SendKey';
import { isDataSuccess, type DataState } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { Building } from '../domain/Building';
import { buildingAddUsecaseProvider, type BuildingAddUsecase } from '../domain/BuildingAddUsecase';

/** Adds buildings. The server offers no update request, so there is no update here. */
export class BuildingAddOrUpdateNotifier extends MyChangeNotifier {
  loading = false;
  /** The building being added: one key through every retry until the server takes it. */
  readonly sendKey = new SendKey();

  constructor(readonly addUsecase: BuildingAddUsecase) {
    super();
  }

  /** The outcome; null when an add is already running (the form's buttons are not busy-aware). */
  async add(building: Building): Promise<DataState<string> | null> {
    if (this.loading) return null;
    this.loading = true;
    this.notifyListeners();
    const res = await this.addUsecase.call(building.toJson(), this.sendKey.current);
    if (isDataSuccess(res)) this.sendKey.renew();
    this.loading = false;
    this.notifyListeners();
    return res;
  }
}

export const buildingAddOrUpdateNotifierProvider = atom(
  (get) => new BuildingAddOrUpdateNotifier(get(buildingAddUsecaseProvider)),
);
