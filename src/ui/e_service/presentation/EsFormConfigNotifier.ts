import { atom } from 'jotai';
import { ServiceFormConfig } from '../../../model/config_model/ServiceFormConfig';
import { ConfigHolder, type Store } from '../../../provider/config_provider/ConfigHolder';
import { isEsDataSuccess } from '../domain/EsDataState';
import type { EsGetFormConfig } from '../domain/EsGetFormConfig';
import { esNoParam } from '../domain/EsUseCase';

const formConfigState = atom<ServiceFormConfig>(new ServiceFormConfig());

/** The service groups and forms in force; empty until slot 11 brings some. */
export const serviceFormConfigNotifierProvider = atom((get) => get(formConfigState));

/** The form configuration, kept in step with slot 11; "*" means no forms are in use. */
export class EsFormConfigNotifier extends ConfigHolder<ServiceFormConfig> {
  protected readonly debugName = 'getServiceFormConfig';

  constructor(
    store: Store | undefined,
    private readonly getFormConfig: EsGetFormConfig,
  ) {
    super(formConfigState, store);
  }

  /** Stores the record and publishes a copy of it. */
  set serviceFormConfig(config: ServiceFormConfig) {
    this.apply(config);
  }

  protected publish(config: ServiceFormConfig): void {
    this.store.set(this.stateAtom, config.copy());
  }

  async init(stamp: string): Promise<void> {
    if (stamp === '*') return;
    await super.init(stamp);
  }

  protected readStored() {
    return this.hive.getServiceFormConfig();
  }
  protected writeStored(config: ServiceFormConfig) {
    return this.hive.setServiceFormConfig(config);
  }
  protected async fetch() {
    const state = await this.getFormConfig.call(esNoParam);
    return { isSuccess: isEsDataSuccess(state), data: state.data ?? null };
  }
}
