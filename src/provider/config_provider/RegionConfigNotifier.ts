/*
 * Connects the city's regions to ConfigHolder through an atom, a box record and a service request.
 */
import { atom } from 'jotai';
import { RegionConfig } from '../../model/config_model/RegionConfig';
import { ConfigHolder, type Store } from './ConfigHolder';

/**
 * The value lives in the store, not in the atom: holders on one store share it, while another
 * store begins again with this empty list.
 */
const regionConfigState = atom<RegionConfig>(new RegionConfig([]));

/** The city's regions in force; none until the configuration arrives. */
export const regionConfigNotifierProvider = atom((get) => get(regionConfigState));

export class RegionConfigNotifier extends ConfigHolder<RegionConfig> {
  constructor(store?: Store) {
    super(regionConfigState, store);
  }
  set regionConfig(config: RegionConfig) {
    this.apply(config);
  }
  refresh(): Promise<void> {
    return this.fetchAndApply();
  }
  protected readStored() {
    return this.hive.getRegionConfig();
  }
  protected writeStored(config: RegionConfig) {
    return this.hive.setRegionConfig(config);
  }
  protected fetch() {
    return this.service.getRegionConfig();
  }
}
