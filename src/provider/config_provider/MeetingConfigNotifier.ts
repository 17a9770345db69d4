import { atom } from 'jotai';
import { MeetingConfig } from '../../model/config_model/MeetingConfig';
import { ConfigHolder, type Store } from './ConfigHolder';

const meetingConfigState = atom<MeetingConfig>(MeetingConfig.shared);

/** The meeting configuration in force. */
export const meetingConfigNotifierProvider = atom((get) => get(meetingConfigState));

export class MeetingConfigNotifier extends ConfigHolder<MeetingConfig> {
  constructor(store?: Store) {
    super(meetingConfigState, store);
  }
  set meetingConfig(config: MeetingConfig) {
    this.apply(config);
  }
  /** An empty stamp matches no stored record that has one, so this fetches. */
  refresh(): Promise<void> {
    return this.init('');
  }
  protected readStored() {
    return this.hive.getMeetingConfig();
  }
  protected writeStored(config: MeetingConfig) {
    return this.hive.setMeetingConfig(config);
  }
  protected fetch() {
    return this.service.getMeetingConfig();
  }
}
