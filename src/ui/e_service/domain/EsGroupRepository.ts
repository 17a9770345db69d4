/*
 * Declares the parameterless read of the form configuration that EsGetFormConfig forwards to.
 */
import type { ServiceFormConfig } from '../../../model/config_model/ServiceFormConfig';
import type { EsDataState } from './EsDataState';

export interface EsGroupRepository {
  fetchServiceFormConfig(): Promise<EsDataState<ServiceFormConfig>>;
}
