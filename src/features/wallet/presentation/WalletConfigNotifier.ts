import { atom } from 'jotai';
import { isDataSuccess } from '../../../core/utils/DataState';
import { noParam } from '../../../core/utils/UseCase';
import { WalletConfig } from '../../../model/config_model/WalletConfig';
import { ConfigHolder, type Store } from '../../../provider/config_provider/ConfigHolder';
import { Log } from '../../../utility/log';
import { isSameStrTime } from '../../../utility/util';
import type { WalletConfigUsecase } from '../domain/WalletConfigUsecase';

const walletConfigState = atom<WalletConfig>(new WalletConfig());

/** The wallet's fee configuration in force; the empty record until the start-up sync sets one. */
export const walletConfigNotifierProvider = atom((get) => get(walletConfigState));

/** Keeps the fee configuration in step with slot 10 of the change stamps. */
export class WalletConfigNotifier extends ConfigHolder<WalletConfig> {
  constructor(
    store: Store | undefined,
    private readonly usecase: WalletConfigUsecase,
  ) {
    super(walletConfigState, store);
  }

  /** Stores the record, then publishes it. */
  set walletConfig(config: WalletConfig) {
    this.apply(config);
  }

  /**
   * As every configuration holder, except after a failed fetch: a stored record of an older
   * stamp is then published rather than none, else the withdrawal would show a fee of 0.
   */
  async init(stamp: string): Promise<void> {
    const stored = await this.readStored();
    if (stored && isSameStrTime(stored.updatedAt, stamp)) {
      Log.log('--> get WalletConfig from NoSQL DB');
      this.publish(stored);
      return;
    }
    Log.log('== get WalletConfig from Net');
    const res = await this.fetch();
    if (res.isSuccess && res.data) this.walletConfig = res.data;
    else if (stored) this.publish(stored);
  }

  protected readStored() {
    return this.hive.loadBox().then(() => this.hive.getWalletConfig());
  }
  protected writeStored(config: WalletConfig) {
    return this.hive.setWalletConfig(config);
  }
  protected async fetch() {
    const state = await this.usecase.call(noParam);
    return { isSuccess: isDataSuccess(state), data: state.data ?? null };
  }
}
