import { Box, alpha, keyframes, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useItemScreenPlace } from '../../config/itemScreenContext';
import { itemStateNotifierProvider } from '../../provider/ItemStateNotifier';
import { useScreenSize, widthClassOf, type WidthClass } from '../../core/utils/Responsive';
import { IonIcon } from '../../core/widgets/IonIcon';
import { textStyle } from '../../core/widgets/textStyles';
import { scaffoldColor } from '../../core/widgets/themeColors';
import { ExitConfirmDialog } from './ExitConfirmDialog';
import { IconBtn } from './IconBtn';
import { BackBlocker, ScreenCloseContext, usePushedBack } from './usePushedBack';

const patternUrls = import.meta.glob<string>('../../assets/img/bac-*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The asset path of header pattern n (0 has none). */
function bacPattern(n: number): string {
  if (n >= 1 && n <= 8) return `assets/img/bac-head-sub-${n}.png`;
  if (n >= 9 && n <= 16) return `assets/img/bac-${n}.png`;
  return 'assets/img/bac-head-sub-3.png';
}

/** The bundled address of a pattern's asset path. */
function patternUrl(assetPath: string): string | undefined {
  return patternUrls[`../../${assetPath}`];
}

export const glyphBack = 0xea44;
export const glyphHome = 0xeb7d;
export const glyphFilter = 0xed5d;
export const glyphSubtitle = 0xed32;

export interface ScreenWidgetProps {
  body: ReactNode;
  title: string;
  subtitle?: string;
  /** Replaces the subtitle text. */
  subtitleView?: ReactNode;
  trailing?: ReactNode;
  isPushed?: boolean;
  patternNumber?: number;
  /** Inner padding of the body card (CSS); 16 across and 8 down by default. */
  bodyPadding?: string | number;
  bodyGap?: number;
  onBack?: () => void;
  popOnBack?: boolean;
  confirmExit?: boolean;
  wideLayout?: boolean;
  /** Replaces what the embedded frame's home button does (the dashboard's first item). */
  onHome?: () => void;
  /**
   * A pushed-style frame shown in place (a dashboard item): its back closes it this way instead
   * of going back a page, and the browser's back is left to the page around it.
   */
  onClose?: () => void;
}

/** The card's width share with the wide layout. */
export const wideCardShare: Record<WidthClass, number> = {
  mobile: 1,
  fablet: 1,
  tablet: 2 / 3,
  desktop: 1 / 3,
};

const riseIn = keyframes`
  from { transform: translateY(100%); }
  to { transform: translateY(0); }
`;
const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** The standard frame of the feature screens: gradient header, title, and a rounded body card. */
export function ScreenWidget({
  body,
  title,
  subtitle,
  subtitleView,
  trailing,
  isPushed = false,
  patternNumber = 0,
  bodyPadding = '8px 16px',
  bodyGap = 8,
  onBack,
  popOnBack = true,
  confirmExit = false,
  wideLayout = false,
  onHome,
  onClose,
}: ScreenWidgetProps) {
  const theme = useTheme();
  const size = useScreenSize();
  const store = useStore();
  const back = usePushedBack({ confirmExit, onBack, popOnBack, onClose });
  // A page of its own, rather than a pushed-style frame in place.
  const ownPage = isPushed && !onClose;
  // Under the wide dashboard's header, whose title is the screen's one level-one heading.
  const titleLevel = useItemScreenPlace()?.headed && !ownPage ? 'h2' : 'h1';
  // The current service item's holder is read when the button is pressed.
  const goHome = onHome ?? (() => store.get(itemStateNotifierProvider).toZero());
  const dark = theme.palette.mode === 'dark';
  const base = dark ? 'rgba(0,0,0,0.87)' : '#fff';
  // Physical direction: from the start (right) edge to the end (left) edge.
  const gradient = `linear-gradient(to left, ${theme.palette.primary.light}, ${alpha(theme.palette.primary.dark, 0.9)})`;
  const pattern =
    patternNumber !== 0
      ? patternUrl(ScreenWidget.bacPattern(patternNumber, wideLayout))
      : undefined;
  const cardWidth = wideLayout ? `${wideCardShare[widthClassOf(size.width)] * 100}%` : '100%';
  const subtitleInk = alpha(
    String(textStyle(theme, 'displayLarge').color ?? theme.palette.text.primary),
    0.8,
  );

  const start = isPushed ? (
    <IconBtn icon={glyphBack} onTap={back.onBackButton} label="بازگشت" />
  ) : (
    <IconBtn icon={glyphHome} onTap={goHome} label="خانه" />
  );
  const end =
    trailing ??
    (isPushed ? (
      <Box sx={{ width: 24, height: 24 }} />
    ) : (
      <IconBtn icon={glyphFilter} label="فیلتر" />
    ));

  return (
    <Box
      dir="rtl"
      data-testid="screen-widget"
      data-pushed={isPushed}
      style={{ background: base }}
      sx={{
        position: 'relative',
        height: ownPage ? '100dvh' : '100%',
        minHeight: ownPage ? '100dvh' : undefined,
        // Clipped, never scrolled: a focus or a scroll into view while the card still rises in
        // would otherwise shift the whole frame, and the card would move under the finger.
        overflow: 'hidden',
        '@supports (overflow: clip)': { overflow: 'clip' },
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {/* The gradient fades in over the base colour: each colour moves from the base to its own. */}
      <Box
        aria-hidden
        style={{ background: gradient }}
        sx={{ position: 'absolute', inset: 0, animation: `${fadeIn} 300ms linear both` }}
      />
      {pattern && (
        <Box
          aria-hidden
          data-testid="header-pattern"
          data-pattern={ScreenWidget.bacPattern(patternNumber, wideLayout)}
          style={{
            backgroundImage: `url("${pattern}")`,
            backgroundRepeat: 'repeat',
            backgroundSize: wideLayout ? 'cover' : undefined,
          }}
          sx={{ position: 'absolute', inset: 0 }}
        />
      )}
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          pt: 'env(safe-area-inset-top)',
          // Each side keeps its own inset; the start side is the right.
          paddingInlineStart: 'env(safe-area-inset-right)',
          paddingInlineEnd: 'env(safe-area-inset-left)',
        }}
      >
        <Box component="header" sx={{ display: 'flex', alignItems: 'center', p: '16px 16px 0' }}>
          {start}
          <Box sx={{ flex: 1 }} />
          <Box
            component={titleLevel}
            sx={{ ...textStyle(theme, 'headlineSmall'), m: 0, textAlign: 'center' }}
          >
            {title}
          </Box>
          <Box sx={{ flex: 1 }} />
          {end}
        </Box>
        <Box
          data-testid="screen-card"
          style={{
            width: cardWidth,
            padding: typeof bodyPadding === 'number' ? `${bodyPadding}px` : bodyPadding,
          }}
          sx={{
            mt: '16px',
            mx: 'auto',
            flex: 1,
            minHeight: 0,
            boxSizing: 'border-box',
            bgcolor: scaffoldColor(theme),
            borderStartStartRadius: 15,
            borderStartEndRadius: 15,
            boxShadow: `2px -4px 4px ${alpha(theme.palette.primary.main, 0.1)}`,
            display: 'flex',
            flexDirection: 'column',
            animation: `${riseIn} 300ms linear both`,
            pb: 'env(safe-area-inset-bottom)',
          }}
        >
          {(subtitleView !== undefined || subtitle !== undefined) && (
            <Box data-testid="screen-subtitle" sx={{ display: 'flex', alignItems: 'center' }}>
              <IonIcon icon={glyphSubtitle} size={20} />
              <Box sx={{ width: 8, flexShrink: 0 }} />
              {subtitleView ?? (
                <Box
                  component="span"
                  sx={{
                    ...textStyle(theme, 'bodySmall'),
                    fontWeight: 700,
                    fontSize: 13,
                    color: subtitleInk,
                  }}
                >
                  {subtitle}
                </Box>
              )}
            </Box>
          )}
          <Box sx={{ height: bodyGap, flexShrink: 0 }} />
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <ScreenCloseContext.Provider value={back.close}>{body}</ScreenCloseContext.Provider>
          </Box>
        </Box>
      </Box>
      {ownPage && confirmExit && <BackBlocker onBlocked={back.ask} leaving={back.leaving} />}
      {isPushed && <ExitConfirmDialog open={back.asking} onNo={back.onNo} onYes={back.onYes} />}
    </Box>
  );
}

/** The asset path of header pattern n; the wide family serves 1 to 8 with `wideLayout`. */
ScreenWidget.bacPattern = (n: number, wideLayout = false): string =>
  wideLayout && n >= 1 && n <= 8 ? `assets/img/bac-head-${n}.png` : bacPattern(n);
