import { atom } from 'jotai';
import { sharedUtilityProvider, type SharedUtility } from '../../../config/SharedUtility';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { OrderLineWaste } from '../../../model/OrderLineWaste';
import type { Building } from '../../profile/domain/Building';
import {
  orderWasteAddBuildingNotifierProvider,
  type OrderWasteAddBuildingNotifier,
} from './OrderWasteAddBuildingNotifier';
import {
  orderWasteAddSelectListNotifierProvider,
  type OrderWasteAddSelectListNotifier,
} from './OrderWasteAddSelectListNotifier';

/** One entry of the remembered lines: a title and a finite weight, or nothing. */
function readEntry(entry: string): { title: string; weight: number } | null {
  const [title, weightText] = entry.split('::');
  if (title === undefined || weightText === undefined || title === '') return null;
  const weight = Number(weightText.trim());
  if (weightText.trim() === '' || !Number.isFinite(weight)) return null;
  return { title, weight };
}

/** The memory of the last signed-in order, and its restoring for the immediate order. */
export class OrderWasteAddHurryUpNotifier extends MyChangeNotifier {
  constructor(
    private readonly shared: SharedUtility,
    private readonly listHolder: OrderWasteAddSelectListNotifier,
    private readonly buildingHolder: OrderWasteAddBuildingNotifier,
  ) {
    super();
  }

  /** Remembers the order; without a building nothing is written. */
  save(lines: readonly OrderLineWaste[], building: Building | null): void {
    if (!building) return;
    void this.shared.saveOrderLineList(lines);
    void this.shared.saveOrderWasteBuilding(building);
  }

  /** Puts the remembered weights on the given lines and chooses the remembered building. */
  hurryUpInit(lines: OrderLineWaste[], buildings: readonly Building[]): void {
    const linesText = this.shared.getOrderLineList();
    const title = this.shared.getOrderWasteBuilding();
    if (linesText === '' || title === '') return;
    for (const entry of linesText.split(',')) {
      const read = readEntry(entry);
      if (!read) continue;
      for (const line of lines) if (line.waste.title === read.title) line.weight = read.weight;
    }
    this.listHolder.refreshNotifierWithList(lines);
    let chosen: Building | null = null;
    for (const b of buildings) if (b.title === title) chosen = b;
    if (chosen) this.buildingHolder.select(chosen);
  }
}

export const orderWasteAddHurryUpNotifierProvider = atom(
  (get) =>
    new OrderWasteAddHurryUpNotifier(
      get(sharedUtilityProvider),
      get(orderWasteAddSelectListNotifierProvider.notifier),
      get(orderWasteAddBuildingNotifierProvider.notifier),
    ),
);
