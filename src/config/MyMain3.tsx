import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { CoreCheckConnections } from '../core/CoreCheckConnections';
import { appName } from './settings';

let checkedThisLoad = false;

// Root screen: replaced by the sign-in/dashboard switch once those screens exist.
export default function MyMain3() {
  useEffect(() => {
    if (checkedThisLoad) return;
    checkedThisLoad = true;
    void CoreCheckConnections.shared.run(() => {});
  }, []);
  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <Typography variant="h4" component="h1">
        {appName}
      </Typography>
    </Box>
  );
}
