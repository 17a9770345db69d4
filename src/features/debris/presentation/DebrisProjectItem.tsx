/*
 * Shows one project as a fixed-height card of labelled rows and works out how wide such a card
 * should be. Opening a card goes through shared state: the project is written to the selection
 * atom, then a details sheet is opened whose content takes no props. The project-bound lists read
 * the same atom, so the tap also decides which project they load.
 */
import { Box, Divider } from '@mui/material';
import { useSetAtom } from 'jotai';
import { Responsive } from '../../../core/utils/Responsive';
import { IonIcon, type IonGlyph } from '../../../core/widgets/IonIcon';
import type { DebrisProject } from '../domain/DebrisProject';
import { showDebrisDetailsSheet } from './debrisDetailsSheet';
import { debrisGlyphs } from './debrisGlyphs';
import { DebrisProjectDetails } from './DebrisProjectDetails';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';
import { debrisTexts } from './debrisTexts';

/**
 * The label keeps its full width and the value gives way: a long address is cut with an ellipsis
 * on one line, so the rows fit the card's fixed height. A null value leaves the label with nothing
 * after it.
 */
function Row({ icon, label, value }: { icon: IonGlyph; label: string; value: string | null }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 13, minWidth: 0 }}>
      <IonIcon icon={icon} size={16} />
      <Box component="span" sx={{ fontWeight: 700, flexShrink: 0 }}>
        {label}
      </Box>
      <Box
        component="span"
        sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {value ?? ''}
      </Box>
    </Box>
  );
}

/** One project's card; a tap selects it and opens its details. */
export function DebrisProjectItem({ project, width }: { project: DebrisProject; width?: number }) {
  const select = useSetAtom(debrisProjectSelectedNotifierProvider);
  const open = () => {
    // Selected before the sheet opens, so that its content never renders against the project
    // chosen earlier.
    select(project);
    void showDebrisDetailsSheet(() => <DebrisProjectDetails />);
  };
  return (
    <Box
      role="button"
      tabIndex={0}
      data-testid="debris-project-item"
      onClick={open}
      onKeyDown={(e) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // wired by hand.
        if (e.key === 'Enter' || e.key === ' ') {
          // Keeps Space from scrolling the page behind the card.
          e.preventDefault();
          open();
        }
      }}
      style={{ width }}
      sx={{
        height: 200,
        boxSizing: 'border-box',
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
        gap: 0.5,
        p: 1.5,
        border: 2,
        borderColor: 'divider',
        borderRadius: 3,
        bgcolor: 'rgba(96, 125, 139, 0.1)',
        cursor: 'pointer',
      }}
    >
      <Row icon={debrisGlyphs.person} label={debrisTexts.ownerLabel} value={project.ownerName} />
      <Row icon={debrisGlyphs.call} label={debrisTexts.mobileLabel} value={project.ownerPhone} />
      <Row icon={debrisGlyphs.location} label={debrisTexts.addressLabel} value={project.address} />
      <Divider />
      <Row icon={debrisGlyphs.state} label={debrisTexts.statusLabel} value={project.stateFa} />
      <Row
        icon={debrisGlyphs.date}
        label={debrisTexts.lastUpdateLabel}
        value={project.updatedAtFa}
      />
    </Box>
  );
}

/** The card width: 0.9 of the screen on phones and small tablets, 0.5 wider. */
export function projectCardWidth(size: { width: number; height: number }): number {
  // A 400 px wide phone gives 360 px; a 1400 px wide desktop gives 700 px.
  return size.width * (Responsive.isMobileOrFablet(size) ? 0.9 : 0.5);
}
