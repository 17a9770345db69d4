/*
 * Sends the evaluation request for the selected project and reloads its estimations once that
 * succeeds. The `requesting` flag guards against parallel sends and tells listeners when to show
 * progress. The send key is handed to the use case with each attempt and replaced only after a
 * success.
 */
import { atom } from 'jotai';
import { SendKey } from '../../../core/http/SendKey';
import { DataSuccess, type DataState } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { DebrisProject } from '../domain/DebrisProject';
import {
  soilEstimationRequestUsecaseProvider,
  type SoilEstimationRequestUsecase,
} from '../domain/SoilEstimationRequestUsecase';
import {
  debrisDetailsSoilEstimationListNotifierProvider,
  type DebrisDetailsSoilEstimationListNotifier,
} from './DebrisDetailsSoilEstimationListNotifier';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';

/** Asks the municipality to evaluate the project's soil; one request at a time. */
export class DebrisDetailsSoilEstimationRequestNotifier extends MyChangeNotifier {
  private _requesting = false;
  /** This project's request: one key through every retry until it is taken. */
  readonly sendKey = new SendKey();

  constructor(
    readonly useCase: SoilEstimationRequestUsecase,
    readonly list: DebrisDetailsSoilEstimationListNotifier,
    readonly project: DebrisProject | null,
  ) {
    super();
  }

  get requesting(): boolean {
    return this._requesting;
  }

  /** Null while a request runs: a second tap sends nothing. */
  async request(): Promise<DataState<string> | null> {
    if (this._requesting) return null;
    this._requesting = true;
    this.notifyListeners();
    // Without a selected project the id goes out as an explicit null; the call is still made.
    const result = await this.useCase.call(
      { project_id: this.project?.id ?? null },
      this.sendKey.current,
    );
    // Lowered for failures as well as successes, and before the list reloads, so a failed request
    // can be tried again straight away.
    this._requesting = false;
    this.notifyListeners();
    if (result instanceof DataSuccess) {
      // A failure skips this and the retry carries the same key. After a success the next request
      // is a new one and needs its own.
      this.sendKey.renew();
      // The result is returned without waiting for the reload to finish.
      this.list.load();
    }
    return result;
  }
}

/**
 * Depends on the selected project directly and through the list, so another project gets a fresh
 * requester with its own flag and key.
 */
export const debrisDetailsSoilEstimationRequestNotifierProvider = atom(
  (get) =>
    new DebrisDetailsSoilEstimationRequestNotifier(
      get(soilEstimationRequestUsecaseProvider),
      get(debrisDetailsSoilEstimationListNotifierProvider),
      get(debrisProjectSelectedNotifierProvider),
    ),
);
