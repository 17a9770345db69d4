/*
 * Chooses the layout of the clip screen by width. The phone gets a screen with its own header and
 * filter sheet; the wider layouts put panels in a row, with the filter beside the list only on
 * tablet and desktop. The list panel is one shared element, so these layouts show the same list.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Responsive } from '../../../core/utils/Responsive';
import { ScreenContainer } from '../../../utility/widgets/ScreenContainer';
import { EduClipListWidget } from './EduClipListWidget';
import { EduClipManageScreenM } from './EduClipManageScreenM';
import { EduClipSidePart } from './EduClipSidePart';

/** A panel that fills its share of the row's height. */
function Panel({ flex, testId, children }: { flex: number; testId: string; children: ReactNode }) {
  // A minimum width of 0 lets the panel shrink below its content's width, and the direct child
  // takes the full height and scrolls by itself.
  return (
    <Box
      data-testid={testId}
      sx={{
        flex,
        minWidth: 0,
        height: '100%',
        '& > *': { height: '100%', boxSizing: 'border-box', overflowY: 'auto' },
      }}
    >
      {children}
    </Box>
  );
}

const listPanel = (
  <Panel flex={6} testId="edu-clip-list-panel">
    <ScreenContainer>
      <EduClipListWidget />
    </ScreenContainer>
  </Panel>
);

const gap = <Box sx={{ width: 16, flexShrink: 0 }} />;

const row = (children: ReactNode) => (
  <Box sx={{ display: 'flex', height: '100%', minHeight: 0 }}>{children}</Box>
);

/** The clip screen of items 640 and 650: the phone screen, or the panels side by side. */
export function EduClipManageScreen() {
  // After the 16 pixel gap the panels share the width 2 to 6: of 1000 pixels, 984 remain, giving
  // 246 to the filter and 738 to the list.
  const wide = row(
    <>
      <Panel flex={2} testId="edu-clip-side-panel">
        <Box>
          <EduClipSidePart />
        </Box>
      </Panel>
      {gap}
      {listPanel}
    </>,
  );
  return (
    <Box data-screen="EduClipManageScreen" sx={{ height: '100%', minHeight: 0 }}>
      <Responsive
        mobile={<EduClipManageScreenM />}
        // No room for the filter beside the list.
        fablet={row(
          <>
            {gap}
            {listPanel}
          </>,
        )}
        tablet={wide}
        desktop={wide}
      />
    </Box>
  );
}
