/*
 * Lists the selected project's soil estimations and lets the user reload them or ask for a new
 * one. Two notifiers are involved: the list notifier supplies the cards through its `stateAtom`
 * and reloads on the icon button, while the request notifier sends the request and exposes the
 * `requesting` flag. The outcome of a request is reported in a toast.
 */
import { Box, IconButton } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { useMounted } from '../../../core/utils/useMounted';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { RefreshIcon } from '../../../core/widgets/materialIcons';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { DebrisDetailsEstimationItem } from './DebrisDetailsEstimationItem';
import { debrisDetailsSoilEstimationListNotifierProvider } from './DebrisDetailsSoilEstimationListNotifier';
import { debrisDetailsSoilEstimationRequestNotifierProvider } from './DebrisDetailsSoilEstimationRequestNotifier';
import { debrisTexts } from './debrisTexts';

/** The selected project's soil estimations, with a refresh and a request for a new evaluation. */
export function DebrisDetailsEstimates() {
  const list = useAtomValue(debrisDetailsSoilEstimationListNotifierProvider);
  const estimations = useAtomValue(list.stateAtom);
  // The atom yields the notifier object itself, and `requesting` is read from it during render, so
  // the component goes through this hook to follow the flag for `aria-busy`.
  const requester = useChangeNotifier(
    useAtomValue(debrisDetailsSoilEstimationRequestNotifierProvider),
  );
  const mounted = useMounted();
  const request = async () => {
    const result = await requester.request();
    // A null result produces no toast. The mounted check comes after the await because the user
    // may have left the view while the request was running.
    if (result !== null && mounted.current) ToastBuilder.successOrError(result);
  };
  // Cards are keyed by estimation id, or by position when the id is missing. An empty list leaves
  // the area under the buttons blank.
  return (
    <Box
      data-testid="debris-details-estimates"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}
    >
      <HeaderTitleWidget title={debrisTexts.estimatesTitle} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
        <IconButton aria-label={debrisTexts.reload} onClick={() => list.load()}>
          <RefreshIcon style={{ fontSize: 22 }} />
        </IconButton>
        <Box aria-busy={requester.requesting}>
          <CustomizedOutlinedButton
            text={debrisTexts.requestEstimate}
            padding="4px 12px"
            onTap={() => void request()}
          />
        </Box>
      </Box>
      <Box
        data-testid="debris-estimation-list"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 0.5 }}>
          {estimations.map((e, i) => (
            <DebrisDetailsEstimationItem key={e.id ?? i} estimation={e} openable />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
