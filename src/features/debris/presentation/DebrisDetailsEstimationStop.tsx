/*
 * Asks for confirmation before stopping an estimation's services and sends the stop when the
 * button is tapped. The estimation comes in as a prop, the stop notifier does the work and exposes
 * `stopping` for `aria-busy`, and the outcome goes to a toast and, on success, closes the
 * surrounding sheet.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { DataSuccess } from '../../../core/utils/DataState';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { useBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { useMounted } from '../../../core/utils/useMounted';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { SoilEstimation } from '../domain/SoilEstimation';
import { debrisDetailsSoilEstimationStopNotifierProvider } from './DebrisDetailsSoilEstimationStopNotifier';
import { debrisTexts } from './debrisTexts';

const stopText = debrisTexts.stopHint;

/** Declares an estimation's soil moved, stopping its services. */
export function DebrisDetailsEstimationStop({ estimation }: { estimation: SoilEstimation }) {
  const stopper = useChangeNotifier(useAtomValue(debrisDetailsSoilEstimationStopNotifierProvider));
  const sheet = useBottomSheet();
  const mounted = useMounted();
  const stop = async () => {
    const result = await stopper.stop(estimation);
    // A null result ends silently. The mounted check follows the await, so a form dismissed
    // meanwhile shows no toast and closes nothing.
    if (result === null || !mounted.current) return;
    ToastBuilder.successOrError(result);
    // A failure leaves the sheet open so that the user can try again. The optional call covers a
    // form rendered where the hook finds no sheet.
    if (result instanceof DataSuccess) sheet?.close();
  };
  return (
    <Box
      data-testid="debris-details-estimation-stop"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 1 }}
    >
      <HeaderTitleWidget title={debrisTexts.stopServices} />
      <Box component="p" sx={{ m: 0, px: 1, fontSize: 14, lineHeight: 1.8 }}>
        {stopText}
      </Box>
      <Box aria-busy={stopper.stopping}>
        <CustomizedOutlinedButton
          text={debrisTexts.stopEstimate}
          width="100%"
          onTap={() => void stop()}
        />
      </Box>
    </Box>
  );
}
