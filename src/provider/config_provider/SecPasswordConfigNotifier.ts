import { atom } from 'jotai';
import type { DataState } from '../../core/utils/DataState';
import { isDataSuccess } from '../../core/utils/DataState';
import { noParam, type NoParam, type UseCase } from '../../core/utils/UseCase';
import { SecurityPasswordConfig } from '../../model/config_model/SecurityPasswordConfig';
import { ConfigHolder, type Store } from './ConfigHolder';

const policyAtom = atom<SecurityPasswordConfig>(SecurityPasswordConfig.initial());

/** The password policy in force; views watching it are rebuilt when it is replaced. */
export const secPasswordConfigNotifierProvider = atom((get) => get(policyAtom));

export type GetPasswordConfig = UseCase<DataState<SecurityPasswordConfig>, NoParam>;

/**
 * Holder of the password policy: restored from the box while its stamp matches slot 13, else
 * fetched. Only its operations replace the policy.
 */
export class SecPasswordConfigNotifier extends ConfigHolder<SecurityPasswordConfig> {
  protected readonly debugName = 'SecurityPasswordConfig';

  constructor(
    store?: Store,
    private readonly getPasswordConfigUseCase: GetPasswordConfig | null = null,
  ) {
    super(policyAtom, store);
  }

  /** Stores the policy and publishes it to every watcher. */
  set securityPasswordConfig(config: SecurityPasswordConfig) {
    this.apply(config);
  }

  protected readStored() {
    return this.hive.getSecurityPasswordConfig();
  }
  protected writeStored(config: SecurityPasswordConfig) {
    return this.hive.setSecurityPasswordConfig(config);
  }
  protected async fetch() {
    if (!this.getPasswordConfigUseCase) return { isSuccess: false, data: null };
    const state = await this.getPasswordConfigUseCase.call(noParam);
    return { isSuccess: isDataSuccess(state), data: state.data ?? null };
  }
}
