/*
 * The contract through which GetPasswordConfigUseCase obtains the password policy, success or
 * failure.
 */
import type { DataState } from '../../../core/utils/DataState';
import type { SecurityPasswordConfig } from '../../../model/config_model/SecurityPasswordConfig';

export interface PassConfigRepository {
  get(): Promise<DataState<SecurityPasswordConfig>>;
}
