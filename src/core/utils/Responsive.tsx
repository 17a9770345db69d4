import { useSyncExternalStore, type ReactNode } from 'react';

/** The screen's logical size in CSS pixels: what the size helpers decide on. */
export interface ScreenSize {
  width: number;
  height: number;
}

export type WidthClass = 'mobile' | 'fablet' | 'tablet' | 'desktop';

export const breakpoints = { fablet: 450, tablet: 750, desktop: 1100 } as const;

export function widthClassOf(width: number): WidthClass {
  if (width < breakpoints.fablet) return 'mobile';
  if (width < breakpoints.tablet) return 'fablet';
  if (width < breakpoints.desktop) return 'tablet';
  return 'desktop';
}

// Read once here and again at each resize: reading the window's size while the page has
// unapplied style changes makes the browser lay the page out there and then, and React asks
// for the snapshot of every subscriber on every render.
let snapshot: ScreenSize = readSize();
const listeners = new Set<() => void>();

function readSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: 390, height: 844 };
  return { width: window.innerWidth, height: window.innerHeight };
}

function refresh(): void {
  const next = readSize();
  if (next.width !== snapshot.width || next.height !== snapshot.height) snapshot = next;
  for (const l of [...listeners]) l();
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', refresh);
  window.addEventListener('orientationchange', refresh);
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

function getSnapshot(): ScreenSize {
  return snapshot;
}

/** The current screen size; the view renders again when the window is resized. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

export interface ResponsiveProps {
  mobile: ReactNode;
  fablet?: ReactNode;
  tablet: ReactNode;
  desktop: ReactNode;
}

/** Shows the child view of the current width class; without a fablet view, fablet shows the tablet one. */
export function Responsive({ mobile, fablet, tablet, desktop }: ResponsiveProps) {
  const size = useScreenSize();
  switch (widthClassOf(size.width)) {
    case 'mobile':
      return <>{mobile}</>;
    case 'fablet':
      return <>{fablet ?? tablet}</>;
    case 'tablet':
      return <>{tablet}</>;
    default:
      return <>{desktop}</>;
  }
}

const isMobile = (s: ScreenSize) => widthClassOf(s.width) === 'mobile';
const isFablet = (s: ScreenSize) => widthClassOf(s.width) === 'fablet';
const isTablet = (s: ScreenSize) => widthClassOf(s.width) === 'tablet';
const isDesktop = (s: ScreenSize) => widthClassOf(s.width) === 'desktop';

function pick<T>(s: ScreenSize, fablet: T, mobile: T, tablet: T, desktop?: T): T {
  switch (widthClassOf(s.width)) {
    case 'mobile':
      return mobile;
    case 'fablet':
      return fablet;
    case 'tablet':
      return tablet;
    default:
      return desktop ?? tablet;
  }
}

// The size helpers take the screen size (from `useScreenSize()`) where a view would take its context.
Responsive.isMobile = isMobile;
Responsive.isFablet = isFablet;
Responsive.isTablet = isTablet;
Responsive.isDesktop = isDesktop;
Responsive.isMobileOrFablet = (s: ScreenSize) => s.width < breakpoints.tablet;
Responsive.isTabletOtDesktop = (s: ScreenSize) => s.width >= breakpoints.tablet;
Responsive.isMobileButLandscape = (s: ScreenSize) => s.height < breakpoints.fablet;
/** Positional order is fablet, mobile, tablet; desktop falls back to the tablet value. */
Responsive.intResponsive = (
  s: ScreenSize,
  fablet: number,
  mobile: number,
  tablet: number,
  desktop?: number,
) => pick(s, fablet, mobile, tablet, desktop);
Responsive.doubleResponsive = Responsive.intResponsive;
/** The full width on mobile, otherwise the width times the ratio of the current class. */
Responsive.ratioWidthResponsive = (
  s: ScreenSize,
  desktopRatio: number,
  fabletRatio: number,
  tabletRatio: number,
) => (isMobile(s) ? s.width : s.width * pick(s, fabletRatio, 1, tabletRatio, desktopRatio));
Responsive.sizeHeight = (s: ScreenSize, x: number) => s.height * x;
