/*
 * What is registered is a factory, which builds the notifier with the store it is given and reads
 * the use case from that same store.
 */
import { registerSlotHolder } from '../../../provider/config_provider/slotHolderRegistry';
import { esGetFormConfigUseCaseProvider } from '../domain/EsGetFormConfig';
import { EsFormConfigNotifier } from './EsFormConfigNotifier';

/** Hands the configuration manager slot 11 (the electronic-service forms). */
export function registerEsFormConfigSlot(): void {
  registerSlotHolder(
    11,
    (store) => new EsFormConfigNotifier(store, store.get(esGetFormConfigUseCaseProvider)),
  );
}
