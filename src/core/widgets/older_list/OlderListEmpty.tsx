import { Box } from '@mui/material';
import emptyState from '../../../assets/anim/16656-empty-state.json';
import { LottieAnim } from '../LottieAnim';

/** An older list without rows: the empty-state animation and its text; unfiltered, a nudge too. */
export function OlderListEmpty({
  testId,
  noneText,
  firstText,
  filtered,
}: {
  testId: string;
  noneText: string;
  /** Shown only while no filter is set: the list is empty because nothing was sent yet. */
  firstText: string;
  filtered: boolean;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ position: 'relative', height: 300, width: '100%' }}>
        <LottieAnim data={emptyState} height={300} />
        <Box
          component="p"
          sx={{ position: 'absolute', insetInline: 0, bottom: 15, m: 0, textAlign: 'center' }}
        >
          {noneText}
        </Box>
      </Box>
      {!filtered && (
        <Box component="p" sx={{ m: 0, textAlign: 'center' }}>
          {firstText}
        </Box>
      )}
    </Box>
  );
}
