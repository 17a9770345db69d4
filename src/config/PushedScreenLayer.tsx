import { Box } from '@mui/material';
import { Suspense, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useFocusHeadingOn } from '../core/utils/focusHeading';
import { isLivePushedEntry, pushedScreens, pushedStack, type PushedEntry } from './NavigateTo';
import { PushedScreenContext } from './pushedScreenContext';

/** The push transition: in from the left edge while fading in, 200 ms each way, linear. */
export const pushTransition = {
  durationMs: 200,
  easing: 'linear',
  keyframes: [
    { transform: 'translateX(-100%)', opacity: 0 },
    { transform: 'translateX(0)', opacity: 1 },
  ],
} as const;

interface Shown {
  entry: PushedEntry;
  leaving: boolean;
}

function PushedPage({
  shown,
  top,
  onGone,
}: {
  shown: Shown;
  top: boolean;
  onGone: (id: string) => void;
}) {
  const Screen = pushedScreens[shown.entry.screen];
  // The frame sits inside the suspense boundary, so the slide starts once the screen's
  // code has arrived rather than sliding in an empty page.
  return (
    <Suspense fallback={null}>
      <PushedFrame shown={shown} top={top} onGone={onGone}>
        <PushedScreenContext.Provider value>
          <Screen />
        </PushedScreenContext.Provider>
      </PushedFrame>
    </Suspense>
  );
}

function PushedFrame({
  shown,
  top,
  onGone,
  children,
}: {
  shown: Shown;
  /** The page on top is the main landmark; those under it take no focus or taps. */
  top: boolean;
  onGone: (id: string) => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { leaving } = shown;
  const id = shown.entry.id;

  // A pushed page takes the focus to its heading; once it has gone, the focus goes back to
  // what opened it.
  useFocusHeadingOn(ref, id);
  const [opener] = useState(() =>
    typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null),
  );
  useEffect(
    () => () => {
      const lost = !document.activeElement || document.activeElement === document.body;
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    },
    [opener],
  );

  // Web Animations rather than CSS: the right-to-left style pass must not mirror the slide.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') {
      if (leaving) onGone(id);
      return;
    }
    const animation = el.animate([...pushTransition.keyframes], {
      duration: pushTransition.durationMs,
      easing: pushTransition.easing,
      direction: leaving ? 'reverse' : 'normal',
      fill: 'both',
    });
    if (leaving) animation.onfinish = () => onGone(id);
    return () => {
      animation.onfinish = null;
    };
  }, [leaving, id, onGone]);

  return (
    <Box
      ref={ref}
      // One element type whether on top or not: a changed type would mount the page afresh
      // (its state lost, a camera started again) when another covers it or it leaves.
      role={top ? 'main' : undefined}
      inert={!top}
      data-pushed-screen={shown.entry.screen}
      data-leaving={leaving || undefined}
      sx={{
        position: 'fixed',
        inset: 0,
        overflow: 'auto',
        zIndex: 1200,
        bgcolor: 'background.default',
        pointerEvents: leaving ? 'none' : undefined,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Draws the pages pushed over the current route, from the history entry's state, so the
 * browser's back pops the top one. A popped page plays the transition in reverse first.
 */
export function PushedScreenLayer() {
  const location = useLocation();
  const entries = pushedStack(location.state);
  const signature = entries.map((e) => e.id).join('|');
  // Only the popped pages still playing their way out are kept; the pages of the history entry
  // are read from it on every render, so an update lost between the router's transition and a
  // page's leaving (a tap right after back, on a slow phone) can never drop the page on top.
  const [leavingPages, setLeavingPages] = useState<PushedEntry[]>([]);
  const [seen, setSeen] = useState<{ signature: string; entries: PushedEntry[] }>({
    signature: '',
    entries: [],
  });

  const live = new Set(entries.map((e) => e.id));

  // Follow the history entry during render: the pages it no longer holds start leaving.
  if (seen.signature !== signature) {
    setSeen({ signature, entries });
    const popped = seen.entries;
    setLeavingPages((list) => {
      // A page forgotten by a sign-out goes at once, without playing its way out.
      const kept = list.filter((e) => !live.has(e.id) && isLivePushedEntry(e));
      for (const entry of popped) {
        const gone = !live.has(entry.id) && !kept.some((e) => e.id === entry.id);
        if (gone && isLivePushedEntry(entry)) kept.push(entry);
      }
      return kept;
    });
  }

  const [onGone] = useState(() => (id: string) => {
    setLeavingPages((list) => list.filter((e) => e.id !== id));
  });

  const shown: Shown[] = [
    ...entries.map((entry) => ({ entry, leaving: false })),
    ...leavingPages.filter((e) => !live.has(e.id)).map((entry) => ({ entry, leaving: true })),
  ];

  const topId = entries.at(-1)?.id;

  // A page whose animation cannot finish (hidden tab) still goes.
  const hasLeaving = shown.some((s) => s.leaving);
  useEffect(() => {
    if (!hasLeaving) return;
    const timer = setTimeout(() => setLeavingPages([]), pushTransition.durationMs + 300);
    return () => clearTimeout(timer);
  }, [hasLeaving]);

  return (
    <>
      {shown.map((s) => (
        <PushedPage key={s.entry.id} shown={s} top={s.entry.id === topId} onGone={onGone} />
      ))}
    </>
  );
}
