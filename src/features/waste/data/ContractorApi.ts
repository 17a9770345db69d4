/*
 * Fetches the contractor list with one GET, without a paging model, and logs the answer's data
 * before handing the response back.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import { apiClientProvider } from '../../../provider/apiClientProvider';
import { Log } from '../../../utility/log';

export class ContractorApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  /**
   * If the GET rejects, nothing is logged and the rejection reaches the caller.
   */
  async list() {
    const res = await this.client.get('waste/citizen/contractor/list/');
    Log.log(res.data);
    return res;
  }
}

export const contractorApiProvider = atom((get) => new ContractorApi(get(apiClientProvider)));
