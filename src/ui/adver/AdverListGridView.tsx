/*
 * Lays the announcements out as a scrolling grid of cards, or shows an animation with a message
 * when there are none. AdverListGridView takes the list from the shared notifier and the column
 * count from the screen size, then passes both to AdverListGridViewResponsive, which does the
 * layout and reads no shared state itself.
 */
import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import emptyState from '../../assets/anim/16656-empty-state.json';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { LottieAnim } from '../../core/widgets/LottieAnim';
import { backgroundColor } from '../../core/widgets/themeColors';
import type { Advertising } from '../../model/config_model/Advertising';
import { AdverItemCard } from './AdverItemCard';
import { adverManageChangeNotifierProvider } from './AdverManageChangeNotifier';
import { adverRatio } from './adverParts';
import { adverTexts } from './adverTexts';

export const msgNoAdver = adverTexts.noAdver;

/** The cards in one column (a list) or in a grid of several. */
export function AdverListGridViewResponsive({
  list,
  columns,
  ratio = adverRatio,
}: {
  list: readonly Advertising[];
  /**
   * Also picks the spacing: 1 gives a 12px gap and 11px above and below the list, while 2 or more
   * give a 16px gap.
   */
  columns: number;
  ratio?: number;
}) {
  // The zero minimum in minmax lets columns shrink below their content's width, so a wide card
  // cannot push the grid sideways. A card without an id is keyed by its place, as "i3" for the
  // fourth, which cannot clash with a numeric id of 3.
  return (
    <Box
      data-testid="adver-list"
      data-columns={columns}
      sx={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        p: '5px',
        pb: '50px',
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        alignContent: 'start',
        gap: columns === 1 ? '12px' : '16px',
        // One column keeps 6 above and below each card.
        ...(columns === 1 ? { py: '11px' } : {}),
        '& > *': { aspectRatio: String(ratio) },
      }}
    >
      {list.map((a, i) => (
        <AdverItemCard key={a.id ?? `i${i}`} advertising={a} />
      ))}
    </Box>
  );
}

/** The announcements of the configuration in force: 1, 2 or 3 columns by width. */
export function AdverListGridView() {
  const theme = useTheme();
  const size = useScreenSize();
  const notifier = useChangeNotifier(useAtomValue(adverManageChangeNotifierProvider));
  const list = notifier.adverList;
  const mobile = Responsive.isMobile(size);
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render, whether the list is empty or not.
  if (list.length === 0) {
    return (
      <Box
        data-testid="adver-empty"
        sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Box sx={{ position: 'relative', height: 300, width: '100%' }}>
          <LottieAnim data={emptyState} height={300} />
          <Box
            component="p"
            style={{ bottom: mobile ? 15 : 50 }}
            sx={{ position: 'absolute', insetInline: 0, m: 0, textAlign: 'center' }}
          >
            {msgNoAdver}
          </Box>
        </Box>
      </Box>
    );
  }
  const columns = Responsive.intResponsive(size, 2, 1, 3);
  // The 50px fade at the bottom ends in the page's own background colour, so cards seem to
  // dissolve into it. It lies over the list and ignores pointer events, which leaves the cards
  // under it tappable.
  const bg = backgroundColor(theme);
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <AdverListGridViewResponsive list={list} columns={columns} />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: 50,
          pointerEvents: 'none',
          background: `linear-gradient(to top, ${bg}, transparent)`,
        }}
      />
    </Box>
  );
}
