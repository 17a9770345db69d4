import { atom } from 'jotai';
import { rootStore } from '../config/rootStore';
import { sharedUtilityProvider } from '../config/SharedUtility';
import { CoreSecurityManager } from './CoreSecurityManager';
import { clientLocalConfigNotifierProvider } from './data/ClientLocalModelNotifier';

/**
 * The security manager the request port and the record services ask for headers and scrambling.
 * Rebuilt whenever the client record in force changes; the error log is read, not watched.
 * Sign-out is whatever the signed-in holder attaches (`attachSignOutHandler`).
 */
export const coreHeaderSecManageNotifierProvider = atom((get) => {
  const client = get(clientLocalConfigNotifierProvider);
  return new CoreSecurityManager({
    client: () => client,
    addError: (text) => rootStore.get(sharedUtilityProvider).addError(text),
  });
});
