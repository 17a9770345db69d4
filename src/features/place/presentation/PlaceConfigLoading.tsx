/*
 * Shows a spinner, two texts and a retry button while the published configuration is not ready,
 * and nothing once it is. Mounting starts one request; its success publishes a new configuration,
 * which hides the panel through the watched atom, while a failure leaves the panel up for the
 * button.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { placeConfigNotifierOf, placeConfigNotifierProvider } from './PlaceConfigNotifier';
import { placeTexts } from './placeTexts';

/** While the configuration is not ready: the fresh copy is asked for, and again at each press. */
export function PlaceConfigLoading() {
  const store = useStore();
  const config = useAtomValue(placeConfigNotifierProvider);
  const asked = useRef(false);
  useEffect(() => {
    // The ref keeps a repeated effect, as in React's strict mode, from sending a second request
    // while the first is still pending.
    if (asked.current) return;
    asked.current = true;
    void placeConfigNotifierOf(store).reloadToUpdate();
  }, [store]);
  // Stands after the hooks, which must run in the same order on every render.
  if (config.isReady) return null;
  return (
    <Box
      data-testid="place-config-loading"
      sx={{
        width: '100%',
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        p: 2,
        textAlign: 'center',
      }}
    >
      <CircularProgress size={32} aria-label={placeTexts.loading} />
      <Typography sx={{ fontSize: 14 }}>{placeTexts.loadingLatest}</Typography>
      <Typography sx={{ fontSize: 13 }}>{placeTexts.pleaseWait}</Typography>
      <CustomizedOutlinedButton
        text={placeTexts.retryFetch}
        onTap={() => void placeConfigNotifierOf(store).refresh()}
      />
    </Box>
  );
}
