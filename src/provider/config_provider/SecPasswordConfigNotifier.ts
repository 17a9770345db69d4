import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import { SecurityPasswordConfig } from '../../model/config_model/SecurityPasswordConfig';

type Store = typeof rootStore;

const policyAtom = atom<SecurityPasswordConfig>(SecurityPasswordConfig.initial());

/** The password policy in force; views watching it are rebuilt when it is replaced. */
export const secPasswordConfigNotifierProvider = atom((get) => get(policyAtom));

/** Holder of the password policy. Only its operations replace the policy. */
export class SecPasswordConfigNotifier {
  constructor(private readonly store: Store = rootStore) {}

  get state(): SecurityPasswordConfig {
    return this.store.get(policyAtom);
  }

  /** Publishes a policy to every watcher. */
  set securityPasswordConfig(config: SecurityPasswordConfig) {
    this.store.set(policyAtom, config);
  }
}
