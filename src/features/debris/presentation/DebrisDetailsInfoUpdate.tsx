/*
 * Builds a form from what the project lacks and sends it in one update. The project decides which
 * fields appear, while everything picked or typed is kept in the notifier `form`, which the fields
 * read from and write to directly. The renewal code goes the other way round: its field appears
 * only when the project already carries one. The button runs `submit`, which hands the project to
 * `form.update`, reports the outcome as a toast and closes the surrounding sheet on success.
 */
import { Box, Divider } from '@mui/material';
import { useAtomValue } from 'jotai';
import { DataSuccess, dataStateText } from '../../../core/utils/DataState';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { useBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { AsciiDigitsInputFormatter } from '../../../core/utils/TextInputFormatter';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { useMounted } from '../../../core/utils/useMounted';
import { CaptionWidget } from '../../../core/widgets/CaptionWidget';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { UploadFileField } from '../../../core/widgets/UploadFileField';
import type { DebrisProject } from '../domain/DebrisProject';
import { debrisProjectUpdateNotifierProvider } from './DebrisProjectAddNotifier';
import { DebrisSelectContractorField } from './DebrisSelectContractorField';
import { debrisTexts } from './debrisTexts';

/** Completes what the project lacks: its certificates and contractors, and the renewal code. */
export function DebrisDetailsInfoUpdate({ project: p }: { project: DebrisProject }) {
  // The component holds no form values of its own: the callbacks below assign to properties of
  // this notifier, and the hook ties the rendering to its changes.
  const form = useChangeNotifier(useAtomValue(debrisProjectUpdateNotifierProvider));
  // May be absent, hence the `sheet?.close()` below: the update and its toast work without a
  // surrounding sheet.
  const sheet = useBottomSheet();
  const mounted = useMounted();
  const submit = async () => {
    // A tap while an update runs is dropped here; without this the same project would be sent a
    // second time.
    if (form.loading) return;
    const result = await form.update(p);
    // The await may outlast the component. If it is gone by then, the result is dropped: no toast
    // appears over another screen and no sheet is closed.
    if (!mounted.current) return;
    // Only a success closes the sheet. A failure shows its text and leaves the form open, so the
    // user can correct a value and tap again.
    if (result instanceof DataSuccess) {
      ToastBuilder.info(dataStateText(result));
      sheet?.close();
    } else ToastBuilder.error(dataStateText(result));
  };
  // A certificate or soil contractor title that is missing or empty brings up its field, while the
  // demolition contractor is compared with `== null`, which covers null and undefined alike. A
  // project lacking only the demolition permit, for example, gets that one upload field, besides
  // the renewal code if it has one.
  return (
    <Box
      data-testid="debris-info-update"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1 }}
    >
      <CaptionWidget text={debrisTexts.msgCompleteProjectId} />
      {p.renewalCode && (
        <CustomizedTextField
          controller={form.renewalCodeController}
          label={debrisTexts.renovationCode}
          maxLines={1}
          inputFormatters={[AsciiDigitsInputFormatter.instance]}
          onClear={() => form.renewalCodeController.clear()}
        />
      )}
      {!p.constructionCert && (
        <UploadFileField
          title={debrisTexts.constructionPermit}
          file={form.buildingCert}
          onChanged={(f) => (form.buildingCert = f)}
        />
      )}
      {!p.demolitionCert && (
        <UploadFileField
          title={debrisTexts.demolitionPermit}
          file={form.demolitionCert}
          onChanged={(f) => (form.demolitionCert = f)}
        />
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {p.demolitionContractor == null && (
          <DebrisSelectContractorField
            label={debrisTexts.demolitionContractor}
            isDemolition
            contractor={form.demolitionContractor}
            onChanged={(c) => (form.demolitionContractor = c)}
          />
        )}
        {!p.workersInsuranceCert && (
          <UploadFileField
            title={debrisTexts.workersInsurance}
            file={form.workersInsuranceCert}
            onChanged={(f) => (form.workersInsuranceCert = f)}
          />
        )}
      </Box>
      <Divider />
      <Box
        data-testid="debris-update-soil-group"
        data-grey={form.buildingCert === null}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          p: 1,
          minHeight: 40,
          borderRadius: 2,
          // Only a hint: the choices work before a construction certificate too.
          bgcolor: form.buildingCert === null ? 'rgba(0, 0, 0, 0.06)' : undefined,
        }}
      >
        {!p.demoSoilContractorTitle && (
          <DebrisSelectContractorField
            label={debrisTexts.lightLoadContractor}
            hasLoader
            contractor={form.demoSoilContractor}
            onChanged={(c) => (form.demoSoilContractor = c)}
          />
        )}
        {!p.excavSoilContractorTitle && (
          <DebrisSelectContractorField
            label={debrisTexts.foundationLoadContractor}
            hasExcavator
            contractor={form.excavSoiContractor}
            onChanged={(c) => (form.excavSoiContractor = c)}
          />
        )}
      </Box>
      <CustomizedPrimaryIconButton
        text={debrisTexts.update}
        active
        loading={form.loading}
        width="100%"
        onTap={() => void submit()}
      />
    </Box>
  );
}
