/*
 * Contract for reading the contractors as one array, without paging.
 */
import type { DataState } from '../../../core/utils/DataState';
import type { Contractor } from './Contractor';

export interface ContractorRepository {
  list(): Promise<DataState<Contractor[]>>;
}
