import { atom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { AppConfigNotifier } from '../../../provider/config_provider/AppConfigNotifier';
import { OrderWasteConfigNotifier } from '../../../provider/config_provider/OrderWasteConfigNotifier';

/** Made when the public order screen is first shown: fetches both configurations afresh. */
export class OrderWasteOutConfigs extends MyChangeNotifier {
  constructor(
    private readonly wasteConfig: OrderWasteConfigNotifier,
    private readonly appConfig: AppConfigNotifier,
  ) {
    super();
    this.init();
  }

  init(): void {
    void this.wasteConfig.refresh();
    void this.appConfig.refresh();
  }
}

// Holds the configuration holders, not their states: a refreshed state must not start
// another refresh.
export const orderWasteOutConfigsProvider = atom(
  () =>
    new OrderWasteOutConfigs(
      new OrderWasteConfigNotifier(rootStore),
      AppConfigNotifier.of(rootStore),
    ),
);
