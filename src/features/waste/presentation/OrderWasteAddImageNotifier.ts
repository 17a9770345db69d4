import { tokenScopedHolder, WizardValueHolder } from './wizardValueHolder';

/** The optional photo of the load, as the picked bytes. */
export class OrderWasteAddImageNotifier extends WizardValueHolder<Uint8Array> {
  set image(bytes: Uint8Array | null) {
    this.put(bytes);
  }
}

export const orderWasteAddImageNotifierProvider = tokenScopedHolder(
  () => new OrderWasteAddImageNotifier(),
);
