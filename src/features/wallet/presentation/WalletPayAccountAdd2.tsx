/*
 * Collects an IBAN in a bottom sheet and hands it to the caller as a PayAccount. Typed text passes
 * through the formatters into a text controller; pressing submit reads that controller, lets
 * readIbanEntry judge it, and then either shows a toast or awaits onSubmit. A ref and a state flag
 * track the running submit together: the ref blocks a repeat, the state drives the button's
 * spinner. Closing the sheet is left to the caller.
 */
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { useTextEditingController } from '../../../core/utils/TextEditingController';
import { FilteringTextInputFormatter } from '../../../core/utils/TextInputFormatter';
import { ShebaNumberInputFormatter } from '../../../core/utils/ShebaNumberInputFormatter';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { pasteText } from '../../../platform/clipboard';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { PayAccount } from '../domain/PayAccount';
import { readIbanEntry } from './ibanEntry';
import { ContentPasteIcon } from './walletBankIcons';
import { walletTexts } from './walletTexts';

/**
 * Digits are filtered first, so the IBAN formatter after it receives text without letters or
 * separators. Kept at module level so that renders share one array and one formatter instance.
 */
const ibanFormatters = [FilteringTextInputFormatter.digitsOnly, new ShebaNumberInputFormatter()];

/** The add form: one IBAN, checked here before anything is sent. */
export function WalletPayAccountAdd2({
  onSubmit,
}: {
  /** Resolves once the add has answered; the form stays busy until then. */
  onSubmit: (account: PayAccount) => Promise<unknown>;
}) {
  const controller = useTextEditingController();
  const [busy, setBusy] = useState(false);
  // Set at once, before React renders the busy state, so that a second press finds it.
  const busyRef = useRef(false);

  // Covers checking and sending in one busy period. Leaving through a failed check, a finished add
  // or an exception all pass through the finally block.
  const submit = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const entry = readIbanEntry(controller.text);
      // Writes the normalised text back before the error check, so the user sees the form that was
      // judged even when it is refused. Equal text is not written again.
      if (entry.shown !== controller.text) controller.text = entry.shown;
      // The result is a union told apart by its error key; past this return TypeScript knows that
      // digits exists.
      if ('error' in entry) {
        ToastBuilder.error(entry.error);
        return;
      }
      // Sends the bare digits, not the shown text. Awaiting matters: without it the finally block
      // would release the form while the add was still running.
      await onSubmit(new PayAccount(null, null, entry.digits));
    } finally {
      // Ref and state have to be cleared together. A ref left true would make later presses do
      // nothing, and a state left true would keep the spinner turning. As it stands, a refused
      // IBAN can be corrected and submitted again at once.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <FractionallySheetBox heightFactor={0.5}>
      <Box
        data-testid="pay-account-add"
        sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <HeaderTitleWidget title={walletTexts.addBankAccount} />
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            p: 1.5,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
          }}
        >
          <Box
            sx={{
              border: '1px solid #FFB300',
              borderRadius: 1,
              p: 1,
              fontSize: 13,
            }}
          >
            {walletTexts.msgEnterIban}
          </Box>
          <CustomizedTextField
            controller={controller}
            label={walletTexts.ibanLabel}
            keyboardType="number"
            textDirection="ltr"
            textAlign="left"
            textStyle={{ fontFamily: 'roboto, monospace', fontSize: 11, letterSpacing: 1.1 }}
            maxLength={29}
            inputFormatters={ibanFormatters}
            suffixText=" IR "
            prefixButton={
              <InkBtn
                tooltip={walletTexts.paste}
                label={walletTexts.paste}
                onTap={() => void pasteText().then((t) => (controller.text = t ?? ''))}
              >
                <ContentPasteIcon style={{ display: 'block', fontSize: 20 }} />
              </InkBtn>
            }
          />
        </Box>
        <Box sx={{ p: 1.5 }}>
          <CustomizedPrimaryIconButton
            text={walletTexts.submit}
            active
            loading={busy}
            onTap={() => void submit()}
          />
        </Box>
      </Box>
    </FractionallySheetBox>
  );
}
