import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { DataSuccess } from '../../../core/utils/DataState';
import type { DebrisProject } from '../domain/DebrisProject';
import type { SoilEstimation } from '../domain/SoilEstimation';
import {
  soilEstimationListUsecaseProvider,
  type SoilEstimationListUsecase,
} from '../domain/SoilEstimationListUsecase';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';

/** The selected project's soil estimations, replaced as a whole; a failed load keeps them. */
export class DebrisDetailsSoilEstimationListNotifier {
  readonly stateAtom: PrimitiveAtom<readonly SoilEstimation[]> = atom<readonly SoilEstimation[]>(
    [],
  );
  private generation = 0;

  constructor(
    readonly useCase: SoilEstimationListUsecase,
    readonly project: DebrisProject | null,
    private readonly store = rootStore,
  ) {
    queueMicrotask(() => this.load());
  }

  get state(): readonly SoilEstimation[] {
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

export const debrisDetailsSoilEstimationListNotifierProvider = atom(
  (get) =>
    new DebrisDetailsSoilEstimationListNotifier(
      get(soilEstimationListUsecaseProvider),
      get(debrisProjectSelectedNotifierProvider),
    ),
);
