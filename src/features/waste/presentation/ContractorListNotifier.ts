import { atom } from 'jotai';
import { isDataSuccess } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { noParam } from '../../../core/utils/UseCase';
import type { Contractor } from '../domain/Contractor';
import {
  contractorListUsecaseProvider,
  type ContractorListUsecase,
} from '../domain/ContractorListUsecase';

/** The city's contractors; loads once when made, and a new token makes a new one. */
export class ContractorListNotifier extends MyChangeNotifier {
  state: Contractor[] = [];
  private lastLoad = 0;

  constructor(readonly usecase: ContractorListUsecase) {
    super();
    void this.load();
  }

  /** A failure keeps the list as it was and shows nothing. */
  async load(): Promise<void> {
    const mine = ++this.lastLoad;
    const res = await this.usecase.call(noParam);
    // A newer load is under way or done: this answer is stale.
    if (mine !== this.lastLoad) return;
    if (!isDataSuccess(res)) return;
    this.state = [...(res.data ?? [])];
    this.notifyListeners();
  }
}

export const contractorListNotifierProvider = atom(
  (get) => new ContractorListNotifier(get(contractorListUsecaseProvider)),
);
