/*
 * Ties the waste configuration to the shared ConfigHolder machinery by supplying its atom, its
 * record in the box and its service request. Views read through the derived atom, which has no
 * setter, so replacements go through the holder.
 */
import { atom } from 'jotai';
import { OrderWasteConfig } from '../../model/config_model/OrderWasteConfig';
import { ResponseObj } from '../../model/ResponseObj';
import { ConfigHolder, type Store } from './ConfigHolder';

const orderWasteConfigState = atom<OrderWasteConfig>(OrderWasteConfig.shared);

/** The waste configuration in force. */
export const orderWasteConfigNotifierProvider = atom((get) => get(orderWasteConfigState));

/** Holder of the waste configuration: restored by its stamp (slot 8), else fetched and stored. */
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
    return this.hive.getOrderWasteConfig();
  }
  protected writeStored(config: OrderWasteConfig) {
    return this.hive.setOrderWasteConfig(config);
  }
  /**
   * Being async, this turns even a synchronous throw while the service is looked up into a
   * rejected promise.
   */
  protected async fetch(): Promise<ResponseObj<OrderWasteConfig>> {
    return this.service.getOrderWasteConfig();
  }
}
