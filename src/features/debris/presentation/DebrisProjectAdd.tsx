/*
 * Shows the form for registering a project in a sheet and submits it. The values live in a
 * DebrisProjectAddNotifier, not in the components: fields write to it, its notifications redraw
 * the form, and the certificates held there decide which contractor groups are open. The address,
 * certificate and contractor fields form a separate component that works on whichever notifier it
 * is handed. Submitting goes through the notifier's create(), whose result picks the toast and
 * whether the sheet closes.
 */
import { Box, Divider } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { useMounted } from '../../../core/utils/useMounted';
import { useBottomSheet } from '../../../core/utils/showMyBottomSheet';
import {
  AsciiDigitsInputFormatter,
  FilteringTextInputFormatter,
} from '../../../core/utils/TextInputFormatter';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { SelectLocationField } from '../../../core/widgets/SelectLocationField';
import { UploadFileField } from '../../../core/widgets/UploadFileField';
import { DataSuccess } from '../../../core/utils/DataState';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import {
  debrisProjectAddNotifierProvider,
  type DebrisProjectAddNotifier,
} from './DebrisProjectAddNotifier';
import { DebrisSelectContractorField } from './DebrisSelectContractorField';
import { debrisTexts } from './debrisTexts';

const hint = debrisTexts.demolitionFirstHint;

/** A group of the form that takes no touches until its certificate is there. */
function LockableGroup({
  locked,
  testId,
  children,
}: {
  /**
   * Dims the group and sets inert, which blocks clicks and also keyboard focus. The children stay
   * mounted, and locking does not reset values already picked in the form.
   */
  locked: boolean;
  testId: string;
  children?: ReactNode;
}) {
  // The minimum height keeps an empty group visible as a grey strip, which is how the soil group
  // looks before a construction certificate is added.
  return (
    <Box
      data-testid={testId}
      data-locked={locked}
      aria-disabled={locked}
      inert={locked}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        p: 1,
        minHeight: 40,
        borderRadius: 2,
        bgcolor: locked ? 'rgba(0, 0, 0, 0.06)' : undefined,
        opacity: locked ? 0.6 : 1,
      }}
    >
      {children}
    </Box>
  );
}

/** The project form's fields, on the given form holder. */
export function DebrisProjectAddFields({ form }: { form: DebrisProjectAddNotifier }) {
  // Subscribes here as well as in the sheet, so these fields redraw on a change whatever parent
  // supplies the form.
  useChangeNotifier(form);
  // The two groups unlock on different conditions. With only a demolition certificate the
  // demolition group opens and the soil group stays locked and empty; with only a construction
  // certificate both open, and both soil contractor fields appear. Removing that certificate hides
  // the soil fields but leaves their picks in the notifier, and these are still sent.
  return (
    <>
      <SelectLocationField
        label={debrisTexts.address}
        initialPoint={form.geo}
        initialAddress={form.addressController.text}
        filled={form.addressController.text !== ''}
        onSelected={(point, text) => {
          // The text is stored before the point because the geo setter notifies the form's
          // listeners; the redraw it causes then finds both values, and the field's filled flag is
          // right.
          form.addressController.text = text;
          form.geo = point;
        }}
      />
      <Divider />
      <Box sx={{ bgcolor: 'rgba(255, 193, 7, 0.05)', p: 1, borderRadius: 2, fontSize: 13 }}>
        {hint}
        <br />
      </Box>
      <UploadFileField
        title={debrisTexts.constructionPermit}
        file={form.buildingCert}
        onChanged={(f) => (form.buildingCert = f)}
      />
      <UploadFileField
        title={debrisTexts.demolitionPermit}
        file={form.demolitionCert}
        onChanged={(f) => (form.demolitionCert = f)}
      />
      <Divider />
      <LockableGroup
        testId="debris-demolition-group"
        locked={form.demolitionCert === null && form.buildingCert === null}
      >
        <DebrisSelectContractorField
          label={debrisTexts.demolitionContractor}
          isDemolition
          contractor={form.demolitionContractor}
          onChanged={(c) => (form.demolitionContractor = c)}
        />
        <UploadFileField
          title={debrisTexts.workersInsurance}
          file={form.workersInsuranceCert}
          onChanged={(f) => (form.workersInsuranceCert = f)}
        />
      </LockableGroup>
      <Divider />
      <LockableGroup testId="debris-soil-group" locked={form.buildingCert === null}>
        {form.buildingCert !== null && (
          <DebrisSelectContractorField
            label={debrisTexts.lightLoadContractor}
            hasLoader
            contractor={form.demoSoilContractor}
            onChanged={(c) => (form.demoSoilContractor = c)}
          />
        )}
        {form.canSelectDemoSoilContractor && (
          <DebrisSelectContractorField
            label={debrisTexts.foundationLoadContractor}
            hasExcavator
            contractor={form.excavSoiContractor}
            onChanged={(c) => (form.excavSoiContractor = c)}
          />
        )}
      </LockableGroup>
    </>
  );
}

