/*
 * Sets the contract between the building use cases and the data layer, with outcomes reported as
 * DataState.
 */
import type { DataState } from '../../../core/utils/DataState';
import type { Building } from './Building';

export interface BuildingRepository {
  list(): Promise<DataState<Building[]>>;
  add(map: Record<string, string>, key?: string): Promise<DataState<string>>;
  delete(map: Record<string, string>): Promise<DataState<string>>;
}
