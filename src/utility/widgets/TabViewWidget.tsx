/*
 * Shows one of several pages under a row of tabs. A single `index` drives both: pressing a tab
 * sets it, and `PageView` reports its own changes back through the same setter, so strip and pages
 * stay in step. A second state remembers which indexes have been shown, and pages outside it are
 * passed on as null.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { MyCustomScroll } from '../../core/widgets/MyCustomScroll';
import { textStyle } from '../../core/widgets/textStyles';
import { scaffoldColor, themeInk } from '../../core/widgets/themeColors';
import { PageView } from './PageView';

export interface TabViewWidgetProps {
  /**
   * Matched to `titles` by position; unseen pages become null rather than being dropped, so the
   * positions hold.
   */
  pages: readonly ReactNode[];
  /** One per page, in the same order. */
  titles: readonly string[];
  /** Names the strip for assistive technology. */
  label?: string;
}

/**
 * A card of tabs: a strip of labels over swipeable pages, the first shown first. A page is
 * built the first time it is shown, so what it loads waits until the resident looks at it.
 */
export function TabViewWidget({ pages, titles, label }: TabViewWidgetProps) {
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  // Starts with 0 because the first page is visible at once. Indexes are only added, so a page
  // that has been shown keeps being passed on after the user leaves it.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Setting state while rendering makes React render again before the children, so the new page is
  // there at once. The `has` check stops this from looping, and a new Set is needed because React
  // compares state by identity. Going from 0 to 2 gives {0, 2}, and page 1 stays null.
  if (!seen.has(index)) setSeen(new Set([...seen, index]));
  const blue = themeInk(theme).focusedLabel;
  return (
    <Box
      dir="rtl"
      data-testid="tab-view"
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: scaffoldColor(theme),
        borderStartStartRadius: 15,
        borderStartEndRadius: 15,
        overflow: 'hidden',
        p: '16px 16px 0',
        boxSizing: 'border-box',
      }}
    >
      <Box
        role="tablist"
        aria-label={label}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around' }}
      >
        {titles.map((title, i) => {
          const selected = i === index;
          // The title is also the React key, so titles must differ from one another.
          return (
            <ButtonBase
              key={title}
              role="tab"
              aria-selected={selected}
              data-selected={selected}
              onClick={() => setIndex(i)}
              sx={{
                flex: 1,
                py: 1,
                borderRadius: '10px',
                ...(selected
                  ? {
                      ...textStyle(theme, 'titleLarge'),
                      color: blue,
                      fontWeight: 700,
                      fontSize: 16,
                    }
                  : { ...textStyle(theme, 'bodySmall'), fontSize: 12 }),
                transition: 'font-size 200ms',
              }}
            >
              {title}
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <MyCustomScroll>
          <PageView
            pages={pages.map((page, i) => (seen.has(i) ? page : null))}
            index={index}
            onIndexChange={setIndex}
          />
        </MyCustomScroll>
      </Box>
    </Box>
  );
}
