import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { isEsDataSuccess, type EsDataState } from '../domain/EsDataState';
import type { EsUseCase } from '../domain/EsUseCase';
import type { ServiceRequest } from '../domain/ServiceRequest';

/**
 * One list of the opened request (its chat or its files), fetched when the holder is made.
 * A failed fetch keeps the list and holds the failure text until a fetch succeeds.
 */
export abstract class EsRequestDetailsListNotifier<T> extends MyChangeNotifier {
  list: readonly T[] = [];
  /** The last fetch's failure text, or none. */
  failure: string | null = null;
  private running = 0;
  /** Counts the fetches; only the latest one's answer is applied. */
  private fetches = 0;

  constructor(
    readonly request: ServiceRequest | null,
    private readonly useCase: EsUseCase<EsDataState<T[]>, string>,
  ) {
    super();
    void this.refresh();
  }

  get isLoading(): boolean {
    return this.running > 0;
  }

  async refresh(): Promise<void> {
    if (!this.request) return;
    const fetch = ++this.fetches;
    this.running++;
    this.notifyListeners();
    const answer = await this.useCase.call(this.request.id ?? '');
    this.running--;
    if (fetch === this.fetches) {
      const message = answer.message ?? '';
      if (isEsDataSuccess(answer)) {
        this.list = answer.data ?? [];
        this.failure = null;
      } else this.failure = message;
    }
    this.notifyListeners();
  }
}
