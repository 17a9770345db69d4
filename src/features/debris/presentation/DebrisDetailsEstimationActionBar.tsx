/*
 * Draws the bar attached below an estimation card, holding either a payment notice or two service
 * buttons. The parent decides whether the bar appears at all; this component only picks its
 * content from `citizenPayed`. Each button first stores the estimation as the selected one and
 * then opens its form in a sheet.
 */
import { Box } from '@mui/material';
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import type { SoilEstimation } from '../domain/SoilEstimation';
import { msgOwnerMustPay, RedChip } from './DebrisEstimationRedChip';
import { DebrisDetailsEstimationStop } from './DebrisDetailsEstimationStop';
import { DebrisDetailsTransportAdd } from './DebrisDetailsTransportAdd';
import { showDebrisDetailsSheet } from './debrisDetailsSheet';
import { debrisDetailsSoilEstimationSelectedProvider } from './debrisDetailsSoilEstimationSelectedProvider';
import { inkOnTint } from './debrisGlyphs';
import { debrisTexts } from './debrisTexts';

const amber = '#ffc107';

/**
 * The amber bar under an estimation an agent may serve: adding a service and stopping them, or,
 * while its invoice is unpaid, the owner's payment to wait for.
 */
export function DebrisDetailsEstimationActionBar({ estimation }: { estimation: SoilEstimation }) {
  const select = useSetAtom(debrisDetailsSoilEstimationSelectedProvider);
  // Builds a tap handler from a function that renders the sheet's content, so both buttons share
  // the same select-then-open order.
  const then = (content: () => ReactNode) => () => {
    // Selection has to precede the sheet: `DebrisDetailsTransportAdd` gets no estimation prop, so
    // this atom is the only thing that tells it from here which one was tapped.
    select(estimation);
    void showDebrisDetailsSheet(content);
  };
  // Clicks stop at the bar, so handlers on its ancestors don't run as well. Only an explicit
  // `false` replaces the buttons with the payment notice; an estimation without a payment flag
  // keeps them.
  return (
    <Box
      data-testid="debris-estimation-actions"
      onClick={(e) => e.stopPropagation()}
      sx={{
        height: 40,
        mx: 2,
        px: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        bgcolor: amber,
        color: inkOnTint,
        borderEndStartRadius: 12,
        borderEndEndRadius: 12,
      }}
    >
      {estimation.citizenPayed === false ? (
        <RedChip testId="debris-estimation-owner-pays" text={msgOwnerMustPay} />
      ) : (
        <>
          <CustomizedOutlinedButton
            text={debrisTexts.addService}
            borderColor={inkOnTint}
            padding="2px 10px"
            textStyle={{ fontSize: 13, color: inkOnTint }}
            onTap={then(() => (
              <DebrisDetailsTransportAdd />
            ))}
          />
          <CustomizedOutlinedButton
            text={debrisTexts.stopServices}
            borderColor={inkOnTint}
            padding="2px 10px"
            textStyle={{ fontSize: 13, color: inkOnTint }}
            onTap={then(() => (
              <DebrisDetailsEstimationStop estimation={estimation} />
            ))}
          />
        </>
      )}
    </Box>
  );
}
