import { CoreUrlLauncher } from '../../../core/utils/CoreUrlLauncher';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { IonIcon } from '../../../core/widgets/IonIcon';
import type { DebrisContractorAgreement } from '../domain/DebrisContractorAgreement';
import { debrisGlyphs } from './debrisGlyphs';
import { debrisTexts } from './debrisTexts';

/** The draft's address: the URL when there is one, else the file. */
export const draftOf = (a: DebrisContractorAgreement) => a.contractDraftUrl ?? a.contractDraftFile;

/** "قرارداد": the draft in the browser; nothing without a draft. */
export function DebrisAgreementDraftButton({
  agreement,
}: {
  agreement: DebrisContractorAgreement;
}) {
  const draft = draftOf(agreement);
  if (!draft) return null;
  return (
    <CustomizedOutlinedButton
      text={debrisTexts.agreement}
      leadingIcon={<IonIcon icon={debrisGlyphs.document} size={16} />}
      onTap={() => CoreUrlLauncher.run(draft)}
    />
  );
}
