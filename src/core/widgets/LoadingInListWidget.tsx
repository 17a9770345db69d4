import { Box } from '@mui/material';

export function LoadingInListWidget() {
  return (
    <Box
      dir="rtl"
      role="status"
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        height: '100%',
        fontSize: 13,
      }}
    >
      درحال دریافت اطلاعات ...
    </Box>
  );
}
