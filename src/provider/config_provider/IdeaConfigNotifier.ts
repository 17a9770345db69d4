/*
 * Holds the idea configuration in a private atom, read through a derived one, while the base class
 * decides between the stored record and a fetch.
 */
import { atom } from 'jotai';
import { IdeaConfig } from '../../model/config_model/IdeaConfig';
import { ConfigHolder, type Store } from './ConfigHolder';

const ideaConfigState = atom<IdeaConfig>(IdeaConfig.shared);

/** The idea configuration in force. */
export const ideaConfigNotifierProvider = atom((get) => get(ideaConfigState));

export class IdeaConfigNotifier extends ConfigHolder<IdeaConfig> {
  constructor(store?: Store) {
    super(ideaConfigState, store);
  }
  set ideaConfig(config: IdeaConfig) {
    this.apply(config);
  }
  protected readStored() {
    return this.hive.getIdeaConfig();
  }
  protected writeStored(config: IdeaConfig) {
    return this.hive.setIdeaConfig(config);
  }
  /**
   * Reached when no stored record matches the stamp; an unsuccessful answer leaves the published
   * one.
   */
  protected fetch() {
    return this.service.getIdeaConfig();
  }
}
