import type { DataState } from '../../../core/utils/DataState';
import type { Building } from './Building';

export interface BuildingRepository {
  list(token: string): Promise<DataState<Building[]>>;
  add(token: string, map: Record<string, string>, key?: string): Promise<DataState<string>>;
  delete(token: string, map: Record<string, string>): Promise<DataState<string>>;
}
