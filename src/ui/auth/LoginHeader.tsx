/*
 * Draws the configured logo in a fixed 85 by 85 box with the system title beside it. It follows
 * the configuration notifier, so the header can appear later than the rest of the column, once a
 * title is there.
 */
import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { textStyle } from '../../core/widgets/textStyles';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { txtSystemTitle } from './authTexts';
import { LoginEmblem } from './LoginEmblem';

/** The logo and "سامانه " + the title; nothing while the configuration has no title. */
export function LoginHeader() {
  const theme = useTheme();
  const config = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  // The loose comparison catches undefined as well as null. An empty title passes: the logo box is
  // drawn without the heading.
  if (config.title == null) return null;
  return (
    <Box data-testid="login-header" sx={{ display: 'flex', alignItems: 'center', gap: 2, pt: 3 }}>
      <Box
        sx={{
          width: 85,
          height: 85,
          borderRadius: '18px',
          overflow: 'hidden',
          flexShrink: 0,
          bgcolor: 'background.paper',
        }}
      >
        {config.logo && <LoginEmblem src={config.logo} />}
      </Box>
      {config.title !== '' && (
        <Box component="h1" sx={{ ...textStyle(theme, 'headlineSmall'), fontWeight: 800, m: 0 }}>
          {txtSystemTitle(config.title)}
        </Box>
      )}
    </Box>
  );
}
