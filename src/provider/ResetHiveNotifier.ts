import { atom } from 'jotai';
import { hiveProvider, type HiveUtility } from '../config/HiveUtility';
import { rootStore } from '../config/rootStore';
import { MyChangeNotifier } from '../core/utils/MyChangeNotifier';
import type { Store } from './config_provider/ConfigHolder';
import {
  manageConfigNotifierOf,
  type ManageConfigNotifier,
} from './config_provider/ManageConfigNotifier';
import { citizenConfigNotifierProvider } from './CitizenConfigNotifier';

/**
 * The way out of a stuck start: switch the record box to the running version's default box
 * (nothing is deleted) and run the configuration start-up again.
 */
export class ResetHiveNotifier extends MyChangeNotifier {
  private running: Promise<void> | null = null;

  constructor(
    readonly hiveUtility: HiveUtility,
    readonly manageConfigNotifier: ManageConfigNotifier,
    private readonly store: Store = rootStore,
  ) {
    super();
  }

  /**
   * Resolves once the box is switched and the start-up has run again on it, so the start-up
   * never reads the box being replaced. A call while one runs joins it. When the box cannot
   * be switched the start-up still runs on the box in use, and the failure is passed on.
   */
  reset(): Promise<void> {
    this.running ??= this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    let failure: unknown = null;
    try {
      await this.hiveUtility.reset();
      // The box just opened may be another one, holding a citizen from an earlier run; it
      // takes the sign-in state of the moment, so a restart after a sign-out stays signed out.
      await this.hiveUtility.setCitizenAuthenticated(this.store.get(citizenConfigNotifierProvider));
    } catch (e) {
      failure = e;
      void this.hiveUtility.sharedUtility.addError(`box reset failed: ${String(e)}`);
    }
    await this.manageConfigNotifier.init();
    if (failure !== null) throw failure;
  }
}

/** The reset's holder; kept for the app's life. */
export const resetHiveNotifierProvider = atom(
  (get) => new ResetHiveNotifier(get(hiveProvider), manageConfigNotifierOf(rootStore), rootStore),
);
