/*
 * Shows one agreement in two columns: its terms with the draft button, and two badges for the
 * signatures of owner and contractor. A signed badge opens a sheet with that party's action. An
 * unsigned one depends on the party: the owner's opens the signing form, the contractor's shows a
 * notice, because his signature is not given here. The card keeps no state; what it draws follows
 * from the agreement and its index.
 */
import { alpha, Box } from '@mui/material';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { DebrisContractorAgreement } from '../domain/DebrisContractorAgreement';
import type { DebrisProjectAction } from '../domain/DebrisProjectAction';
import { DebrisDetailRow } from './DebrisDetailRow';
import { DebrisDetailsActionItem } from './DebrisDetailsActionItem';
import { DebrisAgreementDraftButton } from './DebrisAgreementDraftButton';
import { DebrisDetailsAgreementSign } from './DebrisDetailsAgreementSign';
import { showDebrisDetailsSheet } from './debrisDetailsSheet';
import { debrisGlyphs, inkOnTint } from './debrisGlyphs';
import { debrisTexts } from './debrisTexts';

/**
 * Card backgrounds alternate by index: 0 is amber, 1 blue-grey, 2 amber again, at 10% opacity.
 */
const amber = '#ffc107';
const blueGrey = '#607d8b';
const brown = '#795548';

/**
 * Reuses the log's row for a single action. The result of showMyBottomSheet is dropped, as nothing
 * here waits for the sheet to close.
 */
function showActionSheet(action: DebrisProjectAction) {
  void showMyBottomSheet(
    () => (
      <FractionallySheetBox>
        <Box sx={{ p: 1 }}>
          <HeaderTitleWidget title="" />
          <DebrisDetailsActionItem action={action} />
        </Box>
      </FractionallySheetBox>
    ),
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}

/**
 * A badge is a button in both states: its tap opens the signed action or runs onUnsigned.
 */
function SignBadge({
  label,
  action,
  onUnsigned,
}: {
  label: string;
  /**
   * Null means there is no action for this party, which counts as unsigned.
   */
  action: DebrisProjectAction | null;
  onUnsigned: () => void;
}) {
  // Strict comparison: a null action, or a digitalSign of null or false, leaves the badge red with
  // the cross.
  const signed = action?.digitalSign === true;
  const tint = signed ? '#2e7d32' : '#c62828';
  return (
    <Box
      component="button"
      type="button"
      data-testid="debris-sign-badge"
      data-signed={signed}
      onClick={() => (signed && action ? showActionSheet(action) : onUnsigned())}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        width: '100%',
        p: 1,
        border: 0,
        borderRadius: '8px',
        bgcolor: alpha(tint, 0.12),
        color: inkOnTint,
        font: 'inherit',
        fontSize: 12,
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <IonIcon
        icon={signed ? debrisGlyphs.checkCircle : debrisGlyphs.cross}
        size={20}
        color={tint}
      />
      <span>{label}</span>
    </Box>
  );
}

/** One contract: its terms and the draft, and both parties' digital signatures. */
export function DebrisDetailsAgreementItem({
  agreement: a,
  index,
}: {
  agreement: DebrisContractorAgreement;
  index: number;
}) {
  // Rows appear in this order, and one without a value is left out. The owner's name is read from
  // his action, so without ownerAction that row is missing. The label is the React key, so the
  // prefixes must differ.
  const terms: Array<[string, string | null | undefined]> = [
    [debrisTexts.ownerPrefix, a.ownerAction?.ownerName],
    [debrisTexts.contractorPrefix, a.contractorTitle],
    [debrisTexts.agreementTypePrefix, a.agreementTypeFa],
    [debrisTexts.agreementStartPrefix, a.startedAtFa],
    [debrisTexts.activityEndPrefix, a.endedAtFa],
    [debrisTexts.remarksPrefix, a.notes],
  ];
  // flex 2 against flex 1 gives the terms about two thirds of the width.
  return (
    <Box
      data-testid="debris-agreement-item"
      data-tint={index % 2 === 0 ? 'amber' : 'blue-grey'}
      sx={{
        display: 'flex',
        gap: 1,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(index % 2 === 0 ? amber : blueGrey, 0.1),
        color: inkOnTint,
      }}
    >
      <Box sx={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <IonIcon icon={debrisGlyphs.forward} size={16} />
          <Box component="h3" sx={{ m: 0, fontSize: 13, fontWeight: 700 }}>
            {debrisTexts.agreementWith}
          </Box>
        </Box>
        {terms.map(([label, value]) =>
          value ? (
            <DebrisDetailRow
              key={label}
              icon={debrisGlyphs.circle}
              iconColor={brown}
              label={label}
              labelSize={13}
              value={value}
              valueSize={14}
            />
          ) : null,
        )}
        <Box>
          <DebrisAgreementDraftButton agreement={a} />
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <SignBadge
          label={debrisTexts.ownerSignature}
          action={a.ownerAction}
          onUnsigned={() =>
            void showDebrisDetailsSheet(() => <DebrisDetailsAgreementSign agreement={a} />, 0.7)
          }
        />
        <SignBadge
          label={debrisTexts.contractorSignature}
          action={a.contractorAction}
          onUnsigned={() => ToastBuilder.info(debrisTexts.contractorNotSigned)}
        />
      </Box>
    </Box>
  );
}
