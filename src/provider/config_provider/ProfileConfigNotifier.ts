/*
 * Gives ConfigHolder what it needs for the profile choices: the atom to publish to, the box record
 * and the service request.
 */
import { atom } from 'jotai';
import { ProfileConfig } from '../../model/config_model/ProfileConfig';
import { ConfigHolder, type Store } from './ConfigHolder';

/**
 * Starting from the shared instance gives watchers a ProfileConfig to read before anything is
 * restored or fetched.
 */
const profileConfigState = atom<ProfileConfig>(ProfileConfig.shared);

/** The profile choices in force. */
export const profileConfigNotifierProvider = atom((get) => get(profileConfigState));

export class ProfileConfigNotifier extends ConfigHolder<ProfileConfig> {
  constructor(store?: Store) {
    super(profileConfigState, store);
  }
  set profileConfig(config: ProfileConfig) {
    this.apply(config);
  }
  protected readStored() {
    return this.hive.getProfileConfig();
  }
  protected writeStored(config: ProfileConfig) {
    return this.hive.setProfileConfig(config);
  }
  protected fetch() {
    return this.service.getProfileConfig();
  }
}
