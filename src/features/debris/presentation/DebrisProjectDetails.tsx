/*
 * Shows the paperwork of the selected project as a scrolling column of cards under a header with a
 * close icon. The project comes from the shared selection atom and not from props, so the view
 * follows a change of selection by itself. Without a selection a hint takes the place of the
 * cards.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import {
  DebrisProjectDetailsCardActions,
  DebrisProjectDetailsCardAgreements,
  DebrisProjectDetailsCardDemolition,
  DebrisProjectDetailsCardEstimates,
  DebrisProjectDetailsCardFinish,
  DebrisProjectDetailsCardInfo,
  DebrisProjectDetailsCardInvoice,
  DebrisProjectDetailsCardVehicles,
} from './DebrisProjectDetailsCards';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';
import { debrisTexts } from './debrisTexts';

/** The selected project: one card per side of its paperwork, each opening its own sheet. */
export function DebrisProjectDetails() {
  const project = useAtomValue(debrisProjectSelectedNotifierProvider);
  // The early return also narrows the type, so the cards below receive a project that is not null.
  if (!project)
    return (
      <Box data-testid="debris-project-details" sx={{ p: 1 }}>
        <HeaderTitleWidget title={debrisTexts.projectDetails} useCloseIcon />
        <Box sx={{ textAlign: 'center', fontSize: 14, py: 4 }}>{debrisTexts.pickProjectHint}</Box>
      </Box>
    );
  // The header stays put while the cards scroll: the minimum height of 0 on both flex levels lets
  // the inner box shrink below its content, without which it would grow instead of scrolling. A
  // missing owner name becomes an empty string in the title. The demolition card appears only when
  // the project has a non-empty demolition contractor title, and the last two cards are given no
  // project.
  return (
    <Box
      data-testid="debris-project-details"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}
    >
      <HeaderTitleWidget title={debrisTexts.projectOf(project.ownerName ?? '')} useCloseIcon />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
          p: 0.5,
          // Cards keep their content's height and the column scrolls: a card clips its
          // overflow, so the column would otherwise squeeze it.
          '& > *': { flexShrink: 0 },
        }}
      >
        <DebrisProjectDetailsCardInfo project={project} />
        <DebrisProjectDetailsCardAgreements project={project} />
        <DebrisProjectDetailsCardInvoice project={project} />
        {project.demolitionContractorTitle && (
          <DebrisProjectDetailsCardDemolition project={project} />
        )}
        <DebrisProjectDetailsCardVehicles project={project} />
        <DebrisProjectDetailsCardEstimates project={project} />
        <DebrisProjectDetailsCardActions />
        <DebrisProjectDetailsCardFinish />
      </Box>
    </Box>
  );
}
