/*
 * Holds the reply form of the chat. The text lives in the notifier's controller; a submit calls
 * update on that notifier, and the outcome decides between a plain message, an error toast and
 * silence. The notifier's loading flag swaps the send icon for a spinner, and its invalid flag
 * makes the field validate at all times.
 */
import { Box, CircularProgress, IconButton } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../../../core/utils/useChangeNotifier';
import { ToastBuilder } from '../../../../core/utils/ToastBuilder';
import { CustomizedTextField } from '../../../../core/widgets/CustomizedTextField';
import { IonIcon } from '../../../../core/widgets/IonIcon';
import { showMsg } from '../../../../core/utils/showMsg';
import { esRequestDetailsUpdateNotifierProvider } from '../EsRequestDetailsUpdateNotifier';
import { eServiceTexts } from '../eServiceTexts';

const glyphSend = 0xed5f;

/** The reply box: the send button, then "نظر شما"; one send at a time. */
export function EsDetailsRequestUpdate() {
  const update = useChangeNotifier(useAtomValue(esRequestDetailsUpdateNotifierProvider));
  // While true the submit button is disabled, which also keeps the browser from submitting the
  // form by the Enter key.
  const busy = update.isLoading;
  const send = async () => {
    const outcome = await update.update();
    // An outcome of another kind ends here without a message.
    if (outcome.kind === 'sent') showMsg(outcome.msg);
    else if (outcome.kind === 'failed') ToastBuilder.error(outcome.msg);
  };
  return (
    <Box
      component="form"
      dir="rtl"
      noValidate
      data-testid="es-reply"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a new page.
        e.preventDefault();
        void send();
      }}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, flexShrink: 0 }}
    >
      <IconButton
        type="submit"
        aria-label={eServiceTexts.sendComment}
        aria-busy={busy}
        disabled={busy}
        sx={{ width: 44, height: 44, flexShrink: 0 }}
      >
        {busy ? (
          <CircularProgress size={20} />
        ) : (
          <IonIcon icon={glyphSend} size={22} sx={{ transform: 'rotate(180deg)' }} />
        )}
      </IconButton>
      <CustomizedTextField
        controller={update.controller}
        label={eServiceTexts.yourComment}
        maxLines={2}
        textDirection="rtl"
        textAlign="start"
        textStyle={{ fontSize: 14 }}
        validator={() => (update.invalid ? '' : null)}
        autoValidateMode={update.invalid ? 'always' : 'disabled'}
      />
    </Box>
  );
}
