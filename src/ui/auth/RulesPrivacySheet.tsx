/*
 * Shows the fixed privacy text under its heading, right to left and at most 720px wide. The text
 * is a single string drawn with pre-wrap, because normal white-space handling would fold its
 * double blanks into one.
 */
import { Box, useTheme } from '@mui/material';
import { textStyle } from '../../core/widgets/textStyles';
import { privacyPolicyText, txtPrivacy } from './authTexts';

/** The privacy policy, opened from the sign-in screen's help row. */
export function RulesPrivacySheet() {
  const theme = useTheme();
  return (
    <Box
      dir="rtl"
      data-testid="rules-privacy-sheet"
      sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 720, mx: 'auto' }}
    >
      <Box component="h2" sx={{ ...textStyle(theme, 'titleLarge'), fontWeight: 700, m: 0 }}>
        {txtPrivacy}
      </Box>
      <Box
        component="p"
        data-testid="privacy-text"
        sx={{ m: 0, textAlign: 'start', whiteSpace: 'pre-wrap', lineHeight: 2, fontSize: 14 }}
      >
        {privacyPolicyText}
      </Box>
    </Box>
  );
}
