import { atom } from 'jotai';
import { DataSuccess } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { defaultFailureText } from '../../../core/utils/RepositoryTemplate';
import { noParam } from '../../../core/utils/UseCase';
import type { Contractor } from '../domain/Contractor';
import {
  contractorListUsecaseProvider,
  type ContractorListUsecase,
} from '../domain/ContractorListUsecase';

/** The city's contractors; loads once when made, and a new token makes a new one. */
export class ContractorListNotifier extends MyChangeNotifier {
  state: Contractor[] = [];
  /** The last load's failure message; null once a load succeeds or while one runs. */
  failure: string | null = null;
  private lastLoad = 0;

  constructor(readonly usecase: ContractorListUsecase) {
    super();
    void this.load();
  }

  /** A failure keeps the list as it was and keeps its message for the sheet to offer a retry. */
  async load(): Promise<void> {
    const mine = ++this.lastLoad;
    if (this.failure !== null) {
      this.failure = null;
      this.notifyListeners();
    }
    const res = await this.usecase.call(noParam);
    // A newer load is under way or done: this answer is stale.
    if (mine !== this.lastLoad) return;
    if (!(res instanceof DataSuccess)) {
      this.failure = res.msg || defaultFailureText;
      this.notifyListeners();
      return;
    }
    this.state = [...(res.data ?? [])];
    this.notifyListeners();
  }
}

export const contractorListNotifierProvider = atom(
  (get) => new ContractorListNotifier(get(contractorListUsecaseProvider)),
);
