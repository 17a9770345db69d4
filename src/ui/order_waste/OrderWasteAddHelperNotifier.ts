import { atom } from 'jotai';
import { sharedUtilityProvider, type SharedUtility } from '../../config/SharedUtility';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';

/** The tour waits this long after the selection step asks for it. */
export const tourDelayMs = 700;

/** The stepper's one-target tour, shown until it was once finished. */
export class OrderWasteAddHelperNotifier extends MyChangeNotifier {
  /** The step strip's id, the tour's one target. */
  readonly stepsKey = 'order-waste-add-steps';
  showing = false;

  constructor(private readonly shared: SharedUtility) {
    super();
  }

  /** After the delay, unless the tour was finished once; gives back the way to call it off. */
  showTutorial(): () => void {
    const timer = setTimeout(() => {
      if (!this.shared.isSawOrderWasteAddMainHelper()) this.showCoachMark();
    }, tourDelayMs);
    return () => clearTimeout(timer);
  }

  showCoachMark(): void {
    this.showing = true;
    this.notifyListeners();
  }

  /** "یاد گرفتم" or a tap on the target: finished, and never shown by itself again. */
  finish(): void {
    this.showing = false;
    void this.shared.setSawOrderWasteAddMainHelper();
    this.notifyListeners();
  }
}

export const orderWasteAddHelperProvider = atom(
  (get) => new OrderWasteAddHelperNotifier(get(sharedUtilityProvider)),
);

/** The location step's marked controls; no tour of theirs is started. */
export const orderWAddHelperControllerKeys = {
  map: 'order-waste-map',
  address: 'order-waste-address',
  addressList: 'order-waste-address-list',
  myLocation: 'order-waste-my-location',
  search: 'order-waste-search',
  zoom: 'order-waste-zoom',
} as const;
