import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { AppConfigNotifier } from '../../provider/config_provider/AppConfigNotifier';
import type { Store } from '../../provider/config_provider/ConfigHolder';
import { RegionConfigNotifier } from '../../provider/config_provider/RegionConfigNotifier';
import { ReportConfigNotifier } from '../../provider/config_provider/ReportConfigNotifier';

/**
 * Fetches the report, region and app configurations afresh when the complaint is first shown:
 * a visitor who never signs in may hold copies older than the server's.
 */
export class ReportOutConfigs extends MyChangeNotifier {
  constructor(private readonly store: Store = rootStore) {
    super();
    this.init();
  }

  /** Asks for the three without waiting; a failure keeps the held copies. */
  init(): void {
    const ignore = () => undefined;
    new ReportConfigNotifier(this.store).refresh().catch(ignore);
    new RegionConfigNotifier(this.store).refresh().catch(ignore);
    AppConfigNotifier.of(this.store).refresh().catch(ignore);
  }
}

/** Made on the first watch and kept for the app's life, so later visits fetch nothing. */
export const reportOutConfigsProvider = atom(() => new ReportOutConfigs());
