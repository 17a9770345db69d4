/*
 * Shows the help for ordering as an introduction followed by one titled paragraph per wizard step.
 * The texts are paired once in a constant table, and the sheet walks through it in order.
 */
import { Box, Divider } from '@mui/material';
import { Fragment } from 'react';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { wasteTexts } from './wasteTexts';

/**
 * Each pair is a step's title and its explanation. The order here is the order on screen, and the
 * titles double as React keys, so they have to differ.
 */
const rows: ReadonlyArray<readonly [string, string]> = [
  [wasteTexts.stepItems, wasteTexts.helpItems],
  [wasteTexts.stepAddress, wasteTexts.helpAddress],
  [wasteTexts.stepTime, wasteTexts.helpTime],
  [wasteTexts.stepFinal, wasteTexts.helpFinal],
];

/** How the order's steps go, one row per step. */
export function OrderWasteAddHelpSheet() {
  // The minHeight of 0 lets the box shrink below its content, so long help scrolls inside the
  // sheet instead of overflowing it.
  return (
    <FractionallySheetBox padding={16}>
      <Box
        dir="rtl"
        data-testid="order-waste-help"
        sx={{ overflowY: 'auto', minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <HeaderTitleWidget title={wasteTexts.help} showClose useCloseIcon />
        <span>{wasteTexts.helpIntro}</span>
        {rows.map(([title, text]) => (
          <Fragment key={title}>
            <Box sx={{ fontSize: 13, lineHeight: 1.8 }}>
              <Box component="span" sx={{ fontWeight: 'bold' }}>
                {title}
              </Box>
              {' : '}
              {text}
            </Box>
            <Divider />
          </Fragment>
        ))}
      </Box>
    </FractionallySheetBox>
  );
}
