/*
 * Keeps the announcement configuration in a private atom that views read through a derived one,
 * and gives the shared base class this record's box and service calls.
 */
import { atom } from 'jotai';
import { AdverConfig } from '../../model/config_model/AdverConfig';
import { ConfigHolder, type Store } from './ConfigHolder';

const adverConfigState = atom<AdverConfig>(AdverConfig.shared);

/** The announcement configuration in force. */
export const adverConfigNotifierProvider = atom((get) => get(adverConfigState));

export class AdverConfigNotifier extends ConfigHolder<AdverConfig> {
  constructor(store?: Store) {
    super(adverConfigState, store);
  }
  /**
   * Assigning writes the record to the box as well as publishing it.
   */
  set adverConfig(config: AdverConfig) {
    this.apply(config);
  }
  protected readStored() {
    return this.hive.getAdverConfig();
  }
  protected writeStored(config: AdverConfig) {
    return this.hive.setAdverConfig(config);
  }
  protected fetch() {
    return this.service.getAdverConfig();
  }
}
