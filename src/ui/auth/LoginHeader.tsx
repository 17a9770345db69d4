import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { textStyle } from '../../core/widgets/textStyles';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { serverPicture } from '../../core/widgets/serverPicture';

/** The logo and "سامانه " + the title; nothing while the configuration has no title. */
export function LoginHeader() {
  const theme = useTheme();
  const config = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  // The emblem fades in once it has arrived; its box keeps the place meanwhile, so the screen
  // is drawn without waiting for the picture and nothing moves when it comes.
  const [emblemShown, setEmblemShown] = useState<string | null>(null);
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
            onLoad={() => setEmblemShown(config.logo)}
            sx={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              display: 'block',
              opacity: emblemShown === config.logo ? 1 : 0,
              transition: 'opacity 200ms ease-out',
            }}
          />
        )}
      </Box>
      {config.title !== '' && (
        <Box component="h1" sx={{ ...textStyle(theme, 'headlineSmall'), fontWeight: 800, m: 0 }}>
          {`سامانه ${config.title}`}
        </Box>
      )}
    </Box>
  );
}
