/*
 * Stacks a header, a strip of step bubbles, the swipeable pages and a previous/next bar, and
 * guards the way out with an optional question. Bubble taps, swipes and the two buttons all end in
 * `go`, which writes the chosen step both to the shared index and to local state. The strip and
 * the buttons' targets read the shared index, while the pages and the buttons' visibility read the
 * local one. Leaving runs through `usePushedBack`, whose results feed the header button, the
 * blocker, the dialog and the close context.
 */
import { Box, alpha, keyframes, useTheme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { IonIcon } from '../../core/widgets/IonIcon';
import { InkButton } from '../../core/widgets/InkButton';
import { textStyle } from '../../core/widgets/textStyles';
import { scaffoldColor } from '../../core/widgets/themeColors';
import { ExitConfirmDialog, defaultExitText } from './ExitConfirmDialog';
import { IconBtn } from './IconBtn';
import { PageView } from './PageView';
import { ScreenTabsChildStepper } from './ScreenTabsChildStepper';
import { useScreenTabIndex, useScreenTabStateNotifier } from './ScreenTabStateNotifier';
import type { StepperChildModel } from './StepperChildModel';
import { BackBlocker, ScreenCloseContext, usePushedBack } from './usePushedBack';

export interface ScreenTabsWidgetProps {
  title: string;
  /** Run when the user confirms leaving. */
  onExit: () => void;
  steps: readonly StepperChildModel[];
  /**
   * Becomes the DOM id of the strip.
   */
  stripKey?: string;
  /**
   * Adds the help button at the end of the header; without it that place stays blank.
   */
  onAction?: () => void;
  exitText?: string;
  nextLabel?: string;
  previousLabel?: string;
  /**
   * When false, no blocker is mounted, so the browser's back is not held up by this screen.
   */
  confirmExit: boolean;
}

/**
 * The percentage refers to the element's own height, so each panel starts one full height below
 * its resting place.
 */
const riseIn = keyframes`
  from { transform: translateY(100%); }
  to { transform: translateY(0); }
`;
const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

function StepButton({
  label,
  icon,
  iconFirst,
  onTap,
}: {
  label: string;
  icon: number;
  /**
   * Places the arrow before the label, which is the right side in this right-to-left frame; false
   * puts it after, on the left.
   */
  iconFirst: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  const ink = theme.palette.mode === 'dark' ? 'rgba(255,255,255,0.7)' : 'rgba(0,0,0,0.87)';
  const arrow = <IonIcon icon={icon} size={16} color="#9E9E9E" />;
  return (
    <InkButton onTap={onTap} label={label}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '12px',
          height: 44,
          ...textStyle(theme, 'bodySmall'),
          color: ink,
        }}
      >
        {iconFirst && arrow}
        <span>{label}</span>
        {!iconFirst && arrow}
      </Box>
    </InkButton>
  );
}

