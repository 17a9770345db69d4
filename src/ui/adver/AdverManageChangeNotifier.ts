import { atom } from 'jotai';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import type { AdverConfig } from '../../model/config_model/AdverConfig';
import type { Advertising } from '../../model/config_model/Advertising';
import { adverConfigNotifierProvider } from '../../provider/config_provider/AdverConfigNotifier';
import {
  userChangeNotifierProvider,
  type UserChangeNotifier,
} from '../../provider/UserChangeNotifier';
import type { AdvertisingService } from '../../service/AdvertisingService';
import { advertisingServiceProvider } from '../../provider/advertisingServiceProvider';

/** How much one opening of an announcement raises its rate. */
export const ratePlus = 10;

/** The announcements of the configuration in force, and their rating. */
export class AdverManageChangeNotifier extends MyChangeNotifier {
  constructor(
    readonly userChangeNotifier: UserChangeNotifier,
    readonly service: AdvertisingService,
    readonly adverConfig: AdverConfig,
  ) {
    super();
  }

  /** The configuration's own list: the same objects, in its order. */
  get adverList(): Advertising[] {
    return this.adverConfig.adverListCitizen;
  }

  /**
   * Raises the announcement's rate in memory (the carousel and the list hold the same
   * object) and sends the new value without waiting; the answer is not used. An
   * announcement without a rate counts from zero.
   */
  ratePlusActiveAdvertising(advertising: Advertising): Promise<void> {
    const body: Record<string, string> = {};
    if (advertising.id != null) body.id = advertising.id;
    advertising.rate = (advertising.rate ?? 0) + ratePlus;
    body.rate = String(advertising.rate);
    void this.service.updateAdvertisingRate(body);
    return Promise.resolve();
  }
}

/** Made afresh for a new citizen, a new service or a new announcement configuration. */
export const adverManageChangeNotifierProvider = atom(
  (get) =>
    new AdverManageChangeNotifier(
      get(userChangeNotifierProvider),
      get(advertisingServiceProvider),
      get(adverConfigNotifierProvider),
    ),
);
