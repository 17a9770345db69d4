import { isTestBuild } from '../config/settings';
import { whenStartSettled } from './afterFirstPaint';

/** The back-end's pictures the worker keeps for offline starts (see the runtime cache). */
export const mediaPath = /\/media\//;

// Caches the app shell so an installed app opens offline (to its offline sheet).
// Test builds run without it so every journey sees the network as it is. It registers once
// the first screen has painted and the browser is idle, so its precache never competes with
// the first visit's own downloads.
export function registerServiceWorker(): void {
  if (isTestBuild || import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  const register = () => {
    const updating = navigator.serviceWorker.controller !== null;
    navigator.serviceWorker.addEventListener(
      'controllerchange',
      // A new version took over from the old: reload into it. On the first visit the pictures
      // were drawn before the worker took control: fetched again through it, they are in its
      // runtime cache for the next start offline.
      () => (updating ? location.reload() : recachePictures()),
      { once: true },
    );
    void navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      .catch(() => undefined);
  };
  whenStartSettled(register);
}

function recachePictures(): void {
  const drawn = performance.getEntriesByType('resource').filter(
    (e) =>
      // Drawn, or fetched ahead through a preload (the sign-in logo).
      ['img', 'link'].includes((e as PerformanceResourceTiming).initiatorType) &&
      mediaPath.test(e.name),
  );
  for (const { name } of drawn) void fetch(name, { mode: 'no-cors' }).catch(() => undefined);
}
