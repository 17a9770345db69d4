import { atom } from 'jotai';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { TextEditingController } from '../../../core/utils/TextEditingController';
import type { LoadListParamsStateNotifier } from '../../../core/widgets/load_list_net/LoadListParamsStateNotifier';
import type { DebrisContractor } from '../domain/DebrisContractor';
import { debrisContractorLoadListGroup } from './debrisLoadListGroups';

/** What narrows the shared contractor list: a title and the one capability a choice asks for. */
export class DebrisContractorFilterNotifier extends MyChangeNotifier {
  readonly titleController = new TextEditingController();
  private _isDemolition = false;
  private _hasLoader = false;
  private _hasExcavator = false;

  constructor(readonly params: LoadListParamsStateNotifier<DebrisContractor>) {
    super();
  }

  get isDemolition(): boolean {
    return this._isDemolition;
  }
  set isDemolition(v: boolean) {
    this._isDemolition = v;
    this.notifyListeners();
  }
  get hasLoader(): boolean {
    return this._hasLoader;
  }
  set hasLoader(v: boolean) {
    this._hasLoader = v;
    this.notifyListeners();
  }
  get hasExcavator(): boolean {
    return this._hasExcavator;
  }
  set hasExcavator(v: boolean) {
    this._hasExcavator = v;
    this.notifyListeners();
  }

  /** Empties the title and the flags, without a search. */
  clear(): void {
    this.titleController.clear();
    this._isDemolition = false;
    this._hasLoader = false;
    this._hasExcavator = false;
  }

  /** A new parameter map: the list drops its pages and loads page 1 with it. */
  search(): void {
    const title = this.titleController.text;
    this.params.newParams = {
      title: title === '' ? null : title,
      is_demolition: this._isDemolition ? true : null,
      has_loader: this._hasLoader ? true : null,
      has_excavator: this._hasExcavator ? true : null,
    };
  }
}

export const debrisContractorFilterNotifierProvider = atom(
  (get) => new DebrisContractorFilterNotifier(get(debrisContractorLoadListGroup.paramsProvider)),
);
