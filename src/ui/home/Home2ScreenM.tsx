/*
 * Draws the app configuration's choice of grid or list under a header that shrinks with the scroll
 * position. The configuration decides the style, the columns, the pictures and the add buttons,
 * while the item configuration supplies the services. Until enough services are known, shimmer
 * placeholders fill the same grid or list. A tap only assigns the shared state's current item. The
 * scroll position is kept in component state, so scrolling renders the screen again and hands the
 * header its new value.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavContext } from '../../config/NavigateTo';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { GridShimmerWidget } from '../../core/widgets/GridShimmerWidget';
import { LineHomeScreenShimmerWidget } from '../../core/widgets/LineHomeScreenShimmerWidget';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { itemConfigNotifierProvider } from '../../provider/config_provider/ItemConfigNotifier';
import { useItemStateNotifier } from '../../provider/ItemStateNotifier';
import { IconGridMainBtn } from '../../utility/widgets/IconGridMainBtn';
import { IconLineMainBtn } from '../../utility/widgets/IconLineMainBtn';
import { useMenuController } from '../../provider/MenuController';
import { HomeGridCell } from './HomeGridCell';
import { homeKey, homeTile } from './homeItems';
import { SliverHeader, collapseRange, expandedHeight } from './SliverHeader';

/**
 * Used by both the grid and the list, so the loading state has the same number of entries in
 * either style.
 */
const placeholders = 5;

/** Width-to-height ratio of a grid cell by the number of columns. */
export function home2CellRatio(columns: number): number {
  // The ratio falls as columns are added, because narrower cells need more height for their
  // content. On a 390-pixel screen the grid's padding leaves 374: two columns give cells 187 wide
  // and 110 high, three about 125 by 156, four 93.5 by 187.
  if (columns <= 2) return 1.7;
  if (columns === 3) return 0.8;
  return 0.5;
}

/**
 * The second phone home: a collapsing header with the carousel, over the services as a grid
 * (pictures in place of icons when asked) or a list. It always scrolls, so the header can
 * collapse however few services there are.
 */
export function Home2ScreenM() {
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  const config = useAtomValue(itemConfigNotifierProvider);
  const state = useItemStateNotifier();
  const menu = useMenuController();
  const nav = useNavContext();
  const [scrolled, setScrolled] = useState(0);
  const items = config.itemListWithoutHome;
  // Home itself is not counted. Two services still show placeholders, and the third switches to
  // real buttons.
  const known = items.length > 2;
  // The setting is a number, and only exactly 1 turns pictures on.
  const withImage = app.useImgForIcon === 1;
  const grid = app.showHomeGrid;
  const columns = app.countOfGrid;

  // Built before the return, so both styles share one scroll container and one header.
  let services;
  if (grid) {
    const ratio = home2CellRatio(columns);
    services = (
      <Box
        data-testid="home-grid"
        sx={{ display: 'grid', alignContent: 'start', px: '8px' }}
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {known ? (
          <>
            {items.map((item, i) => (
              <HomeGridCell key={homeKey(item, i)} ratio={ratio} itemKey={item.key}>
                <IconGridMainBtn
                  {...homeTile(item, withImage)}
                  onTap={() => (state.currentItem = item)}
                />
              </HomeGridCell>
            ))}
            <HomeGridCell ratio={ratio} />
            <HomeGridCell ratio={ratio} />
          </>
        ) : (
          Array.from({ length: placeholders }, (_, i) => (
            <HomeGridCell key={i} ratio={ratio}>
              <GridShimmerWidget />
            </HomeGridCell>
          ))
        )}
      </Box>
    );
  } else {
    services = (
      <Box data-testid="home-list">
        {known ? (
          <>
            {items.map((item, i) => {
              // Null when the item has no add action. The button needs both this and the
              // configuration's switch; the optional call in the handler satisfies the type, since
              // the handler is created even for rows without the button.
              const add = item.functionMenu;
              return (
                <Box key={homeKey(item, i)} data-testid="home-button" data-home-key={item.key}>
                  <IconLineMainBtn
                    {...homeTile(item, withImage)}
                    onTap={() => (state.currentItem = item)}
                    showAdd={app.showAddBtnInHome && add !== null}
                    onAdd={() => add?.(nav)}
                  />
                </Box>
              );
            })}
            <Box sx={{ height: 60 }} />
          </>
        ) : (
          Array.from({ length: placeholders }, (_, i) => (
            <Box key={i} sx={{ m: '6.4px 16px' }}>
              <LineHomeScreenShimmerWidget />
            </Box>
          ))
        )}
      </Box>
    );
  }

  // The content is at least collapseRange taller than the viewport, which leaves just enough
  // scrolling to collapse the header. The sticky box moves up with the page until collapseRange of
  // it is hidden, and the inner box is pushed down by the same clamped amount, so the header stays
  // at the visible top. With a range of 160, a scroll of 80 gives an offset of 80, and a scroll of
  // 500 gives 160. The lower clamp covers the negative positions that elastic scrolling can
  // report.
  return (
    <Box
      data-home-layout="mobile2"
      data-home-style={grid ? 'grid' : 'list'}
      data-grid-columns={grid ? columns : undefined}
      data-home-images={withImage}
      data-testid="home2-scroll"
      onScroll={(e) => setScrolled(e.currentTarget.scrollTop)}
      sx={{ height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain' }}
    >
      <Box style={{ minHeight: `calc(100% + ${collapseRange}px)` }}>
        {/* In the flow it takes the expanded height; pinned, its lower 100 pixels stay. */}
        <Box
          sx={{ position: 'sticky', zIndex: 3 }}
          style={{ top: -collapseRange, height: expandedHeight }}
        >
          <Box
            sx={{ position: 'absolute', insetInline: 0 }}
            style={{ top: Math.min(Math.max(scrolled, 0), collapseRange) }}
          >
            <SliverHeader
              scrolled={scrolled}
              title={app.title ?? ''}
              headBacNumber={app.headBacNumber}
              onMenu={() => menu.controlMenu()}
            />
          </Box>
        </Box>
        {services}
      </Box>
    </Box>
  );
}
