/*
 * Declares the two reads behind the wallet use cases; neither takes a parameter.
 */
import type { DataState } from '../../../core/utils/DataState';
import type { WalletConfig } from '../../../model/config_model/WalletConfig';
import type { Wallet } from './Wallet';

export interface WalletRepository {
  getInfo(): Promise<DataState<Wallet>>;
  getConfig(): Promise<DataState<WalletConfig>>;
}
