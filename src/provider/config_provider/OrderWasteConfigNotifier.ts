import { atom } from 'jotai';
import { boxKeys } from '../../config/HiveUtility';
import { boxAdapters } from '../../core/box/AdapterRegistry';
import { OrderWasteConfig } from '../../model/config_model/OrderWasteConfig';
import { ResponseObj } from '../../model/ResponseObj';
import { ConfigHolder, type Store } from './ConfigHolder';

const orderWasteConfigState = atom<OrderWasteConfig>(OrderWasteConfig.shared);

/** The waste configuration in force. */
export const orderWasteConfigNotifierProvider = atom((get) => get(orderWasteConfigState));

/**
 * Holder of the waste configuration. Its record is written to the box only once its stored
 * form is registered (the configuration manager syncs it from then on).
 */
export class OrderWasteConfigNotifier extends ConfigHolder<OrderWasteConfig> {
  constructor(store?: Store) {
    super(orderWasteConfigState, store);
  }
  set orderWasteConfig(config: OrderWasteConfig) {
    this.apply(config);
  }
  refresh(): Promise<void> {
    return this.fetchAndApply();
  }
  protected readStored() {
    return this.hive.readRecordAsync(boxKeys.orderWasteConfig, OrderWasteConfig);
  }
  protected writeStored(config: OrderWasteConfig) {
    if (!boxAdapters.forValue(config)) return Promise.resolve();
    return this.hive.writeRecord(boxKeys.orderWasteConfig, config);
  }
  protected async fetch(): Promise<ResponseObj<OrderWasteConfig>> {
    return this.service.getOrderWasteConfig();
  }
}
