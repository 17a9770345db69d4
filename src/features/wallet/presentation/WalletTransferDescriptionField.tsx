/*
 * Keeps the typed reason in two places: the controller for the field, and the transfer holder's
 * description, which run() reads when it sends.
 */
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import type { TextEditingController } from '../../../core/utils/TextEditingController';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { walletTransferNotifierProvider } from './WalletTransferNotifier';
import { walletTexts } from './walletTexts';

/** The optional reason for the transfer; what it holds is what is sent. */
export function WalletTransferDescriptionField({
  controller,
}: {
  controller: TextEditingController;
}) {
  // The holder lives as long as the app, so a description written here outlasts this field.
  const transfer = useChangeNotifier(useAtomValue(walletTransferNotifierProvider));
  return (
    <CustomizedTextField
      controller={controller}
      label={walletTexts.transferReasonLabel}
      onChanged={(text) => (transfer.description = text)}
      onClear={() => {
        // Clearing must reach both places; with only the controller emptied, the old text could
        // still be sent.
        controller.clear();
        transfer.description = '';
      }}
    />
  );
}
