import { atom } from 'jotai';
import { rootStore } from '../config/rootStore';
import { CoreSecurityManager } from './CoreSecurityManager';
import { clientLocalConfigNotifierProvider } from './data/ClientLocalModelNotifier';
import { keepError } from './data/errorLog';
import { sharedPreferencesProvider } from './data/sharedPreferences';

/**
 * The security manager the request port and the record services ask for headers and scrambling.
 * Rebuilt whenever the client record in force changes; the error log is read, not watched.
 * Sign-out is whatever the signed-in holder attaches (`attachSignOutHandler`).
 */
export const coreHeaderSecManageNotifierProvider = atom((get) => {
  const client = get(clientLocalConfigNotifierProvider);
  return new CoreSecurityManager({
    client: () => client,
    addError: (text) => keepError(rootStore.get(sharedPreferencesProvider), text),
  });
});
