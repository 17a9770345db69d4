import { Box, keyframes, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { textStyle } from '../../core/widgets/textStyles';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { serverPicture } from '../../core/widgets/serverPicture';
import { txtSystemTitle } from './authTexts';

// The emblem fades in as it is drawn, without a render of its own (the picture is asked for as
// soon as the configuration names it); its box keeps the place, so nothing moves when it comes.
const emblemFadeIn = keyframes`
  from {
    opacity: 0;
  }
`;

/** The logo and "سامانه " + the title; nothing while the configuration has no title. */
export function LoginHeader() {
  const theme = useTheme();
  const config = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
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
        {config.logo && (
          <Box
            component="img"
            src={config.logo}
            {...serverPicture({ width: 85, height: 85 }, 'first-screen')}
            alt=""
            sx={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              display: 'block',
              animation: `${emblemFadeIn} 200ms ease-out`,
            }}
          />
        )}
      </Box>
      {config.title !== '' && (
        <Box component="h1" sx={{ ...textStyle(theme, 'headlineSmall'), fontWeight: 800, m: 0 }}>
          {txtSystemTitle(config.title)}
        </Box>
      )}
    </Box>
  );
}
