/*
 * Presents the selected project in two tabs, one to read its data and one to update it. The
 * exported component reads the project from the selection atom and passes it as a prop to both
 * pages, so they work on the same object and neither has to handle a missing selection. The first
 * page is a plain column of rows, certificate images and contact buttons with no state of its own.
 */
import { Box, Divider } from '@mui/material';
import { useAtomValue } from 'jotai';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { CustomizedTabViewWidget } from '../../../utility/widgets/CustomizedTabViewWidget';
import type { DebrisProject } from '../domain/DebrisProject';
import { DebrisDetailRow } from './DebrisDetailRow';
import { DebrisDetailsInfoUpdate } from './DebrisDetailsInfoUpdate';
import { debrisGlyphs } from './debrisGlyphs';
import { DebrisImageRow } from './DebrisImageRow';
import { DebrisProjectContactButtons } from './DebrisProjectContactButtons';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';
import { debrisTexts } from './debrisTexts';

/** The project's identity: owner, address, state, certificates and contractors. */
function DebrisDetailsInfoIdentity({ project: p }: { project: DebrisProject }) {
  // Owner, mobile, address, state and last update are rendered whatever their value, while the
  // renewal code and the contractors appear only when filled in. Demolition dates depend on the
  // contractor's title: without it they stay hidden even if set. The two soil contractors are
  // checked separately, so either can appear alone between the dividers. The phone number and the
  // renewal code are forced to `ltr` so that their characters keep their order within
  // right-to-left text.
  return (
    <Box
      data-testid="debris-info-identity"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}
    >
      <DebrisDetailRow
        icon={debrisGlyphs.person}
        label={debrisTexts.ownerLabel}
        value={p.ownerName}
      />
      <DebrisDetailRow
        icon={debrisGlyphs.call}
        label={debrisTexts.mobileLabel}
        value={p.ownerPhone}
        valueDir="ltr"
      />
      <DebrisDetailRow
        icon={debrisGlyphs.location}
        label={debrisTexts.addressLabel}
        value={p.address}
      />
      {p.renewalCode && (
        <DebrisDetailRow
          icon={debrisGlyphs.document}
          label={debrisTexts.renovationCode}
          value={p.renewalCode}
          valueDir="ltr"
        />
      )}
      <DebrisDetailRow
        icon={debrisGlyphs.state}
        label={debrisTexts.statusLabel}
        value={p.stateFa}
      />
      <DebrisDetailRow
        icon={debrisGlyphs.date}
        label={debrisTexts.lastUpdateLabel}
        value={p.updatedAtFa}
      />
      <DebrisProjectContactButtons project={p} layout="row" />
      <DebrisImageRow label={debrisTexts.constructionPermit} url={p.constructionCert} />
      <DebrisImageRow label={debrisTexts.demolitionPermit} url={p.demolitionCert} />
      {p.demolitionContractorTitle && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Box component="h3" sx={{ m: 0, fontSize: 12, fontWeight: 700 }}>
            {debrisTexts.demolitionContractor}
          </Box>
          <Divider />
          <DebrisDetailRow
            icon={debrisGlyphs.person}
            label=""
            value={p.demolitionContractorTitle}
          />
          {p.demolitionStartedFa && (
            <DebrisDetailRow
              icon={debrisGlyphs.date}
              label={debrisTexts.startPrefix}
              value={p.demolitionStartedFa}
            />
          )}
          {p.demolitionEndedFa && (
            <DebrisDetailRow
              icon={debrisGlyphs.time}
              label={debrisTexts.endPrefix}
              value={p.demolitionEndedFa}
            />
          )}
        </Box>
      )}
      <DebrisImageRow label={debrisTexts.workersInsurance} url={p.workersInsuranceCert} />
      <Divider />
      {p.demoSoilContractorTitle && (
        <DebrisDetailRow
          icon={debrisGlyphs.person}
          label={debrisTexts.lightLoadContractor}
          value={p.demoSoilContractorTitle}
        />
      )}
      {p.excavSoilContractorTitle && (
        <DebrisDetailRow
          icon={debrisGlyphs.person}
          label={debrisTexts.foundationLoadContractor}
          value={p.excavSoilContractorTitle}
        />
      )}
      <Divider />
    </Box>
  );
}

/** The project's information: its identity, and a tab that completes what it lacks. */
export function DebrisDetailsInfo() {
  const project = useAtomValue(debrisProjectSelectedNotifierProvider);
  // Returns before the tabs are built, which is what lets both pages declare `project` as
  // non-null.
  if (!project) return null;
  // Titles and pages are parallel arrays matched by position, so a new tab needs an entry at the
  // same index in both. The pages carry keys because they are elements in an array. `flex: 1` with
  // `minHeight: 0` on both boxes lets the tab area shrink to the space left under the header
  // instead of growing with its content.
  return (
    <Box
      data-testid="debris-details-info"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}
    >
      <HeaderTitleWidget title={debrisTexts.projectInfo} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CustomizedTabViewWidget
          background="transparent"
          titles={[debrisTexts.projectId, debrisTexts.update]}
          pages={[
            <DebrisDetailsInfoIdentity key="identity" project={project} />,
            <DebrisDetailsInfoUpdate key="update" project={project} />,
          ]}
        />
      </Box>
    </Box>
  );
}
