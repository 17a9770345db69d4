import { Box } from '@mui/material';
import { assetImageUrl } from '../../config/assetImages';
import { AppTheme } from '../../core/utils/AppTheme';
import { IconBtn } from '../../utility/widgets/IconBtn';
import { CarouselWithIndicatorPart } from './CarouselWithIndicatorPart';
import { HomeProfileButton } from './HomeProfileButton';
import { glyphMenu } from './homeItems';
import { homeTexts } from './homeTexts';

export const expandedHeight = 260;
export const collapsedHeight = 100;
/** How far the header scrolls away before it is pinned. */
export const collapseRange = expandedHeight - collapsedHeight;

export interface SliverHeaderGeometry {
  /** The header box. */
  height: number;
  /** The gradient panel at its top. */
  panelHeight: number;
  /** The carousel, or 0 when it is gone. */
  carouselHeight: number;
  /** Whether the panel is drawn over the carousel. */
  panelOnTop: boolean;
}

/** The header's parts when `scrolled` pixels of it have scrolled away. */
export function sliverHeaderGeometry(scrolled: number): SliverHeaderGeometry {
  const s = Math.max(0, scrolled);
  const p = Math.min(s / collapseRange, 1);
  const carousel = (1 - p) * 190;
  return {
    height: Math.max(expandedHeight - s, collapsedHeight),
    panelHeight: Math.max((1 - 1.45 * p) * 200, 90),
    carouselHeight: p <= 0.7 ? (carousel > 20 ? carousel : 35) : 0,
    panelOnTop: p > 0.5,
  };
}

export interface SliverHeaderProps {
  scrolled: number;
  title: string;
  /** Header picture number; 0 for none. */
  headBacNumber: number;
  onMenu: () => void;
}

/**
 * The second phone home's collapsing header: 260 high, pinned at 100. As it collapses the
 * panel shrinks, the carousel shrinks and then goes, and the panel comes over it.
 */
export function SliverHeader({ scrolled, title, headBacNumber, onMenu }: SliverHeaderProps) {
  const g = sliverHeaderGeometry(scrolled);
  const picture =
    headBacNumber !== 0 ? assetImageUrl(`assets/img/bac-head-${headBacNumber}.png`) : undefined;
  return (
    <Box
      data-testid="sliver-header"
      data-header-height={Math.round(g.height)}
      sx={{ position: 'relative', overflow: 'hidden' }}
      style={{ height: g.height }}
    >
      <Box
        data-testid="sliver-panel"
        data-header-picture={picture ? headBacNumber : undefined}
        sx={{
          position: 'absolute',
          top: 0,
          insetInline: 0,
          borderRadius: '0 0 36px 36px',
          overflow: 'hidden',
          p: '16px',
          boxSizing: 'border-box',
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
        style={{
          height: g.panelHeight,
          zIndex: g.panelOnTop ? 2 : 1,
          background: picture
            ? `url("${picture}") center / cover no-repeat, ${AppTheme.linearGradientBack}`
            : AppTheme.linearGradientBack,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <IconBtn icon={glyphMenu} color="#fff" label={homeTexts.menu} onTap={onMenu} />
          <Box
            component="h1"
            data-testid="home-title"
            sx={{
              m: 0,
              flex: 1,
              minWidth: 0,
              color: '#fff',
              fontWeight: 700,
              fontSize: 16,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </Box>
          <HomeProfileButton />
        </Box>
      </Box>
      {/* Hidden rather than removed, so the carousel keeps its page. */}
      <Box
        data-testid="sliver-carousel"
        aria-hidden={g.carouselHeight === 0}
        sx={{ position: 'absolute', bottom: 0, insetInline: 24 }}
        style={{
          zIndex: g.panelOnTop ? 1 : 2,
          visibility: g.carouselHeight === 0 ? 'hidden' : undefined,
        }}
      >
        <CarouselWithIndicatorPart height={g.carouselHeight || 35} />
      </Box>
    </Box>
  );
}
