import { isTestBuild } from '../config/settings';

// Caches the app shell so an installed app opens offline (to its offline sheet).
// Test builds run without it so every journey sees the network as it is.
export function registerServiceWorker(): void {
  if (isTestBuild || import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
}
