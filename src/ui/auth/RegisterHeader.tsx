/*
 * Shows the page title and a round arrow button that leaves registration for the sign-in page. The
 * button goes to a fixed route, not one step back in history, and replaces the current entry, so
 * the browser's back button doesn't return to this page. It leaves the notifiers alone, whereas
 * the change-number button in RegisterFormOtpField calls login.clear() before taking the same
 * route.
 */
import { Box, useTheme } from '@mui/material';
import { useNavigate } from 'react-router';
import { InkBtn } from '../../core/widgets/InkBtn';
import { textStyle } from '../../core/widgets/textStyles';
import { ArrowForwardIcon } from '../../core/widgets/materialIcons';
import { txtRegisterTitle } from './registerTexts';
import { txtBack } from './authTexts';

/** A dot and the title; at the other end the way back to sign-in. */
export function RegisterHeader() {
  const theme = useTheme();
  const navigate = useNavigate();
  return (
    <Box
      data-testid="register-header"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pt: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: 'primary.main' }} />
        <Box component="h1" sx={{ ...textStyle(theme, 'titleLarge'), fontWeight: 800, m: 0 }}>
          {txtRegisterTitle}
        </Box>
      </Box>
      <InkBtn
        label={txtBack}
        radius="50%"
        padding={6}
        onTap={() => void navigate('/login', { replace: true })}
      >
        <ArrowForwardIcon sx={{ fontSize: 24, display: 'block' }} />
      </InkBtn>
    </Box>
  );
}
