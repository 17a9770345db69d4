import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { appHolder } from '../../../core/utils/watchedHolder';
import type { OrderWasteConfig } from '../../../model/config_model/OrderWasteConfig';
import type { Waste } from '../../../model/config_model/Waste';
import { OrderLineWaste } from '../../../model/OrderLineWaste';
import type { Store } from '../../../provider/config_provider/ConfigHolder';
import { orderWasteConfigNotifierProvider } from '../../../provider/config_provider/OrderWasteConfigNotifier';
import { tokenProvider } from '../../../provider/tokenProvider';

/** What makes two waste types of different configurations the same type: its id, else its title. */
export function wasteKey(waste: Waste): string {
  return waste.id !== null ? `id:${waste.id}` : `title:${waste.title ?? ''}`;
}

/** One fresh line per waste type, taking over weight and choice of a kept line of the same type. */
export function buildLines(
  config: OrderWasteConfig,
  kept: readonly OrderLineWaste[] = [],
): OrderLineWaste[] {
  const byKey = new Map(kept.map((l) => [wasteKey(l.waste), l]));
  return config.wasteListCitizen.map((waste) => {
    const old = byKey.get(wasteKey(waste));
    return new OrderLineWaste(waste, old?.weight ?? 0, old?.selected ?? false);
  });
}

/** The wizard's lines, one per waste type of the configuration it was made from. */
export class OrderWasteAddSelectListNotifier {
  readonly stateAtom: PrimitiveAtom<OrderLineWaste[]>;
  /** Bumped whenever the lines are replaced, so views showing a line's weight start afresh. */
  readonly generationAtom = atom(0);
  private lines: OrderLineWaste[];

  constructor(
    readonly config: OrderWasteConfig,
    kept: readonly OrderLineWaste[] = [],
    private readonly store: Store = rootStore,
    /** Whose order the lines are. */
    readonly token = '',
  ) {
    this.lines = buildLines(config, kept);
    this.stateAtom = atom([...this.lines]);
  }

  /** The lines as they stand; not a published state. */
  get current(): readonly OrderLineWaste[] {
    return this.lines;
  }

  /** Every line unchosen at weight 0. */
  init(): void {
    this.lines = buildLines(this.config);
    this.replaced();
  }

  change(waste: Waste, weight: number): void {
    const line = this.lines.find((l) => l.waste === waste);
    if (line) line.weight = weight;
    this.refreshNotifier();
  }

  selectToggle(line: OrderLineWaste): void {
    line.selected = !line.selected;
    this.refreshNotifier();
  }

  refreshNotifier(): void {
    this.store.set(this.stateAtom, [...this.lines]);
  }

  refreshNotifierWithList(lines: OrderLineWaste[]): void {
    this.lines = lines;
    this.replaced();
  }

  private replaced(): void {
    this.store.set(this.generationAtom, (g) => g + 1);
    this.refreshNotifier();
  }
}

// A new configuration rebuilds the lines and keeps each type's choice; a new token starts
// from nothing.
const holder = appHolder<OrderWasteAddSelectListNotifier>((get, previous) => {
  const config = get(orderWasteConfigNotifierProvider);
  const token = get(tokenProvider);
  const kept = previous?.token === token ? previous.current : [];
  return new OrderWasteAddSelectListNotifier(config, kept, rootStore, token);
});

export const orderWasteAddSelectListNotifierProvider = Object.assign(
  atom((get) => get(get(holder).stateAtom)),
  { notifier: holder },
);

/** True when at least one line counts (chosen, or a weight above 0). */
export const orderWasteAddSelectingListCheckNotifierProvider = atom((get) =>
  get(orderWasteAddSelectListNotifierProvider).some((l) => l.counts),
);
