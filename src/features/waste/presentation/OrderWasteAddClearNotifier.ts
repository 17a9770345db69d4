/*
 * Resets what the order wizard has gathered, in one call. It works on the holders that the steps
 * write to, so each step sees its own value go back to the start, and it renews the key the order
 * is sent with.
 */
import { atom } from 'jotai';
import type { SendKey } from '../../../core/http/SendKey';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import {
  orderWasteAddBuildingNotifierProvider,
  type OrderWasteAddBuildingNotifier,
} from './OrderWasteAddBuildingNotifier';
import {
  orderWasteAddImageNotifierProvider,
  type OrderWasteAddImageNotifier,
} from './OrderWasteAddImageNotifier';
import { orderWasteAddSendKeyProvider } from './OrderWasteAddNotifier';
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
    private readonly sendKey: SendKey,
  ) {
    super();
  }

  clear(): void {
    // The lines go through init and not clear, since the wizard starts from a fresh set of lines
    // and not from an absent value.
    this.lines.init();
    this.building.clear();
    this.time.clear();
    this.image.clear();
    // What is composed after this is another order, so it must not travel under the key of the one
    // just dropped.
    this.sendKey.renew();
  }
}

/**
 * The .notifier atoms give the holders themselves and not their values, which is what clear()
 * needs in order to write to them.
 */
export const orderWasteAddClearNotifierProvider = atom(
  (get) =>
    new OrderWasteAddClearNotifier(
      get(orderWasteAddSelectListNotifierProvider.notifier),
      get(orderWasteAddBuildingNotifierProvider.notifier),
      get(orderWasteAddTimeNotifierProvider.notifier),
      get(orderWasteAddImageNotifierProvider.notifier),
      get(orderWasteAddSendKeyProvider),
    ),
);
