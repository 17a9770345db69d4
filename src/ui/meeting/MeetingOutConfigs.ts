import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { AppConfigNotifier } from '../../provider/config_provider/AppConfigNotifier';
import type { Store } from '../../provider/config_provider/ConfigHolder';
import { MeetingConfigNotifier } from '../../provider/config_provider/MeetingConfigNotifier';

/**
 * Fetches the meeting and app configurations afresh when the unsigned meeting form is first
 * shown: a visitor who never signs in may hold copies older than the server's.
 */
export class MeetingOutConfigs extends MyChangeNotifier {
  constructor(private readonly store: Store = rootStore) {
    super();
    this.init();
  }

  /** Asks for both without waiting; a failure keeps the held copies. */
  init(): void {
    const ignore = () => undefined;
    new MeetingConfigNotifier(this.store).refresh().catch(ignore);
    AppConfigNotifier.of(this.store).refresh().catch(ignore);
  }
}

/** Made on the first watch and kept for the app's life, so later visits fetch nothing. */
export const meetingOutConfigsProvider = atom(() => new MeetingOutConfigs());
