import { atom } from 'jotai';
import { rootStore } from '../config/rootStore';
import { baseUrl } from '../config/settings';
import { coreHeaderSecManageNotifierProvider } from '../core/coreHeaderSecManageNotifierProvider';
import { ApiClient } from '../core/http/ApiClient';
import { tokenProvider } from './tokenProvider';

/** The back-end's address the API objects call; the settings' unless a test runs its own. */
export const apiBaseUrlProvider = atom(baseUrl);

/**
 * The app's request port. One per client record and signed-in citizen, so that what is made
 * from it (lists that outlive their screen) starts afresh for the next citizen; the token
 * itself is read from the root scope when each request runs.
 */
export const apiClientProvider = atom((get) => {
  get(tokenProvider);
  return new ApiClient({
    manager: get(coreHeaderSecManageNotifierProvider),
    baseUrl: get(apiBaseUrlProvider),
    token: () => rootStore.get(tokenProvider),
  });
});
