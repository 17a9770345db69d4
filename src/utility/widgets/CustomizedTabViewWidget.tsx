/*
 * Draws a right-to-left card with a row of text tabs on top and a pager below. One index state
 * drives both halves: tapping a tab sets it, and PageView reports its own changes back through the
 * same setter, so strip and pages stay in step. Titles and pages are matched purely by position,
 * and a tab finds its position by looking up its title. The choice lives inside the component, so
 * a parent can neither read nor set it through the props.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { inkSplashColor } from '../../core/widgets/inkSplash';
import { MyCustomScroll } from '../../core/widgets/MyCustomScroll';
import { textStyle } from '../../core/widgets/textStyles';
import { PageView } from './PageView';

/**
 * Titles should be distinct, since a tab is identified by the first equal title: with ['A', 'B',
 * 'A'] a tap on the third tab opens page 0.
 */
export interface CustomizedTabViewWidgetProps {
  /**
   * Page i belongs to title i; the two lengths are not compared here.
   */
  pages: readonly ReactNode[];
  /** One per page. */
  titles: readonly string[];
  /** Decoration of the selected tab. */
  indicator?: CSSProperties;
  /**
   * Behind the strip and the pages; the page's own colour unless given. Given (a white sheet),
   * the titles take the ink of what holds them and a deeper blue marks the selected one.
   */
  background?: string;
}

/** The position of the first title equal to `title`, or 0. */
export function findIndex(titles: readonly string[], title: string): number {
  // indexOf gives -1 for an unknown title, which would be no valid page index, so it is turned
  // into the first page. For ['A', 'B'], 'B' gives 1 and 'C' gives 0; an empty list gives 0 too.
  const i = titles.indexOf(title);
  return i < 0 ? 0 : i;
}

/** A strip of text tabs over swipeable pages. */
export function CustomizedTabViewWidget({
  pages,
  titles,
  indicator,
  background,
}: CustomizedTabViewWidgetProps) {
  const theme = useTheme();
  // Starts on the first page and is kept when the props change, because useState reads its
  // argument on the first render only.
  const [index, setIndex] = useState(0);
  // With no titles the strip is left out and the pager takes the whole card. The height subtracts
  // 32px for the 16px margin above and below, and minHeight 0 lets the pager area shrink inside
  // the flex column instead of pushing past the card.
  return (
    <Box sx={{ bgcolor: 'transparent', width: '100%', height: '100%' }}>
      <Box
        dir="rtl"
        sx={{
          m: '16px',
          height: 'calc(100% - 32px)',
          bgcolor: background ?? 'background.default',
          borderStartStartRadius: 15,
          borderStartEndRadius: 15,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {titles.length > 0 && (
          <Box role="tablist" sx={{ display: 'flex', flexWrap: 'wrap' }}>
            {titles.map((title, i) => {
              const selected = findIndex(titles, title) === index;
              // The position serves as the key, so equal titles do not produce duplicate React
              // keys. The selected style sets its colour after spreading the text style, which
              // makes it win over the theme's colour.
              return (
                <ButtonBase
                  key={i}
                  role="tab"
                  aria-selected={selected}
                  onClick={() => setIndex(findIndex(titles, title))}
                  style={selected ? indicator : undefined}
                  sx={{
                    borderRadius: '10px',
                    font: 'inherit',
                    color: 'inherit',
                    p: '8px 10px',
                    '& .MuiTouchRipple-child': { backgroundColor: inkSplashColor(theme) },
                    ...(selected
                      ? {
                          ...textStyle(theme, 'titleLarge'),
                          color: background ? '#1565C0' : '#448AFF',
                          fontWeight: 700,
                          fontSize: 16,
                        }
                      : {
                          ...textStyle(theme, 'bodySmall'),
                          fontSize: 12,
                          ...(background ? { color: 'inherit' } : {}),
                        }),
                  }}
                >
                  {title}
                </ButtonBase>
              );
            })}
          </Box>
        )}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <MyCustomScroll>
            <PageView pages={pages} index={index} onIndexChange={setIndex} />
          </MyCustomScroll>
        </Box>
      </Box>
    </Box>
  );
}
