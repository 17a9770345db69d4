import { atom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import type { Store } from '../../../provider/config_provider/ConfigHolder';
import type { ServiceRequest } from '../domain/ServiceRequest';

const openedRequest = atom<ServiceRequest | null>(null);

/** The request whose details are open, or none; a request card sets it before it opens them. */
export const esRequestDetailsItemNotifierProvider = atom(
  (get) => get(openedRequest),
  (_get, set, request: ServiceRequest | null) => set(openedRequest, request),
);

/** The opened request for code outside the views. */
export class EsRequestDetailsItemNotifier {
  constructor(private readonly store: Store = rootStore) {}

  get item(): ServiceRequest | null {
    return this.store.get(openedRequest);
  }

  set item(request: ServiceRequest | null) {
    this.store.set(openedRequest, request);
  }
}
