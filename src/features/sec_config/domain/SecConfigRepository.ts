/*
 * The contract through which GetAuthConfigUseCase obtains the authentication settings, success or
 * failure.
 */
import type { DataState } from '../../../core/utils/DataState';
import type { SecurityAuthConfig } from '../../../model/config_model/SecurityAuthConfig';

export interface SecConfigRepository {
  get(): Promise<DataState<SecurityAuthConfig>>;
}
