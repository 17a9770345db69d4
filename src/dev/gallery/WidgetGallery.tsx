/*
 * Renders a development page where shared widgets can be seen and tapped, and swaps that page for
 * a full-screen sample on request. The choice of sample lives in the router's location state
 * instead of component state: the frames section calls open, the navigation changes the location,
 * and the next render reads the value back and builds the matching overlay. An overlay takes the
 * place of the gallery and does not sit above it, so the sections unmount and their own counters
 * start afresh on return. The event log is held here, above that swap, and collects callback names
 * from both sides.
 */
import { Box, ThemeProvider } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAppThemeState, useToggleDarkMode } from '../../config/AppThemeStateNotifier';
import { InkBtn } from '../../core/widgets/InkBtn';
import { IonIcon } from '../../core/widgets/IonIcon';
import { UpgradeAndroidWidget } from '../../core/widgets/UpgradeAndroidWidget';
import { ScreenTabsWidget } from '../../utility/widgets/ScreenTabsWidget';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import type { StepperChildModel } from '../../utility/widgets/StepperChildModel';
import { SystemUiWrapper } from '../../utility/widgets/SystemUiWrapper';
import { ButtonsSection } from './galleryButtons';
import { FramesSection, type GalleryScreen } from './galleryFrames';
import { PlaceholdersSection, ScrollSection, TilesSection } from './galleryTiles';

/**
 * The order matters: each title is paired by position with an icon code in the array below, so a
 * new title needs an icon at the same index or its icon would be undefined.
 */
const stepTitles = ['پسماند', 'ساختمان', 'زمان', 'خلاصه'];
/**
 * Built once at module load, so the four-step sample receives the same array on every render.
 * Index 2, for instance, gives the key gallery-step-2, the third title and icon 0xed5d.
 */
const steps: StepperChildModel[] = stepTitles.map((title, i) => ({
  key: `gallery-step-${i}`,
  icon: [0xe905, 0xeb7d, 0xed5d, 0xea44][i],
  title,
  page: <Box sx={{ p: 2, fontSize: 14 }}>محتوای مرحله {title}</Box>,
}));

/** Every shared view in its states, for development and the browser journeys only. */
export function WidgetGallery() {
  const { theme, isDarkModeEnabled } = useAppThemeState();
  const toggle = useToggleDarkMode();
  const location = useLocation();
  const navigate = useNavigate();
  // Callback names in the order they fired, repeats included; an empty list is shown as a dash.
  const [log, setLog] = useState<string[]>([]);
  // The functional update appends to the latest list, so two events in one batch are both kept.
  const note = (line: string) => setLog((l) => [...l, line]);
  // Location state is null on a plain visit, hence the optional chaining. The cast checks nothing
  // at run time, but a value that matches no branch below just leaves the gallery showing.
  const screen = (location.state as { galleryScreen?: GalleryScreen } | null)?.galleryScreen;
  // A pushed screen is a history entry of its own, as the app pushes them.
  const open = (s: GalleryScreen) => void navigate(location, { state: { galleryScreen: s } });

  // Null means no sample is requested, and the ?? in the returned tree then falls through to the
  // gallery.
  let overlay: ReactNode = null;
  // Both values show the same pushed screen. They differ in title and in confirmExit, which is
  // true just for 'pushed-confirm'.
  if (screen === 'pushed' || screen === 'pushed-confirm') {
    overlay = (
      <ScreenWidget
        isPushed
        confirmExit={screen === 'pushed-confirm'}
        title={screen === 'pushed' ? 'جزئیات گزارش' : 'افزودن گزارش'}
        patternNumber={6}
        onBack={() => note('onBack')}
        body={<Box sx={{ fontSize: 14 }}>بدنه صفحه رو</Box>}
      />
    );
  } else if (screen === 'steps' || screen === 'steps-single') {
    // 'steps' passes the four steps with exit confirmation on; 'steps-single' passes slice(0, 1),
    // a list of one, with it off. The exit text is handed over in both cases.
    overlay = (
      <ScreenTabsWidget
        title="سفارش جمع آوری"
        steps={screen === 'steps' ? steps : steps.slice(0, 1)}
        stripKey="gallery-strip"
        onAction={() => note('onAction')}
        confirmExit={screen === 'steps'}
        exitText="آیا میخواهید بدون اینکه سفارشی ثبت کنید از این بخش خارج شوید؟ "
        onExit={() => note('onExit')}
      />
    );
  }

  return (
    <ThemeProvider theme={theme}>
      <SystemUiWrapper>
        {overlay ?? (
          <Box
            dir="rtl"
            sx={{
              minHeight: '100dvh',
              bgcolor: 'background.default',
              color: 'text.primary',
              p: 2,
              boxSizing: 'border-box',
            }}
          >
            <Box
              sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 2 }}
            >
              <Box component="h1" sx={{ fontSize: 18, m: 0 }}>
                نمایشگاه اجزای مشترک
              </Box>
              <InkBtn
                onTap={toggle}
                color="#E3F2FD"
                padding="6px 10px"
                label={isDarkModeEnabled ? 'تم روشن' : 'تم تیره'}
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: '#000' }}>
                  <IonIcon icon={0xeb75} size={16} />
                  {isDarkModeEnabled ? 'تم روشن' : 'تم تیره'}
                </Box>
              </InkBtn>
            </Box>
            <Box
              role="log"
              aria-label="رویدادها"
              sx={{ fontSize: 12, mb: 2, color: 'text.secondary' }}
            >
              رویدادها: {log.length === 0 ? '—' : log.join('، ')}
            </Box>
            <ButtonsSection />
            <TilesSection />
            <PlaceholdersSection />
            <ScrollSection />
            <FramesSection open={open} onHome={() => note('onHome')} />
            <UpgradeAndroidWidget />
          </Box>
        )}
      </SystemUiWrapper>
    </ThemeProvider>
  );
}
