/*
 * Gives the owner a form to sign an agreement after adding agents' phone numbers. Numbers come
 * from the text field or from the contractor's own record, collect in the sign notifier and show
 * as chips. The sign button sends them through the notifier, and the result becomes a toast; a
 * success also closes the sheet. Text, numbers and the busy flag live in the notifier, not in this
 * component.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { CoreValidator } from '../../../core/utils/CoreValidator';
import { DataSuccess, dataStateText } from '../../../core/utils/DataState';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { useBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { useMounted } from '../../../core/utils/useMounted';
import { CaptionWidget } from '../../../core/widgets/CaptionWidget';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { DebrisContractorAgreement } from '../domain/DebrisContractorAgreement';
import { DebrisAgreementDraftButton } from './DebrisAgreementDraftButton';
import { debrisDetailsAgreementSignNotifierProvider } from './DebrisDetailsAgreementSignNotifier';
import { debrisGlyphs, inkOnTint } from './debrisGlyphs';
import { debrisTexts } from './debrisTexts';

const agentsCaption = debrisTexts.agentHint;
const green = '#2e7d32';

/** The owner accepts a contract and names the agents who may register soil services for him. */
export function DebrisDetailsAgreementSign({
  agreement,
}: {
  agreement: DebrisContractorAgreement;
}) {
  // useChangeNotifier redraws the form on notifyListeners(); without it new chips and the signing
  // flag would not show.
  const state = useChangeNotifier(useAtomValue(debrisDetailsAgreementSignNotifierProvider));
  const sheet = useBottomSheet();
  const mounted = useMounted();
  // Lets addTyped return the cursor to the field after a tap on the plus button has taken focus.
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // Shared by the keyboard's submit and the plus button.
  const addTyped = () => {
    const text = state.phoneController.text;
    // add() itself rejects no more than a missing or empty value, so the format is tested here; an
    // invalid number adds no chip.
    if (CoreValidator.isPhoneNumber(text)) state.add(text);
    // Focus returns in both cases, ready for a correction or the next number.
    field.current?.focus();
  };
  const sign = async () => {
    const result = await state.sign(agreement);
    // Null means a signing is already running, and the call that started it will report. If the
    // form was closed during the wait, the toast and the close are skipped.
    if (result === null || !mounted.current) return;
    if (result instanceof DataSuccess) {
      ToastBuilder.success(dataStateText(result));
      // The sheet may be absent, hence the optional call. After a failure the form stays open with
      // its numbers for another try.
      sheet?.close();
    } else ToastBuilder.error(dataStateText(result));
  };

  // While a signing runs, the button is inactive and its box is marked busy. Chips use the index
  // as key because the same number can be added twice before sign() removes repeats. The
  // contractor button passes his phone straight to add(), which ignores a missing one.
  return (
    <Box
      data-testid="debris-agreement-sign"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1, overflowY: 'auto' }}
    >
      <HeaderTitleWidget title={debrisTexts.signAgreement} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 15 }}>
        <IonIcon icon={debrisGlyphs.edit} size={20} />
        <span>{debrisTexts.acceptAgreement}</span>
      </Box>
      <Box>
        <DebrisAgreementDraftButton agreement={agreement} />
      </Box>
      <CaptionWidget text={agentsCaption} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CustomizedTextField
          controller={state.phoneController}
          label={debrisTexts.agentMobileLabel}
          keyboardType="phone"
          textDirection="ltr"
          maxLength={11}
          maxLines={1}
          validator={(t) => (CoreValidator.isPhoneNumber(t) ? null : '')}
          autoValidateMode="onUserInteraction"
          onSubmitted={addTyped}
          onClear={() => state.phoneController.clear()}
          inputRef={field}
        />
        <Box
          component="button"
          type="button"
          aria-label={debrisTexts.addNumber}
          onClick={addTyped}
          sx={{
            display: 'flex',
            p: 1,
            border: '1px solid #607d8b',
            borderRadius: '8px',
            bgcolor: 'transparent',
            color: 'inherit',
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
          <IonIcon icon={debrisGlyphs.add} size={22} />
        </Box>
      </Box>
      <Box data-testid="debris-agent-chips" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {state.agents.map((phone, i) => (
          <Box
            key={i}
            data-testid="debris-agent-chip"
            dir="ltr"
            sx={{
              bgcolor: '#eeeeee',
              color: inkOnTint,
              borderRadius: '12px',
              px: 1.5,
              py: 0.5,
              fontSize: 13,
            }}
          >
            {phone}
          </Box>
        ))}
      </Box>
      <Box>
        <CustomizedOutlinedButton
          text={debrisTexts.addContractorMobile}
          borderColor="transparent"
          leadingIcon={<IonIcon icon={debrisGlyphs.personAdd} size={18} />}
          onTap={() => state.add(agreement.contractor?.phone)}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }} aria-busy={state.signing}>
        <CustomizedOutlinedButton
          text={debrisTexts.signAgreement}
          borderColor={green}
          active={!state.signing}
          leadingIcon={<IonIcon icon={debrisGlyphs.document} size={18} color={green} />}
          onTap={() => void sign()}
        />
      </Box>
    </Box>
  );
}
