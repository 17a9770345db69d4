/*
 * Keeps the authentication settings through ConfigHolder, with the box as their record. Unlike the
 * holders that ask the config service directly, this one fetches through a use case handed to the
 * constructor, and converts its DataState into the success-and-data answer.
 */
import { atom } from 'jotai';
import type { DataState } from '../../core/utils/DataState';
import { isDataSuccess } from '../../core/utils/DataState';
import { noParam, type NoParam, type UseCase } from '../../core/utils/UseCase';
import { SecurityAuthConfig } from '../../model/config_model/SecurityAuthConfig';
import { ConfigHolder, type Store } from './ConfigHolder';

const authConfigAtom = atom<SecurityAuthConfig>(new SecurityAuthConfig());

/** The authentication settings in force; only their stamp is ever compared. */
export const secAuthConfigNotifierProvider = atom((get) => get(authConfigAtom));

export type GetAuthConfig = UseCase<DataState<SecurityAuthConfig>, NoParam>;

/** Holder of the authentication settings, kept in step with slot 12. */
export class SecAuthConfigNotifier extends ConfigHolder<SecurityAuthConfig> {
  protected readonly debugName = 'SecurityAuthConfig';

  constructor(
    store?: Store,
    private readonly getAuthConfigUseCase: GetAuthConfig | null = null,
  ) {
    super(authConfigAtom, store);
  }

  /** Stores the settings and publishes them. */
  set securityAuthConfig(config: SecurityAuthConfig) {
    this.apply(config);
  }

  protected readStored() {
    return this.hive.getSecurityAuthConfig();
  }
  protected writeStored(config: SecurityAuthConfig) {
    return this.hive.setSecurityAuthConfig(config);
  }
  protected async fetch() {
    // Without a use case no request is made; the answer is an ordinary unsuccessful one with null
    // data, not a throw.
    if (!this.getAuthConfigUseCase) return { isSuccess: false, data: null };
    const state = await this.getAuthConfigUseCase.call(noParam);
    // An undefined `data` becomes null, so a successful state without data gives `isSuccess` true
    // beside null: success alone does not prove there are settings.
    return { isSuccess: isDataSuccess(state), data: state.data ?? null };
  }
}
