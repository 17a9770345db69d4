/*
 * Lays out a fixed share of the screen height as a column: the header block, a 20-pixel gap, and a
 * grid that takes the rest and scrolls by itself. One readiness flag from the item configuration
 * switches both parts together, so the carousel and the real buttons appear in the same render. A
 * tap on a button assigns the shared state's current item.
 */
import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { AppTheme } from '../../core/utils/AppTheme';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { GridShimmerWidget } from '../../core/widgets/GridShimmerWidget';
import { scaffoldColor } from '../../core/widgets/themeColors';
import { itemConfigNotifierProvider } from '../../provider/config_provider/ItemConfigNotifier';
import { useItemStateNotifier } from '../../provider/ItemStateNotifier';
import { IconGridMainBtn } from '../../utility/widgets/IconGridMainBtn';
import { CarouselWithIndicatorPart } from './CarouselWithIndicatorPart';
import { HomeGridCell } from './HomeGridCell';
import { homeKey, homeTile } from './homeItems';

/**
 * Shown while the item configuration is not ready; they use the same cell ratio as the real
 * buttons, so the grid keeps its proportions when those arrive.
 */
const placeholderCells = 8;

/** The home of the fablet, tablet and desktop widths: the header block with the carousel over the service grid. */
export function HomeScreenD() {
  const theme = useTheme();
  const size = useScreenSize();
  const fablet = Responsive.isFablet(size);
  const config = useAtomValue(itemConfigNotifierProvider);
  const state = useItemStateNotifier();
  const ready = config.isReady;
  const columns = fablet ? 2 : 3;
  // A fifth of the screen height, for the coloured header alone; the carousel's lower half comes
  // on top of it.
  const headerHeight = size.height * 0.2;
  const carouselHeight = fablet ? 190 : 200;
  // Adding half the carousel's height to the block and pinning the carousel to its bottom centres
  // it on the header's lower edge. At 800 by 844 with three columns, the header is 168.8 high and
  // the block 268.8, so the 200-pixel carousel runs from 68.8 to 268.8. The whole column is 717.4
  // high, which leaves 428.6 for the grid. Before the items are ready the block shrinks to the
  // header, so no empty band waits for the carousel.
  return (
    <Box
      data-home-layout="wide"
      data-home-style="grid"
      data-grid-columns={columns}
      style={{ height: size.height * (fablet ? 0.75 : 0.85) }}
      sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <Box
        sx={{ position: 'relative', flexShrink: 0 }}
        style={{ height: ready ? headerHeight + carouselHeight / 2 : headerHeight }}
      >
        <Box
          data-testid="home-header"
          sx={{ position: 'absolute', top: 0, insetInline: 0, borderRadius: '0 0 20px 20px' }}
          style={{ height: headerHeight, background: AppTheme.linearGradientBack }}
        >
          {/* Fades into the page at its top edge. */}
          <Box
            sx={{ position: 'absolute', top: 0, insetInline: 0, height: 40 }}
            style={{ background: `linear-gradient(${scaffoldColor(theme)}, transparent)` }}
          />
        </Box>
        {ready && (
          <Box sx={{ position: 'absolute', bottom: 0, insetInline: 24 }}>
            <CarouselWithIndicatorPart height={carouselHeight} />
          </Box>
        )}
      </Box>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Box
        data-testid="home-grid"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'grid',
          gap: '5px',
          alignContent: 'start',
        }}
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {ready
          ? config.itemListWithoutHome.map((item, i) => (
              <HomeGridCell key={homeKey(item, i)} ratio={fablet ? 2.5 : 2.8} itemKey={item.key}>
                <IconGridMainBtn {...homeTile(item)} onTap={() => (state.currentItem = item)} />
              </HomeGridCell>
            ))
          : Array.from({ length: placeholderCells }, (_, i) => (
              <HomeGridCell key={i} ratio={fablet ? 2.5 : 2.8}>
                <GridShimmerWidget />
              </HomeGridCell>
            ))}
      </Box>
    </Box>
  );
}
