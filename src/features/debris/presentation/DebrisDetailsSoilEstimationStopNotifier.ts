import { atom } from 'jotai';
import { SendKey } from '../../../core/http/SendKey';
import { DataSuccess, type DataState } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import {
  debrisTransportOpStopUsecaseProvider,
  type DebrisTransportOpStopUsecase,
} from '../domain/DebrisTransportOpStopUsecase';
import type { SoilEstimation } from '../domain/SoilEstimation';
import {
  debrisDetailsSoilEstimationListNotifierProvider,
  type DebrisDetailsSoilEstimationListNotifier,
} from './DebrisDetailsSoilEstimationListNotifier';

/** Declares an estimation's soil moved, ending its services; one declaration at a time. */
export class DebrisDetailsSoilEstimationStopNotifier extends MyChangeNotifier {
  private _stopping = false;
  /** Each estimation's declaration keeps its key until it succeeds. */
  private readonly sendKeys = new Map<string, SendKey>();

  constructor(
    readonly useCase: DebrisTransportOpStopUsecase,
    /** The selected project's list, the one on screen. */
    readonly list: DebrisDetailsSoilEstimationListNotifier,
  ) {
    super();
  }

  get stopping(): boolean {
    return this._stopping;
  }

  /** Null while a declaration runs: a second tap sends nothing. */
  async stop(estimation: SoilEstimation): Promise<DataState<string> | null> {
    if (this._stopping) return null;
    this._stopping = true;
    this.notifyListeners();
    const id = String(estimation.id);
    const key = this.sendKeys.get(id) ?? new SendKey();
    this.sendKeys.set(id, key);
    const result = await this.useCase.call({ soil_id: estimation.id }, key.current);
    if (result instanceof DataSuccess) this.sendKeys.delete(id);
    this._stopping = false;
    this.notifyListeners();
    if (result instanceof DataSuccess) this.list.load();
    return result;
  }
}

export const debrisDetailsSoilEstimationStopNotifierProvider = atom(
  (get) =>
    new DebrisDetailsSoilEstimationStopNotifier(
      get(debrisTransportOpStopUsecaseProvider),
      get(debrisDetailsSoilEstimationListNotifierProvider),
    ),
);
