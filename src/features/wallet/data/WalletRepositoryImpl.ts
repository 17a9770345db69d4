/*
 * Fetches the wallet and its fee configuration and gives each as a `DataState`. Both methods hand
 * a template the manager, a mapper and a request callback. The wallet's answer comes scrambled and
 * goes through `RepositoryTemplateSafe`; the configuration's is plain and goes through
 * `RepositoryTemplate`.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { RepositoryTemplate } from '../../../core/utils/RepositoryTemplate';
import { RepositoryTemplateSafe } from '../../../core/utils/RepositoryTemplateSafe';
import type { WalletConfig } from '../../../model/config_model/WalletConfig';
import { WalletMapper, type Wallet } from '../domain/Wallet';
import { WalletConfigMapper } from '../domain/WalletConfigMapper';
import type { WalletRepository } from '../domain/WalletRepository';
import { WalletApi, walletApiProvider } from './WalletApi';

export class WalletRepositoryImpl implements WalletRepository {
  /**
   * Holds the template class itself, not an instance; only `getInfo` goes through it.
   */
  private readonly _repositoryTemplate = RepositoryTemplateSafe;

  constructor(private readonly api: WalletApi) {}

  getInfo(): Promise<DataState<Wallet>> {
    return this._repositoryTemplate.getObject(this.api.manager, WalletMapper.fromJson, () =>
      this.api.getInfo(),
    );
  }

  getConfig(): Promise<DataState<WalletConfig>> {
    return RepositoryTemplate.getObject(this.api.manager, WalletConfigMapper.fromJson, () =>
      this.api.getConfig(),
    );
  }
}

export const walletRepositoryProvider = atom(
  (get) => new WalletRepositoryImpl(get(walletApiProvider)),
);
