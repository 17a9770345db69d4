import { isTestBuild } from '../../config/settings';
import { whenStartSettled } from '../../platform/afterFirstPaint';

/** The back-end's pictures the worker keeps for offline starts (see the runtime cache). */
export const mediaPath = /\/media\//;

// A new version is rare: what offers it loads only then, never with the start.
const newVersionOffer = () => import('./newVersionOffer');

// Caches the app shell so an installed app opens offline (to its offline sheet).
// Test builds run without it so every journey sees the network as it is. It registers once
// the first screen has painted and the browser is idle, so its precache never competes with
// the first visit's own downloads.
export function registerServiceWorker(): void {
  if (isTestBuild || import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  const register = () => {
    let controlled = navigator.serviceWorker.controller !== null;
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      // On the first visit the pictures were drawn before the worker took control: fetched
      // again through it, they are in its runtime cache for the next start offline.
      if (!controlled) {
        controlled = true;
        recachePictures();
        return;
      }
      // A new version took over (asked for here, or in another tab): reload into it, but
      // never over what the resident typed.
      void newVersionOffer().then(({ offerNewVersion, takeOverAccepted }) =>
        takeOverAccepted() ? location.reload() : offerNewVersion(() => location.reload()),
      );
    });
    void navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      .then(watchForNewVersion)
      .catch(() => undefined);
  };
  whenStartSettled(register);
}

/**
 * Offers each new worker that installs beside the running one (or already waits) to take
 * over. It waits until asked: the old version keeps running meanwhile.
 */
export function watchForNewVersion(registration: ServiceWorkerRegistration): void {
  const ready = (worker: ServiceWorker) =>
    void newVersionOffer().then(({ offerNewVersion }) =>
      offerNewVersion(() => worker.postMessage({ type: 'SKIP_WAITING' })),
    );
  // Without a controller this is the first worker: it takes control by itself.
  const updating = () => navigator.serviceWorker.controller !== null;
  if (registration.waiting && updating()) ready(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    if (!worker || !updating()) return;
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed') ready(worker);
    });
  });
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
