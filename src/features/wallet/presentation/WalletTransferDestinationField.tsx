/*
 * Takes a destination code by typing or scanning and hands it to the name holder, which looks up
 * the owner and, on success, stores both the name and the code. The scanner is another screen, so
 * the way back is a callback left in a shared atom before that screen is pushed. The field never
 * sets the destination code itself: what a transfer uses is the code the look-up confirmed, not
 * the text shown here.
 */
import { Box } from '@mui/material';
import { useAtomValue, useSetAtom } from 'jotai';
import { NavigateTo, useNavContext } from '../../../config/NavigateTo';
import type { TextEditingController } from '../../../core/utils/TextEditingController';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { walletTransferDestinationNameNotifierProvider } from './WalletTransferDestinationNameNotifier';
import { walletTransferScanTargetProvider } from './walletTransferCode';
import { walletTexts } from './walletTexts';

const qrGlyph = 0xecf7;
const chevronGlyph = 0xea2d;

/** The destination's wallet code, typed or scanned, and the owner's name once found. */
export function WalletTransferDestinationField({
  controller,
}: {
  controller: TextEditingController;
}) {
  const nav = useNavContext();
  const holder = useAtomValue(walletTransferDestinationNameNotifierProvider.notifier);
  // Null until a look-up succeeds, and '' when its answer carries no name as a string; both draw
  // nothing under the field.
  const name = useAtomValue(walletTransferDestinationNameNotifierProvider);
  const setScanTarget = useSetAtom(walletTransferScanTargetProvider);

  // Any edit drops what was found, so the name shown always belongs to the code in the field.
  const typed = (text: string) => {
    // With maxLength 6 only a full code is looked up: "12345" clears, "123456" loads. load()
    // clears first too, so both branches drop the earlier name and code.
    if (text.length > 5) void holder.load(text);
    else holder.clear();
  };

  const scan = () => {
    // Set before the push, so that the scan page finds its target as soon as it reads the atom.
    setScanTarget({
      onCode: (code) => {
        controller.text = code;
        // The look-up is started here directly, without the length check that typed text goes
        // through.
        void holder.load(code);
      },
    });
    void NavigateTo.toWalletTransferScan(nav);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CustomizedTextField
          controller={controller}
          label={walletTexts.destinationCodeLabel}
          textDirection="ltr"
          keyboardType="number"
          maxLength={6}
          autoValidateMode="onUserInteraction"
          validator={(text) => (text === '' ? '' : null)}
          onChanged={typed}
          onClear={() => {
            // holder.clear() also voids a look-up still on its way, so its late answer can't put a
            // name beside an empty field.
            controller.clear();
            holder.clear();
          }}
        />
        <InkBtn label="QR Code Scan" radius={8} onTap={scan}>
          <Box
            dir="ltr"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              border: '1px solid',
              borderColor: 'divider',
              borderRadius: 1,
              px: 1,
              py: 0.75,
              fontSize: 12,
              whiteSpace: 'nowrap',
            }}
          >
            <IonIcon icon={qrGlyph} size={20} />
            QR Code Scan
          </Box>
        </InkBtn>
      </Box>
      <Box
        data-testid="transfer-destination-name"
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minHeight: 20, fontSize: 13 }}
      >
        {name ? (
          <>
            <IonIcon icon={chevronGlyph} size={12} />
            <b>{name}</b>
          </>
        ) : null}
      </Box>
    </Box>
  );
}
