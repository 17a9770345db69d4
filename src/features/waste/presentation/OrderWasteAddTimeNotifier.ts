import type { OrderTime } from '../../../model/OrderTime';
import { tokenScopedHolder, WizardValueHolder } from './wizardValueHolder';

/** The chosen collection slot; none means the server picks the nearest time. */
export class OrderWasteAddTimeNotifier extends WizardValueHolder<OrderTime> {
  select(slot: OrderTime | null): void {
    this.put(slot);
  }
}

export const orderWasteAddTimeNotifierProvider = tokenScopedHolder(
  () => new OrderWasteAddTimeNotifier(),
);
