import { Box, Button, Typography } from '@mui/material';
import { useNavigate } from 'react-router';
import { usePushedScreen } from './pushedScreenContext';

/**
 * What a screen of a service that has not been built yet shows: its name, so a user
 * (and a test) can tell where they landed, and on a pushed page a way back.
 */
export function PlaceholderScreen({ name, title }: { name: string; title: string }) {
  const pushed = usePushedScreen();
  const navigate = useNavigate();
  return (
    <Box
      dir="rtl"
      data-screen={name}
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <Typography variant="h5" component="h1">
        {title}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        این بخش به زودی در دسترس قرار می‌گیرد.
      </Typography>
      {pushed && (
        <Button variant="outlined" onClick={() => navigate(-1)}>
          بازگشت
        </Button>
      )}
    </Box>
  );
}
