import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import { Item } from '../../model/config_model/Item';
import { ItemConfig } from '../../model/config_model/ItemConfig';
import { asTransition } from '../../platform/viewTransition';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

const itemConfigAtom = atom<ItemConfig>(ItemConfig.shared);

/** The published item configuration: its list is the dashboard's merged, ordered items. */
export const itemConfigNotifierProvider = atom((get) => get(itemConfigAtom));

/** Holder of the published item configuration. Only its operations replace it. */
export class ItemConfigNotifier {
  constructor(private readonly store: Store = rootStore) {}

  get state(): ItemConfig {
    return this.store.get(itemConfigAtom);
  }

  /** Publishes a configuration whose list is the given one merged with the catalogue. */
  set itemConfig(config: ItemConfig) {
    this.publish(Item.joinItemListCitizen(config.itemListCitizen), config.updatedAt);
  }

  /** Publishes a configuration holding the given list as it is (already merged). */
  set ic(config: ItemConfig) {
    this.publish(config.itemListCitizen, config.updatedAt);
  }

  private publish(items: readonly Item[], updatedAt: string | null) {
    const current = this.state;
    // The stored configuration published again once its stamp matches holds the very items
    // already shown: a replacement would rebuild the whole dashboard for nothing.
    if (
      current.updatedAt === updatedAt &&
      current.itemListCitizen.length === items.length &&
      current.itemListCitizen.every((item, i) => item === items[i])
    )
      return;
    const next = ItemConfig.shared.copyWith(items, updatedAt);
    // The dashboard and its current screen are rebuilt from it: a transition, in slices the
    // page stays responsive between, instead of one long task.
    asTransition(() => this.store.set(itemConfigAtom, next));
  }
}
