import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { CoreCheckConnections } from '../CoreCheckConnections';
import { useBottomSheet } from '../utils/showMyBottomSheet';
import { CurveBorderContainer } from './CurveBorderContainer';
import { CustomizedOutlinedButton } from './CustomizedOutlinedButton';
import { InkBtn } from './InkBtn';
import { LottieAnim } from './LottieAnim';
import { KeyboardArrowDownIcon } from './materialIcons';

// Loaded with the sheet's first showing, not with the start that holds this view.
const noConnection = () => import('../../assets/anim/Animation - no connection.json');

export const retryLabel = 'بررسی مجدد وضعیت اینترنت';

/** The offline sheet's content: the checker's report and a retry that closes it once online. */
export function NoInternetConnection({ message: initial }: { message: string }) {
  const sheet = useBottomSheet();
  const [message, setMessage] = useState(initial);
  const [checking, setChecking] = useState(false);

  const retry = () => {
    if (checking) return;
    setChecking(true);
    // A check that fails without a report leaves the indicator; the sheet can still be closed.
    void CoreCheckConnections.shared.run((report) => {
      setChecking(false);
      if (report === '') {
        CoreCheckConnections.shared.isShowingSheet = false;
        sheet?.close();
      } else {
        setMessage(report);
      }
    });
  };

  return (
    <Box
      dir="rtl"
      role="alertdialog"
      aria-label="عدم اتصال به اینترنت"
      sx={{
        bgcolor: '#fff',
        color: 'rgba(0,0,0,0.87)',
        borderStartStartRadius: 10,
        borderStartEndRadius: 10,
        px: 2,
        pt: 1.5,
      }}
    >
      <Box sx={{ display: 'flex' }}>
        <InkBtn onTap={() => sheet?.close()} label="بستن" radius={8}>
          <CurveBorderContainer>
            <KeyboardArrowDownIcon style={{ fontSize: 20, display: 'block' }} />
          </CurveBorderContainer>
        </InkBtn>
      </Box>
      <LottieAnim data={noConnection} height={200} />
      <Box sx={{ height: 16 }} />
      {message !== '' && (
        <Box
          component="p"
          role="status"
          sx={{ fontSize: 14, m: 0, textAlign: 'center', minHeight: '1.5em' }}
        >
          {checking ? ' ' : message}
        </Box>
      )}
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 40 }}>
        {checking ? (
          <CircularProgress size={32} aria-label="در حال بررسی" />
        ) : (
          <CustomizedOutlinedButton text={retryLabel} active onTap={retry} padding="10px 16px" />
        )}
      </Box>
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
