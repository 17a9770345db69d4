import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import type { Store } from '../../provider/config_provider/ConfigHolder';

const knowWeightState = atom(false);

/** Whether the resident said the approximate weight is known; views read this. */
export const orderAddKnowWeightStateProvider = atom((get) => get(knowWeightState));

/** The weight question's answer, and whether the question is still due. */
export class OrderWAddKnowWeightNotifier {
  /** The question is still to be asked. */
  shouldShowAlert = true;
  /** The question has been opened since the last answer or reset. */
  isAlertShown = false;

  constructor(private readonly store: Store = rootStore) {}

  get flag(): boolean {
    return this.store.get(knowWeightState);
  }

  set flag(value: boolean) {
    this.shouldShowAlert = false;
    this.isAlertShown = false;
    this.store.set(knowWeightState, value);
  }

  /** The reset: unknown weight, the question due again. */
  setFlag(): void {
    this.shouldShowAlert = true;
    this.isAlertShown = false;
    this.store.set(knowWeightState, false);
  }

  /** Whether a build now should schedule the question (and mark it as opened). */
  takeAlert(): boolean {
    if (!this.shouldShowAlert || this.isAlertShown) return false;
    this.isAlertShown = true;
    return true;
  }
}

export const orderAddKnowWeightNotifierProvider = atom(() => new OrderWAddKnowWeightNotifier());
