import './assets/vazirmatn.css';
import './config/firstScreenStyles.css';
import './platform/styleNonce';
import { dataStarted } from './startData';
import { yieldToBrowser } from './platform/yieldToBrowser';
import { preloadFonts } from './config/preloadFonts';
import { afterFirstPaint } from './platform/afterFirstPaint';
import { warmTextLayout } from './platform/warmTextLayout';

// Once the first screen is painted: on a slow line the faces' bytes would share it with the
// last of the code and the emblem the first screen waits for. Its text is drawn in the
// fallback face until they come (the faces swap in).
afterFirstPaint(() => preloadFonts());

// In a task of its own while the view's code still downloads: the first screen's words, at the
// weights its styles use.
setTimeout(() => warmTextLayout('ورود یا ثبت نام ۰۹۱۲ 0912', [400, 700, 800]), 0);

// Build-time check: a production build folds it to false and drops the import, so it has no
// dev chunk at all. The dev pages open in development and test builds.
const devRoutes =
  import.meta.env.MODE === 'test' || import.meta.env.DEV
    ? import('./dev/devRoutes').then((m) => m.devRoutes)
    : null;

// The view's code (React's renderer, the toolkit, the root view) is in chunks of its own that
// the page fetches beside this one (the page's head preloads them), so the box and the first
// configuration requests start while they still download. They are evaluated one at a time,
// each in a task of its own, so no single task holds the page for all of them.
async function main() {
  const extraRoutes = (await devRoutes) ?? [];
  await import('react-dom/client');
  await yieldToBrowser();
  const view = import('./startView');
  await dataStarted;
  const { startView } = await view;
  await startView(extraRoutes);
}

void main();
