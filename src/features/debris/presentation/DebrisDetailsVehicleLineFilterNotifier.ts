/*
 * Turns a choice of vehicle kind into new parameters for the shared vehicle-line list. The three
 * public calls all go through one private method, which replaces the whole parameter map for the
 * selected project. The provider builds a new filter whenever the params holder, the project or
 * the estimation changes, so a filter keeps one project for life.
 */
import { atom } from 'jotai';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { LoadListParamsStateNotifier } from '../../../core/widgets/load_list_net/LoadListParamsStateNotifier';
import type { DebrisProject } from '../domain/DebrisProject';
import type { DebrisVehicleLine } from '../domain/DebrisVehicleLine';
import type { SoilEstimation } from '../domain/SoilEstimation';
import { debrisDetailsSoilEstimationSelectedProvider } from './debrisDetailsSoilEstimationSelectedProvider';
import { debrisVehicleLineLoadListGroup } from './debrisLoadListGroups';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';

/** Narrows the shared vehicle-line list to trucks or to loaders and excavators, and back. */
export class DebrisDetailsVehicleLineFilterNotifier extends MyChangeNotifier {
  constructor(
    readonly params: LoadListParamsStateNotifier<DebrisVehicleLine>,
    readonly project: DebrisProject | null,
    /** Watched only so that a new selection makes a new filter. */
    readonly estimation: SoilEstimation | null = null,
  ) {
    super();
  }

  searchTransports(): void {
    this.search({ transport_type: '1' });
  }

  searchLoaderExcavator(): void {
    this.search({ transport_type: '0' });
  }

  resetSearch(): void {
    this.search({});
  }

  private search(extra: Record<string, string>): void {
    if (!this.project) return;
    // The map is replaced, not merged, so resetSearch drops transport_type by leaving it out. For
    // project 7002, searchLoaderExcavator sets project_id '7002' and transport_type '0'.
    this.params.newParams = { project_id: this.project.id ?? '', ...extra };
  }
}

export const debrisVehicleLineListFilterNotifierProvider = atom(
  (get) =>
    new DebrisDetailsVehicleLineFilterNotifier(
      get(debrisVehicleLineLoadListGroup.paramsProvider),
      get(debrisProjectSelectedNotifierProvider),
      get(debrisDetailsSoilEstimationSelectedProvider),
    ),
);
