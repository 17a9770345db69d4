import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { DataSuccess } from '../../../core/utils/DataState';
import type { DebrisContractorAgreement } from '../domain/DebrisContractorAgreement';
import {
  debrisContractorAgreementListUsecaseProvider,
  type DebrisContractorAgreementListUsecase,
} from '../domain/DebrisContractorAgreementListUsecase';
import type { DebrisProject } from '../domain/DebrisProject';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';

/** The selected project's agreements, replaced as a whole; a failed load keeps what was shown. */
export class DebrisDetailsAgreementListNotifier {
  readonly stateAtom: PrimitiveAtom<readonly DebrisContractorAgreement[]> = atom<
    readonly DebrisContractorAgreement[]
  >([]);
  private generation = 0;

  constructor(
    readonly useCase: DebrisContractorAgreementListUsecase,
    readonly project: DebrisProject | null,
    private readonly store = rootStore,
  ) {
    queueMicrotask(() => this.load());
  }

  get state(): readonly DebrisContractorAgreement[] {
    return this.store.get(this.stateAtom);
  }

  load(): void {
    void this.loadAll();
  }

  async loadAll(): Promise<void> {
    const generation = ++this.generation;
    const result = await this.useCase.call({ project_id: this.project?.id ?? null });
    // Only the newest load counts.
    if (generation !== this.generation) return;
    if (result instanceof DataSuccess) this.store.set(this.stateAtom, result.data ?? []);
  }
}

export const debrisDetailsAgreementListNotifierProvider = atom(
  (get) =>
    new DebrisDetailsAgreementListNotifier(
      get(debrisContractorAgreementListUsecaseProvider),
      get(debrisProjectSelectedNotifierProvider),
    ),
);
