import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { Home2ScreenM } from './Home2ScreenM';
import { HomeScreenD } from './HomeScreenD';
import { HomeScreenMobile } from './HomeScreenMobile';

/**
 * The home item's screen. Phones get one of two layouts by the app configuration's home
 * layout, decided again whenever a new configuration arrives; wider screens the wide one.
 */
export function HomeScreen() {
  const size = useScreenSize();
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  let layout;
  if (!Responsive.isMobile(size)) layout = <HomeScreenD />;
  else if (app.numberOfUi !== 0) layout = <Home2ScreenM />;
  else layout = <HomeScreenMobile />;
  return (
    <Box dir="rtl" data-screen="HomeScreen" sx={{ height: '100%', minHeight: 0 }}>
      {layout}
    </Box>
  );
}
