import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { DataSuccess, type DataState } from '../../../core/utils/DataState';
import type { DebrisForm } from '../data/debrisFields';
import type { DebrisProject } from '../domain/DebrisProject';

/**
 * One of the selected project's lists asked whole (no paging), replaced as a whole; a failed
 * load keeps what was shown and only the newest load counts. It loads once made.
 */
export class DebrisProjectWholeListNotifier<T> {
  readonly stateAtom: PrimitiveAtom<readonly T[]> = atom<readonly T[]>([]);
  private generation = 0;

  constructor(
    readonly useCase: { call(params: DebrisForm): Promise<DataState<T[]>> },
    readonly project: DebrisProject | null,
    private readonly store = rootStore,
  ) {
    queueMicrotask(() => this.load());
  }

  get state(): readonly T[] {
    return this.store.get(this.stateAtom);
  }

  load(): void {
    void this.loadAll();
  }

  async loadAll(): Promise<void> {
    const generation = ++this.generation;
    const result = await this.useCase.call({ project_id: this.project?.id ?? null });
    if (generation !== this.generation) return;
    if (result instanceof DataSuccess) this.store.set(this.stateAtom, result.data ?? []);
  }
}