/** The frame of screens made of steps: a strip of bubbles, the step's page and previous/next. */
export function ScreenTabsWidget({
  title,
  onExit,
  steps,
  stripKey,
  onAction,
  exitText = defaultExitText,
  nextLabel = 'مرحله بعد',
  previousLabel = 'مرحله قبل',
  confirmExit,
}: ScreenTabsWidgetProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const holderIndex = useScreenTabIndex();
  const holder = useScreenTabStateNotifier();
  // Starts at 0 like the shared index, which is reset once nothing watches it. The two have to
  // start equal, since only `go` brings them together.
  const [page, setPage] = useState(0);
  // No `onBack` is passed, so `onExit` is run by the dialog's yes handler below and not by the
  // plain back button.
  const back = usePushedBack({ confirmExit, popOnBack: true });

  // Clamps before writing, so callers may pass a neighbour without checking bounds: with four
  // steps, 4 becomes 3 and -1 becomes 0. An empty list also gives 0, because the outer `Math.max`
  // wins over the upper bound of -1.
  const go = (i: number) => {
    const to = Math.max(0, Math.min(steps.length - 1, i));
    // After an animated move the carousel may report its page back through `go`. Writing the same
    // index again changes nothing, and `PageView` scrolls only when its own position differs, so
    // the exchange settles.
    holder.index = to;
    setPage(to);
  };
  const base = dark ? 'rgba(0,0,0,0.87)' : '#fff';
  const gradient = `linear-gradient(to left, ${theme.palette.primary.light}, ${alpha(theme.palette.primary.dark, 0.9)})`;

  // The blank box fills the slot at the header's end, so the title still sits between two equal
  // spacers with an item on either side.
  const action: ReactNode = onAction ? (
    <IconBtn icon={0xeb75} onTap={onAction} label="راهنما" />
  ) : (
    <Box sx={{ width: 24, height: 24 }} />
  );

  // The offsets below depend on each other. The strip's panel starts at 16 and the pages at 112,
  // which leaves 96 px of the strip uncovered, and the pages' 44 px bottom padding matches the
  // height of the bar lying over them. Later siblings paint on top, so the order of the three
  // panels matters as well.
  return (
    <Box
      dir="rtl"
      data-testid="screen-tabs"
      style={{ background: base }}
      sx={{
        position: 'relative',
        height: '100dvh',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        aria-hidden
        style={{ background: gradient }}
        sx={{ position: 'absolute', inset: 0, animation: `${fadeIn} 500ms linear both` }}
      />
      <Box
        component="header"
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          p: '16px 16px 0',
          pt: 'calc(16px + env(safe-area-inset-top))',
        }}
      >
        <IconBtn icon={0xea44} onTap={back.onBackButton} label="بازگشت" />
        <Box sx={{ flex: 1 }} />
        <Box component="h1" sx={{ ...textStyle(theme, 'headlineSmall'), m: 0 }}>
          {title}
        </Box>
        <Box sx={{ flex: 1 }} />
        {action}
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          style={{ background: dark ? '#0F0321' : '#232323' }}
          sx={{
            position: 'absolute',
            top: 16,
            bottom: 0,
            insetInline: 0,
            borderStartStartRadius: 15,
            borderStartEndRadius: 15,
            pt: '10px',
            animation: `${riseIn} 400ms linear both`,
          }}
        >
          <ScreenTabsChildStepper
            id={stripKey}
            steps={steps}
            currentIndex={holderIndex}
            onSelect={go}
          />
        </Box>
        <Box
          data-testid="step-pages"
          sx={{
            position: 'absolute',
            top: 112,
            bottom: 0,
            insetInline: 0,
            pb: '44px',
            bgcolor: scaffoldColor(theme),
            borderStartStartRadius: 15,
            borderStartEndRadius: 15,
            overflow: 'hidden',
            animation: `${riseIn} 600ms linear both`,
          }}
        >
          {/* A step may close the screen without the leaving question (after a sent order). */}
          <ScreenCloseContext.Provider value={back.close}>
            <PageView pages={steps.map((s) => s.page)} index={page} onIndexChange={go} />
          </ScreenCloseContext.Provider>
        </Box>
        <Box
          role="navigation"
          style={{ background: dark ? 'rgba(255,255,255,0.1)' : 'rgba(0,0,0,0.1)' }}
          sx={{
            position: 'absolute',
            bottom: 0,
            insetInline: 0,
            height: 44,
            pb: 'env(safe-area-inset-bottom)',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: '24px',
            animation: `${riseIn} 600ms linear both`,
          }}
        >
          {page >= 1 && (
            <StepButton
              label={previousLabel}
              icon={0xea39}
              iconFirst
              onTap={() => go(holderIndex - 1)}
            />
          )}
          {page + 1 < steps.length && (
            <StepButton
              label={nextLabel}
              icon={0xea2d}
              iconFirst={false}
              onTap={() => go(holderIndex + 1)}
            />
          )}
        </Box>
      </Box>
      {confirmExit && <BackBlocker onBlocked={back.ask} leaving={back.leaving} />}
      <ExitConfirmDialog
        open={back.asking}
        text={exitText}
        onNo={back.onNo}
        onYes={() => {
          // Runs before the screen is told to leave, so the callback still finds it mounted.
          onExit();
          back.onYes();
        }}
      />
    </Box>
  );
}

/** The steps' pages, in order. */
ScreenTabsWidget.pageWidgetList = (steps: readonly StepperChildModel[]): ReactNode[] =>
  steps.map((s) => s.page);
