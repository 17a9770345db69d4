/*
 * Draws the phone home from two sources: the app configuration picks grid or list, the column
 * count and the title, while the item configuration supplies the services and says when they are
 * ready. The header block keeps its place, and the services scroll in the box beneath it. A tap
 * writes the choice into the shared item state, by index from the grid and by item from the list,
 * and then hands the item to checkMsgHomeItem for its message.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useNavContext } from '../../config/NavigateTo';
import { AppTheme } from '../../core/utils/AppTheme';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { useScreenSize } from '../../core/utils/Responsive';
import { GridShimmerWidget } from '../../core/widgets/GridShimmerWidget';
import type { Item } from '../../model/config_model/Item';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { itemConfigNotifierProvider } from '../../provider/config_provider/ItemConfigNotifier';
import { useItemStateNotifier } from '../../provider/ItemStateNotifier';
import { showMsg } from '../../core/utils/showMsg';
import { IconBtn } from '../../utility/widgets/IconBtn';
import { IconGridMainBtn } from '../../utility/widgets/IconGridMainBtn';
import { IconLineMainBtn } from '../../utility/widgets/IconLineMainBtn';
import { DashboardLoadingM } from '../dashboard/DashboardLoadingM';
import { useMenuController } from '../../provider/MenuController';
import { UserProfileWidgetM } from '../../core/widgets/UserProfileWidgetM';
import { CarouselWithIndicatorPart } from './CarouselWithIndicatorPart';
import { HomeGridCell } from './HomeGridCell';
import { glyphMenu, homeKey, homeTile } from './homeItems';
import { homeTexts } from './homeTexts';

/**
 * Used by the grid only; the list has a loading view of its own. With three columns the 8 cells
 * fill rows of 3, 3 and 2.
 */
const placeholderCells = 8;
const carouselHeight = 190;

/**
 * The first phone home: the header with the menu and avatar buttons and the title, the
 * carousel over its lower edge, and the services as a grid or a list by the configuration.
 */
export function HomeScreenMobile() {
  const size = useScreenSize();
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  const config = useAtomValue(itemConfigNotifierProvider);
  const state = useItemStateNotifier();
  const menu = useMenuController();
  const nav = useNavContext();
  // One flag drives the services, the carousel and the room under the header, so all three switch
  // in the same render.
  const ready = config.isReady;
  const grid = app.showHomeGrid;
  const headerHeight = size.height * 0.28;
  // Room under the gradient for the carousel's lower part, or a small gap while there is none. On
  // a screen 800 high the header is 224, so the block is 294 high when ready and 244 before.
  const below = ready ? 70 : 20;

  // The index is looked up in the notifier instead of taken from the map's i, so it does not
  // depend on how the displayed list is numbered.
  const openByPosition = (item: Item) => {
    state.currentIndex = state.findIndex(item);
    HomeScreenMobile.checkMsgHomeItem(item);
  };
  const openByItem = (item: Item) => {
    state.currentItem = item;
    HomeScreenMobile.checkMsgHomeItem(item);
  };

  // The layout is tested before readiness, because the grid handles waiting inside itself while
  // the list swaps in a different component.
  let services;
  if (grid) {
    // Placeholders use the same 2.1 ratio as the real cells, so the rows keep their shape when the
    // items arrive. The zero minimum in minmax lets a column get narrower than its content, which
    // keeps long titles from widening the grid.
    services = (
      <Box
        data-testid="home-grid"
        sx={{ display: 'grid', alignContent: 'start', px: '8px' }}
        style={{ gridTemplateColumns: `repeat(${app.countOfGrid}, minmax(0, 1fr))` }}
      >
        {ready
          ? config.itemListWithoutHome.map((item, i) => (
              <HomeGridCell key={homeKey(item, i)} ratio={2.1} itemKey={item.key}>
                <IconGridMainBtn {...homeTile(item)} onTap={() => openByPosition(item)} />
              </HomeGridCell>
            ))
          : Array.from({ length: placeholderCells }, (_, i) => (
              <HomeGridCell key={i} ratio={2.1}>
                <GridShimmerWidget />
              </HomeGridCell>
            ))}
      </Box>
    );
  } else if (ready) {
    services = (
      <Box data-testid="home-list">
        {config.itemListWithoutHome.map((item, i) => {
          // Held in a constant so the visibility test and the handler use the same function. It is
          // called detached from the item, with nav as its one argument.
          const add = item.functionMenu;
          return (
            <Box key={homeKey(item, i)} data-testid="home-button" data-home-key={item.key}>
              <IconLineMainBtn
                {...homeTile(item)}
                onTap={() => openByItem(item)}
                showAdd={app.showAddBtnInHome && add !== null}
                onAdd={() => add?.(nav)}
              />
            </Box>
          );
        })}
      </Box>
    );
  } else {
    services = <DashboardLoadingM />;
  }

  // The zero minimum heights let the services box shrink and scroll; without them a long list
  // would stretch the column instead.
  return (
    <Box
      data-home-layout="mobile1"
      data-home-style={grid ? 'grid' : 'list'}
      data-grid-columns={grid ? app.countOfGrid : undefined}
      sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ position: 'relative', flexShrink: 0 }} style={{ height: headerHeight + below }}>
        <Box
          data-testid="home-header"
          sx={{
            position: 'absolute',
            top: 0,
            insetInline: 0,
            borderRadius: '0 0 20px 20px',
            p: '16px',
            boxSizing: 'border-box',
          }}
          style={{ height: headerHeight, background: AppTheme.linearGradientBack }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <IconBtn
              icon={glyphMenu}
              color="#fff"
              label={homeTexts.menu}
              onTap={() => menu.controlMenu()}
            />
            <UserProfileWidgetM />
          </Box>
          <Box
            component="h1"
            data-testid="home-title"
            sx={{
              m: 0,
              color: '#fff',
              textAlign: 'center',
              mt: '8px',
              fontSize: 18,
              fontWeight: 700,
            }}
          >
            {app.title ?? ''}
          </Box>
        </Box>
        {ready && (
          <Box sx={{ position: 'absolute', bottom: 0, insetInline: 24 }}>
            <CarouselWithIndicatorPart height={carouselHeight} />
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{services}</Box>
    </Box>
  );
}

/** Says the item's plural citizen title in a short bar message, when it has one. */
HomeScreenMobile.checkMsgHomeItem = (item: Item): void => {
  // Null, undefined and an empty title are all skipped, so no blank bar appears.
  if (item.titleCitizenPlural) showMsg(item.titleCitizenPlural);
};
