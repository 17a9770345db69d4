/*
 * Shows one picture over the whole panel and lays the support strip along its bottom edge. The
 * picture address comes from the configuration, and the load and error events of the image move
 * the panel from its dark spinner state to the picture or to a bare panel. The strip does not
 * depend on that state, so it is there in all three cases.
 */
import { Box, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import imgBack from '../../assets/img/img_back.svg';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { LoginBottomAppInfo } from './LoginBottomAppInfo';
import { serverPicture } from '../../core/widgets/serverPicture';

/**
 * 'loading' keeps the image mounted at opacity 0 so that it can load behind the spinner; 'failed'
 * removes both the image and the spinner.
 */
type PictureState = 'loading' | 'shown' | 'failed';

/** The picture panel: the configured sign-in picture (or the built-in one) and the support strip. */
export function LoginDrawerPart() {
  const config = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  // The citizen picture wins over the employee one. With || an empty string counts as not
  // configured too, so it falls through to the next choice.
  const src = config.loginImgCitizen || config.loginImgEmployee || imgBack;
  // The state remembers which address it belongs to, so a 'shown' or 'failed' left from an earlier
  // picture is not applied to a new one.
  const [state, setState] = useState<{ src: string; picture: PictureState }>({
    src,
    picture: 'loading',
  });
  // A new address starts loading again.
  const picture = state.src === src ? state.picture : 'loading';
  // Setting state during render makes React render again before it goes on to the children. The
  // comparison ends the loop: on the next pass the addresses match.
  if (state.src !== src) setState({ src, picture: 'loading' });
  return (
    <Box
      data-testid="login-drawer-part"
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: 320,
        borderRadius: '20px',
        overflow: 'hidden',
        bgcolor: picture === 'loading' ? 'rgba(0,0,0,0.8)' : 'transparent',
      }}
    >
      {picture !== 'failed' && (
        <Box
          component="img"
          src={src}
          alt=""
          data-picture-state={picture}
          {...serverPicture({})}
          onLoad={() => setState({ src, picture: 'shown' })}
          onError={() => setState({ src, picture: 'failed' })}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: picture === 'shown' ? 1 : 0,
          }}
        />
      )}
      {picture === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={32} sx={{ color: '#fff' }} />
        </Box>
      )}
      <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0 }}>
        <LoginBottomAppInfo />
      </Box>
    </Box>
  );
}
