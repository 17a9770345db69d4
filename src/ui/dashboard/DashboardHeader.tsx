/*
 * Lays out the strip above the wide body as two groups pushed to opposite ends, and picks their
 * contents by screen size. The title follows the current item, and the menu button only passes its
 * tap to the shared menu controller, so this header holds no state of its own.
 */
import { Box, IconButton, useTheme } from '@mui/material';
import { textStyle } from '../../core/widgets/textStyles';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { useItemStateNotifier } from '../../provider/ItemStateNotifier';
import { Glyph } from '../../core/widgets/Glyph';
import { DateHeaderCard } from './DateHeaderCard';
import { itemTitle } from '../../utility/itemTitle';
import { useMenuController } from '../../provider/MenuController';
import { ProfileCard } from './ProfileCard';
import { dashboardTexts } from './dashboardTexts';

/** The wide body's header: menu button and title at the start, date and profile at the end. */
export function DashboardHeader() {
  const theme = useTheme();
  // The size decides two things separately: the menu button is left out on a desktop, and the date
  // card needs a tablet or a desktop. A tablet therefore shows both, while the profile card does
  // not depend on the size.
  const size = useScreenSize();
  const item = useItemStateNotifier().state;
  const menu = useMenuController();
  return (
    <Box
      component="header"
      data-testid="dashboard-header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 2,
        px: 2,
        pt: 2,
        flexShrink: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        {!Responsive.isDesktop(size) && (
          <IconButton
            aria-label={dashboardTexts.menu}
            data-testid="dashboard-menu-button"
            onClick={() => menu.controlMenu()}
          >
            <Glyph name="menu" size={26} />
          </IconButton>
        )}
        <Box
          component="h1"
          data-testid="dashboard-title"
          sx={{ ...textStyle(theme, 'headlineMedium'), fontSize: 22, m: 0, whiteSpace: 'nowrap' }}
        >
          {itemTitle(item)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {Responsive.isTabletOtDesktop(size) && <DateHeaderCard />}
        <ProfileCard />
      </Box>
    </Box>
  );
}
