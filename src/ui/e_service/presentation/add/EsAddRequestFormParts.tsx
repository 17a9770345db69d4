/*
 * Shows the last part of adding a request: an information page about the chosen service, then a
 * page with its input fields, over a fixed bar of step buttons. Both pages read the selected form
 * from shared atoms, so no props pass between them. The page index is local state that drives the
 * pager and the bar together. Sending goes through the add notifier, and its outcome decides
 * whether an error appears or the selection is cleared and the request list reloaded.
 */
import { Box, alpha, useTheme } from '@mui/material';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useState } from 'react';
import { Responsive, useScreenSize } from '../../../../core/utils/Responsive';
import { ToastBuilder } from '../../../../core/utils/ToastBuilder';
import { CustomizedDivider } from '../../../../core/widgets/CustomizedDivider';
import { textStyle } from '../../../../core/widgets/textStyles';
import { showMsg } from '../../../../core/utils/showMsg';
import { PageView } from '../../../../utility/widgets/PageView';
import { esRequestAddProvider } from '../EsRequestAddNotifier';
import {
  esFieldsWidgetSelectedProvider,
  esFormSelectedNotifierProvider,
  esGroupSelectedNotifierProvider,
  esRequestAddSentAtom,
} from '../EsRequestAddSelection';
import { esRequestManageNotifierProvider } from '../EsRequestManageNotifier';
import { EsFieldType } from '../form/EsFieldType';
import { InkTextBtn } from '../form/InkTextBtn';
import { eServiceTexts } from '../eServiceTexts';

/**
 * Label and text are joined with no space between them, so any gap has to be part of the label.
 */
function InfoRow({ label, text }: { label: string; text: string }) {
  return (
    <Box component="p" sx={{ m: 0 }}>
      <b>{label}</b>
      {text}
    </Box>
  );
}

/**
 * Service number, conditions, duration and cost are tested for truthiness, so an empty string
 * hides the row just as null does. The title and description elements stay, with empty text.
 */
export function EsAddRequestFormInfo() {
  const theme = useTheme();
  const form = useAtomValue(esFormSelectedNotifierProvider);
  // The selection can be empty, and the markup below reads the form's fields without further null
  // checks.
  if (!form) return null;
  return (
    <Box
      data-testid="es-form-info"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 1.5,
        overflowY: 'auto',
        height: 1,
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 700 }}>
        {form.title ?? ''}
      </Box>
      {form.serviceKey && (
        <InfoRow label={eServiceTexts.serviceNumberPrefix} text={form.serviceKey} />
      )}
      <Box component="p" sx={{ ...textStyle(theme, 'bodyMedium'), m: 0 }}>
        {form.textDesc ?? ''}
      </Box>
      <CustomizedDivider />
      {form.textConditions && (
        <Box sx={{ p: 1, borderRadius: '8px', bgcolor: alpha('#ffc107', 0.1) }}>
          {form.textConditions}
        </Box>
      )}
      {form.textTime && <InfoRow label={eServiceTexts.durationPrefix} text={form.textTime} />}
      {form.textCost && <InfoRow label={eServiceTexts.costPrefix} text={form.textCost} />}
    </Box>
  );
}

/**
 * Wraps each selected input in a box keyed by its field id, or by its position when the id is
 * null. Unlike the information page it still renders without a form, with an empty heading.
 */
export function EsAddRequestFormFields() {
  const size = useScreenSize();
  const form = useAtomValue(esFormSelectedNotifierProvider);
  const inputs = useAtomValue(esFieldsWidgetSelectedProvider);
  // Where a fifth of the screen is chosen it applies to both sides: a width of 1000 gives margins
  // of 200 and leaves 600 for the fields if the box spans the screen.
  const margin = Responsive.doubleResponsive(size, 20, 10, size.width / 5, size.width / 5);
  return (
    <Box
      data-testid="es-form-fields"
      style={{ paddingInline: margin }}
      sx={{ height: 1, overflowY: 'auto', boxSizing: 'border-box', py: 1.5 }}
    >
      <Box component="h2" sx={{ m: 0, mb: 1, fontSize: 17, fontWeight: 700 }}>
        {form?.title ?? ''}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
        {inputs.map((input, i) => (
          <Box key={input.field.id ?? i}>{EsFieldType.primary(input)}</Box>
        ))}
      </Box>
    </Box>
  );
}

/** The information and fields pages of the chosen service, and the bar under them. */
export function EsAddRequestFormParts() {
  // The store gives access to the list notifier at the moment of sending, without subscribing this
  // component to it.
  const store = useStore();
  const markSent = useSetAtom(esRequestAddSentAtom);
  // 0 is the information page, 1 the fields. The pager reports its own index changes here too, so
  // the bar's buttons follow the visible page however it was reached.
  const [page, setPage] = useState(0);
  const add = useAtomValue(esRequestAddProvider);
  const clearGroup = useSetAtom(esGroupSelectedNotifierProvider);

  // A blocked or failed outcome only shows its message and leaves the selection alone, so the user
  // can correct the fields and send again. An outcome of any other kind than the three tested does
  // nothing.
  const send = async () => {
    const outcome = await add.checkAndSend();
    if (outcome.kind === 'blocked') ToastBuilder.error(outcome.lines);
    else if (outcome.kind === 'failed') ToastBuilder.error(outcome.msg);
    else if (outcome.kind === 'sent') {
      // Clearing the group may take this form off the screen. The lines after it still work,
      // because the atom setters and the store do not depend on this component staying mounted.
      clearGroup(null);
      // Not awaited, so the confirmation does not wait for the list to reload.
      void store.get(esRequestManageNotifierProvider).getListFromNet({ refresh: true });
      // The fallback text replaces an empty message as well as a missing one.
      showMsg(outcome.msg || eServiceTexts.requestRegistered);
      markSent(true);
    }
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ flex: 1, minHeight: 0, '& > *': { height: '100%' } }}>
        <PageView
          index={page}
          onIndexChange={setPage}
          pages={[<EsAddRequestFormInfo key="info" />, <EsAddRequestFormFields key="fields" />]}
        />
      </Box>
      <Box
        sx={{
          height: 50,
          flexShrink: 0,
          bgcolor: '#263238',
          borderRadius: '10px 10px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        {page === 0 ? (
          <InkTextBtn text={eServiceTexts.nextStep} onTap={() => setPage(1)} />
        ) : (
          <>
            <InkTextBtn
              text={eServiceTexts.sendRequest}
              background="#ffc107"
              onTap={() => void send()}
            />
            <InkTextBtn text={eServiceTexts.previousStep} onTap={() => setPage(0)} />
          </>
        )}
      </Box>
    </Box>
  );
}
