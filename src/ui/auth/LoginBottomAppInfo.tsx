/*
 * Draws the strip that sits on the picture panel: a tappable show-as-mobile switch, then the
 * support label and number. The number comes from the configuration notifier, so the strip is
 * drawn again when the configuration announces a change. The switch is left out on a mobile-sized
 * screen, and its tap acts on the jotai store.
 */
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { InkBtn } from '../../core/widgets/InkBtn';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { changeShowMobileSize } from '../../provider/appShowMobileSizeNotifierProvider';
import { txtShowMobileSize, txtSupportPrefix } from './authTexts';
import { PhoneIcon, SmartphoneIcon } from './authIcons';

/** The dark strip under the picture panel: the show-as-mobile switch and the support number. */
export function LoginBottomAppInfo() {
  // Taken during render because the tap handler cannot call a hook; changeShowMobileSize is a
  // plain function that needs the store handed to it.
  const store = useStore();
  const size = useScreenSize();
  // With no phone configured the number is empty, while the icon and the support label are still
  // drawn.
  const phone = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current.phone ?? '';
  return (
    <Box
      data-testid="login-bottom-app-info"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1,
        bgcolor: 'rgba(0,0,0,0.75)',
        color: '#fff',
      }}
    >
      {!Responsive.isMobile(size) && (
        <InkBtn
          tooltip={txtShowMobileSize}
          label={txtShowMobileSize}
          radius={8}
          padding={6}
          color="transparent"
          onTap={() => changeShowMobileSize(store)}
        >
          <SmartphoneIcon sx={{ fontSize: 20, color: '#fff', display: 'block' }} />
        </InkBtn>
      )}
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          fontSize: 'clamp(10px, 1.4vw, 14px)',
        }}
      >
        <PhoneIcon sx={{ fontSize: 18 }} />
        <span>{txtSupportPrefix}</span>
        <Box component="span" dir="ltr" sx={{ letterSpacing: 2 }}>
          {phone}
        </Box>
      </Box>
    </Box>
  );
}
