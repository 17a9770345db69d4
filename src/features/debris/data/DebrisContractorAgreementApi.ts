/*
 * Posts a project's agreement calls as multipart forms, with debrisFields turning the caller's map
 * into fields, and leaves the answers for the repository to interpret.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import { apiClientProvider } from '../../../provider/apiClientProvider';
import { debrisFields, type DebrisForm } from './debrisFields';

export class DebrisContractorAgreementApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  list(map: DebrisForm) {
    return this.client.post('debris/citizen/project/agreement/list/', {
      multipart: debrisFields(map),
    });
  }

  /**
   * Callers repeating the same signing should pass the same key; without one, idempotencyKey is
   * undefined.
   */
  sign(map: DebrisForm, key?: string) {
    return this.client.post('debris/citizen/project/agreement/sign/', {
      multipart: debrisFields(map),
      idempotencyKey: key,
    });
  }
}

export const debrisContractorAgreementApiProvider = atom(
  (get) => new DebrisContractorAgreementApi(get(apiClientProvider)),
);
