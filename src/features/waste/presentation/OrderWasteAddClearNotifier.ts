import { atom } from 'jotai';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import {
  orderWasteAddBuildingNotifierProvider,
  type OrderWasteAddBuildingNotifier,
} from './OrderWasteAddBuildingNotifier';
import {
  orderWasteAddImageNotifierProvider,
  type OrderWasteAddImageNotifier,
} from './OrderWasteAddImageNotifier';
import {
  orderWasteAddSelectListNotifierProvider,
  type OrderWasteAddSelectListNotifier,
} from './OrderWasteAddSelectListNotifier';
import {
  orderWasteAddTimeNotifierProvider,
  type OrderWasteAddTimeNotifier,
} from './OrderWasteAddTimeNotifier';

/** Starts the wizard over: fresh lines, and no building, slot or photo. */
export class OrderWasteAddClearNotifier extends MyChangeNotifier {
  constructor(
    private readonly lines: OrderWasteAddSelectListNotifier,
    private readonly building: OrderWasteAddBuildingNotifier,
    private readonly time: OrderWasteAddTimeNotifier,
    private readonly image: OrderWasteAddImageNotifier,
  ) {
    super();
  }

  clear(): void {
    this.lines.init();
    this.building.clear();
    this.time.clear();
    this.image.clear();
  }
}

export const orderWasteAddClearNotifierProvider = atom(
  (get) =>
    new OrderWasteAddClearNotifier(
      get(orderWasteAddSelectListNotifierProvider.notifier),
      get(orderWasteAddBuildingNotifierProvider.notifier),
      get(orderWasteAddTimeNotifierProvider.notifier),
      get(orderWasteAddImageNotifierProvider.notifier),
    ),
);
