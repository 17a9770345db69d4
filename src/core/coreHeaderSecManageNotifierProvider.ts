import { atom } from 'jotai';
import { rootStore } from '../config/rootStore';
import { sharedUtilityProvider } from '../config/SharedUtility';
import { CoreSecurityManager } from './CoreSecurityManager';
import { ClientLocalModel } from './data/ClientLocalModel';

/**
 * The security manager every API object and record service asks for headers and scrambling.
 * The client record is read at each call, so a replaced identity is used at once; the error log
 * is read, not watched.
 */
export const coreHeaderSecManageNotifierProvider = atom(
  () =>
    new CoreSecurityManager({
      client: () => ClientLocalModel.shared,
      addError: (text) => rootStore.get(sharedUtilityProvider).addError(text),
    }),
);
