import { useEffect, useState, useSyncExternalStore } from 'react';
import { isTestBuild } from '../../config/settings';
import { whenStartSettled } from '../../platform/afterFirstPaint';
import { getSheets, removeSheet, subscribeSheets } from './showMyBottomSheet';

type SheetViewModule = typeof import('./BottomSheetView');

let loaded: SheetViewModule | null = null;
let loading: Promise<SheetViewModule> | null = null;

// The drawers' code is off the start-up path: it loads when the first sheet opens. Offline, the
// service worker's precache holds it. Test and development builds run without a worker, so they
// fetch it as the root view mounts (a journey may cut the network at once); a browser without
// workers fetches it once the start has settled. Held in state rather than behind Suspense, so a
// sheet shows as soon as the code is there (Suspense reveals on timers).
const noWorker = isTestBuild || import.meta.env.DEV;
const preloadWhenSettled = !noWorker && !('serviceWorker' in navigator);

export function loadSheetView(): Promise<SheetViewModule> {
  loading ??= import('./BottomSheetView').then((m) => (loaded = m));
  return loading;
}

/** Renders the open sheets; mounted once inside the root view's theme. */
export function BottomSheetHost() {
  const open = useSyncExternalStore(subscribeSheets, getSheets, getSheets);
  const [views, setViews] = useState<SheetViewModule | null>(loaded);
  const wanted = open.length > 0;

  useEffect(() => {
    if (views) return;
    let live = true;
    const load = () =>
      void loadSheetView().then(
        (m) => live && setViews(m),
        () => (loading = null),
      );
    if (!wanted) {
      if (noWorker) load();
      else if (preloadWhenSettled) whenStartSettled(load);
      return () => {
        live = false;
      };
    }
    load();
    // A load that failed offline is tried again when the network is back.
    window.addEventListener('online', load);
    return () => {
      live = false;
      window.removeEventListener('online', load);
    };
  }, [views, wanted]);

  useEffect(() => {
    // A sheet closed before the drawers' code came never showed: nothing will end its exit.
    if (!views) for (const s of open) if (!s.open) removeSheet(s.id);
  }, [views, open]);

  if (!views) return null;
  return (
    <>
      {open.map((s) => (
        <views.SheetView key={s.id} sheet={s} />
      ))}
    </>
  );
}
