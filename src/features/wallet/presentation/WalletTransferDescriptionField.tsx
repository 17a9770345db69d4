import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { TextEditingController } from '../../../core/utils/TextEditingController';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { walletTransferNotifierProvider } from './WalletTransferNotifier';

/** The optional reason for the transfer; what it holds is what is sent. */
export function WalletTransferDescriptionField({
  controller,
}: {
  controller: TextEditingController;
}) {
  const transfer = useChangeNotifier(useAtomValue(walletTransferNotifierProvider));
  return (
    <CustomizedTextField
      controller={controller}
      label="بابتِ (علت انتقال وجه - اختیاری)"
      onChanged={(text) => (transfer.description = text)}
      onClear={() => {
        controller.clear();
        transfer.description = '';
      }}
    />
  );
}
