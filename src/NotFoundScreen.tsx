/*
 * Shows a centred 404 page with a short Persian message, laid out right to left and coloured from
 * the theme. The route table's final `*` entry renders it, inside the shell that supplies the main
 * landmark.
 */
import { Box, useTheme } from '@mui/material';
import { textStyle } from './core/widgets/textStyles';

/** An address the route table does not know. */
export function NotFoundScreen() {
  const theme = useTheme();
  return (
    <Box
      dir="rtl"
      data-screen="NotFoundScreen"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <Box component="h1" sx={{ ...textStyle(theme, 'displayLarge'), m: 0 }}>
        404
      </Box>
      <Box component="p" sx={{ m: 0 }}>
        صفحه‌ای با این نشانی وجود ندارد.
      </Box>
    </Box>
  );
}