/** The sheet that registers a new project. */
export function DebrisProjectAdd() {
  // The atom hands back the same notifier at each opening, so text and files from an unsent
  // attempt reappear. useChangeNotifier redraws the sheet when a setter on it fires.
  const form = useChangeNotifier(useAtomValue(debrisProjectAddNotifierProvider));
  const sheet = useBottomSheet();
  // Tells the code after the await whether the sheet is still on screen, since the user may close
  // it while the request runs.
  const mounted = useMounted();
  // Sends the form and reports the outcome. Success shows the server's message and closes the
  // sheet; a failure, whether a missing field or a refused request, shows its message and leaves
  // the sheet open with the input intact.
  const submit = async () => {
    // A second tap during a request is ignored. This works because create() raises loading
    // synchronously, before its first await, so the next tap already sees it.
    if (form.loading) return;
    const result = await form.create();
    // If the sheet has gone, only the toast and the close are skipped. Emptying the form and
    // reloading the list happen inside create() and do not depend on this component.
    if (mounted.current) {
      if (result instanceof DataSuccess) {
        // The message may be missing from a successful result, so an empty string stands in for
        // it.
        ToastBuilder.info(result.data ?? '');
        sheet?.close();
      } else ToastBuilder.error(result.msg);
    }
  };
  // The phone field takes digits only, 11 at most, as in 09121234567, and is laid out left to
  // right inside the right-to-left form. These limits apply while typing; create() itself refuses
  // only empty text. Each clear button empties its own controller and touches no other field.
  return (
    <FractionallySheetBox padding={16}>
      <Box
        dir="rtl"
        data-testid="debris-project-add"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          overflowY: 'auto',
          minHeight: 0,
          // Rows keep their height and the form scrolls, rather than squeezing each row.
          '& > *': { flexShrink: 0 },
        }}
      >
        <HeaderTitleWidget title={debrisTexts.newProject} useCloseIcon />
        <CustomizedTextField
          controller={form.ownerPhoneController}
          label={debrisTexts.ownerMobileLabel}
          keyboardType="phone"
          textDirection="ltr"
          maxLength={11}
          maxLines={1}
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          onClear={() => form.ownerPhoneController.clear()}
        />
        <CustomizedTextField
          controller={form.ownerNameController}
          label={debrisTexts.ownerNameLabel}
          maxLines={1}
          onClear={() => form.ownerNameController.clear()}
        />
        <CustomizedTextField
          controller={form.renewalCodeController}
          label={debrisTexts.renovationCodeLabel}
          maxLines={1}
          inputFormatters={[AsciiDigitsInputFormatter.instance]}
          onClear={() => form.renewalCodeController.clear()}
        />
        <CustomizedTextField
          controller={form.ownerNotesController}
          label={debrisTexts.ownerNotes}
          maxLines={3}
          onClear={() => form.ownerNotesController.clear()}
        />
        <DebrisProjectAddFields form={form} />
        <CustomizedPrimaryIconButton
          text={debrisTexts.submit}
          active
          loading={form.loading}
          width="100%"
          onTap={() => void submit()}
        />
      </Box>
    </FractionallySheetBox>
  );
}
