import { atom } from 'jotai';
import { hiveProvider, type HiveUtility } from '../../../config/HiveUtility';
import { rootStore } from '../../../config/rootStore';
import { isDataSuccess } from '../../../core/utils/DataState';
import { CoreColorPalette, type ColorPalette } from '../../../core/utils/CoreColorPalette';
import { noParam } from '../../../core/utils/UseCase';
import { PlaceConfig } from '../../../model/config_model/PlaceConfig';
import type { StampedConfigHolder, Store } from '../../../provider/config_provider/ConfigHolder';
import { Log } from '../../../utility/log';
import { isSameStrTime } from '../../../utility/util';
import { placeConfigUsecaseProvider } from '../domain/PlaceGetConfigUsecase';

// Before any is set: ready, with no types, no places and no stamp (not stored).
const placeConfigAtom = atom<PlaceConfig>(new PlaceConfig());

/** The place configuration in force; views read it. */
export const placeConfigNotifierProvider = atom((get) => get(placeConfigAtom));

type PaletteLoader = (icon: string) => Promise<ColorPalette | null>;

/**
 * The place configuration, kept in step with change-stamp slot 16. A changed stamp publishes a
 * placeholder (the stored types, no places) at once; the loading panel fetches the fresh copy.
 */
export class PlaceConfigNotifier implements StampedConfigHolder {
  /** The write of the configuration set last; settles when it is on disk. */
  stored: Promise<void> = Promise.resolve();
  // Each refresh is numbered: an answer never replaces one of a refresh started after it.
  private refreshes = 0;
  private applied = 0;

  constructor(
    private readonly store: Store = rootStore,
    private readonly loadPalette: PaletteLoader = (icon) => CoreColorPalette.getPalette(icon),
  ) {}

  private get hive(): HiveUtility {
    return this.store.get(hiveProvider);
  }

  get placeConfig(): PlaceConfig {
    return this.store.get(placeConfigAtom);
  }

  /** Stored (the placeholder too) and published. */
  set placeConfig(config: PlaceConfig) {
    this.stored = this.hive.setPlaceConfig(config);
    this.store.set(placeConfigAtom, config);
  }

  async init(stamp: string): Promise<void> {
    const stored = await this.hive.getPlaceConfig();
    if (stored && isSameStrTime(stored.updatedAt, stamp)) {
      // Restored from the box: published, not stored again.
      this.store.set(placeConfigAtom, stored);
      Log.log('--> get PlaceConfig from NoSQL DB');
      return;
    }
    Log.log('== get PlaceConfig from Net');
    this.placeConfig = new PlaceConfig(stored?.typeList ?? [], [], stored?.updatedAt ?? '', false);
    this.checkColorRange();
  }

  /** Fetches a fresh configuration; a failure changes nothing and shows nothing. */
  async refresh(): Promise<void> {
    const mine = ++this.refreshes;
    const state = await this.store.get(placeConfigUsecaseProvider).call(noParam);
    if (!isDataSuccess(state) || !state.data || mine < this.applied) return;
    this.applied = mine;
    this.placeConfig = state.data;
    this.checkColorRange();
  }

  reloadToUpdate(): Promise<void> {
    return this.placeConfig.isReady ? Promise.resolve() : this.refresh();
  }

  /** Starts the types' palette loads without waiting; each lands in its type when it arrives. */
  checkColorRange(): void {
    const config = this.placeConfig;
    for (const type of config.typeList) {
      if (!type.icon) continue;
      void this.loadPalette(type.icon).then((palette) => {
        if (palette) type.palette = palette;
      });
    }
    this.placeConfig = config;
  }
}

const notifiers = new WeakMap<object, PlaceConfigNotifier>();

/** The one holder of a store. */
export function placeConfigNotifierOf(store: Store = rootStore): PlaceConfigNotifier {
  let notifier = notifiers.get(store);
  if (!notifier) {
    notifier = new PlaceConfigNotifier(store);
    notifiers.set(store, notifier);
  }
  return notifier;
}
