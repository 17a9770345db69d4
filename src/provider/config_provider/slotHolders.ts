import type { StampedConfigHolder, Store } from './ConfigHolder';
import { AdverConfigNotifier } from './AdverConfigNotifier';
import { IdeaConfigNotifier } from './IdeaConfigNotifier';
import { MeetingConfigNotifier } from './MeetingConfigNotifier';
import { OrderWasteConfigNotifier } from './OrderWasteConfigNotifier';
import { ProfileConfigNotifier } from './ProfileConfigNotifier';
import { RegionConfigNotifier } from './RegionConfigNotifier';
import { registeredSlotHolder } from './slotHolderRegistry';
import { ReportConfigNotifier } from './ReportConfigNotifier';
import { VersionAppNotifier } from './VersionAppNotifier';

/**
 * The slots handed to the other holders, in the order they are started. A holder that has
 * not been built yet is null and is skipped; attaching it is one line here.
 */
export function slotHolders(
  store: Store,
): Array<[slot: number, holder: StampedConfigHolder | null]> {
  return [
    [0, VersionAppNotifier.of(store)],
    [3, new AdverConfigNotifier(store)],
    [4, new ReportConfigNotifier(store)],
    [5, new MeetingConfigNotifier(store)],
    [6, new IdeaConfigNotifier(store)],
    [8, new OrderWasteConfigNotifier(store)],
    [9, new ProfileConfigNotifier(store)],
    [11, registeredSlotHolder(11, store)], // electronic-service forms: EsFormConfigNotifier
    [14, new RegionConfigNotifier(store)],
    [12, registeredSlotHolder(12, store)], // authentication settings: SecAuthConfigNotifier
    [13, registeredSlotHolder(13, store)], // password policy: SecPasswordConfigNotifier
    [16, registeredSlotHolder(16, store)], // places: PlaceConfigNotifier
    [10, registeredSlotHolder(10, store)], // wallet: WalletConfigNotifier
  ];
}
