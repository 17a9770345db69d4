import { atom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { SendKey } from '../../../core/http/SendKey';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { LoadListStateNotifierWithUsecase } from '../../../core/widgets/load_list_net/LoadListStateNotifierWithUsecase';
import {
  debrisTransportOpCreateUsecaseProvider,
  type DebrisTransportOpCreateUsecase,
} from '../domain/DebrisTransportOpCreateUsecase';
import type { DebrisTransportOp } from '../domain/DebrisTransportOp';
import type { DebrisVehicleLine } from '../domain/DebrisVehicleLine';
import type { SoilEstimation } from '../domain/SoilEstimation';
import { debrisDetailsSoilEstimationSelectedProvider } from './debrisDetailsSoilEstimationSelectedProvider';
import { debrisTransportLoadListGroup } from './debrisLoadListGroups';
import { debrisTexts } from './debrisTexts';

export const msgNoLine = debrisTexts.msgNoLine;

/** The vehicle and the optional loader of the next service of the selected estimation. */
export class DebrisDetailsTransportAddNotifier extends MyChangeNotifier {
  private _line: DebrisVehicleLine | null = null;
  private _loader: DebrisVehicleLine | null = null;
  private _adding = false;
  /** The service being added: one key through every retry; a new one once added or cleared. */
  readonly sendKey = new SendKey();

  constructor(
    readonly useCase: DebrisTransportOpCreateUsecase,
    /** The services list on screen, looked up when it is reloaded. */
    private readonly transportList: () => LoadListStateNotifierWithUsecase<DebrisTransportOp>,
    readonly estimation: SoilEstimation | null,
  ) {
    super();
  }

  get line(): DebrisVehicleLine | null {
    return this._line;
  }
  set line(v: DebrisVehicleLine | null) {
    this._line = v;
    this.notifyListeners();
  }
  get loader(): DebrisVehicleLine | null {
    return this._loader;
  }
  set loader(v: DebrisVehicleLine | null) {
    this._loader = v;
    this.notifyListeners();
  }
  get adding(): boolean {
    return this._adding;
  }

  /** Forgets the vehicle; the loader stays for the next service. */
  clear(): void {
    this.sendKey.renew();
    this.line = null;
  }

  /** Null while another add runs: a second tap sends nothing. */
  async addService(): Promise<DataState<string> | null> {
    if (this._adding) return null;
    if (!this._line) return new DataFailed(msgNoLine);
    this._adding = true;
    this.notifyListeners();
    const result = await this.useCase.call(
      {
        soil_id: this.estimation?.id ?? null,
        line_id: this._line.id,
        loader_excav_id: this._loader?.id ?? null,
      },
      this.sendKey.current,
    );
    this._adding = false;
    this.notifyListeners();
    if (result instanceof DataSuccess) {
      this.transportList().reload();
      this.clear();
    }
    return result;
  }
}

export const debrisDetailsTransportOpAddNotifierProvider = atom(
  (get) =>
    new DebrisDetailsTransportAddNotifier(
      get(debrisTransportOpCreateUsecaseProvider),
      () => rootStore.get(debrisTransportLoadListGroup.listProvider),
      get(debrisDetailsSoilEstimationSelectedProvider),
    ),
);
