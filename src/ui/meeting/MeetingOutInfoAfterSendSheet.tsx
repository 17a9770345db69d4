import { Box, Button, Dialog, Divider, ThemeProvider } from '@mui/material';
import { CoreThemes } from '../../core/utils/CoreThemes';
import { useScreenSize } from '../../core/utils/Responsive';

export interface MeetingOutInfoAfterSendSheetProps {
  code: string;
  onNewRequest: () => void;
  onSignIn: () => void;
}

/** The tracking code of a sent request and the way into the signed-in app; only its buttons close it. */
export function MeetingOutInfoAfterSendSheet({
  code,
  onNewRequest,
  onSignIn,
}: MeetingOutInfoAfterSendSheetProps) {
  const size = useScreenSize();
  return (
    <Dialog
      open
      dir="rtl"
      aria-labelledby="meeting-out-sent-title"
      onClose={(_e, reason) => {
        if (reason !== 'backdropClick') onNewRequest();
      }}
      slotProps={{
        backdrop: { sx: { bgcolor: 'rgba(0,0,0,0.54)' } },
        paper: {
          sx: { m: 0, maxWidth: 'none', maxHeight: 'none', bgcolor: 'transparent' },
          elevation: 0,
        },
      }}
    >
      {/* A white box in both modes: its texts and buttons take the light theme's colours. */}
      <ThemeProvider theme={CoreThemes.lightTheme}>
        <Box
          data-testid="meeting-out-after-send"
          style={{ width: (size.width * 2) / 3, height: (size.height * 2) / 3 }}
          sx={{
            bgcolor: '#fff',
            color: 'text.primary',
            borderRadius: '10px',
            p: 2,
            boxSizing: 'border-box',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            textAlign: 'center',
          }}
        >
          <Box component="span" id="meeting-out-sent-title" sx={{ fontSize: 15 }}>
            درخواست شما ثبت شد . با تشکر{' '}
          </Box>
          <Box component="span" sx={{ fontSize: 15, whiteSpace: 'pre' }}>
            {'کد رهگیری :    '}
            <Box
              component="span"
              dir="ltr"
              data-testid="meeting-tracking-code"
              sx={{ color: 'primary.dark' }}
            >
              {code}
            </Box>
          </Box>
          <Button
            variant="outlined"
            onClick={onNewRequest}
            sx={{ color: 'text.primary', borderColor: 'primary.main' }}
          >
            درخواست جدید
          </Button>
          <Divider flexItem />
          <Box component="span" sx={{ fontSize: 13 }}>
            شهروند عزیز شما می توانید با ورود به سامانه خدمات شهری ولمورا، از دیگر امکانات ویژه
            شهرداری بهره ببرید ...
          </Box>
          <Button variant="contained" onClick={onSignIn}>
            ورود به سامانه ولمورا
          </Button>
        </Box>
      </ThemeProvider>
    </Dialog>
  );
}
