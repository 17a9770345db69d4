/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { prefKeys } from './src/config/prefKeys';
import { pdfjsAssets } from './scripts/vitePdfjsAssets.mjs';
import { precacheOnlyLoaded } from './scripts/precacheOnlyLoaded.mjs';
import { pageSettings } from './scripts/vitePageSettings.mjs';
import { precompress } from './scripts/vitePrecompress.mjs';
import { startupPreloads } from './scripts/viteStartupPreloads.mjs';
import { startChunks } from './scripts/startChunks.mjs';
import { lazyToolkitDefaults } from './scripts/viteLazyToolkitDefaults.mjs';
import { contentSecurityPolicy } from './scripts/viteContentSecurityPolicy.mjs';

const precache = precacheOnlyLoaded();
const src = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url));
// The view's start, and the screens each side of the sign-in starts with.
const viewStart = [src('startView.tsx'), src('MyMain3.tsx')];
const signedOutScreens = [src('ui/auth/LoginScreen.tsx')];
const signedInScreens = [
  src('ui/dashboard/DashboardScreenMobile.tsx'),
  src('ui/dashboard/DashboardScreen.tsx'),
  src('ui/dashboard/preloadCurrentItemScreen.ts'),
];
const nodeModule = (path: string) =>
  fileURLToPath(new URL(`./node_modules/${path}`, import.meta.url));
const start = startChunks([
  // The record kinds, apart from the rest of the data side: a slow line is shared among the files
  // being fetched, so two halves arrive sooner than one whole, and the first configuration
  // requests (and the emblem they name) leave that much earlier.
  { name: 'records', from: [src('config/registerAdapters.ts')] },
  // The data side imports Jotai's index, which is not followed: its store goes with the data
  // side, its React bindings with React's renderer.
  {
    name: 'main',
    from: [
      src('main.tsx'),
      nodeModule('jotai/esm/vanilla.mjs'),
      nodeModule('jotai/esm/vanilla/utils.mjs'),
      // Read by the configuration holders that load after the first screen and by the sign-in
      // screen: kept here, so a signed-in start does not fetch the sign-in's chunk for it.
      src('core/utils/DataState.ts'),
    ],
  },
  {
    name: 'reactDom',
    from: [
      nodeModule('react-dom/client.js'),
      nodeModule('jotai/esm/react.mjs'),
      nodeModule('jotai/esm/react/utils.mjs'),
    ],
  },
  { name: 'startView', from: viewStart },
  { name: 'screens', common: [signedOutScreens, signedInScreens] },
  { name: 'signIn', from: signedOutScreens },
  // The configuration holders started after the first screen, in one file rather than many.
  // Before the dashboard: what both read (the version holder) stays here, so a signed-out start
  // does not fetch the dashboard for it.
  {
    name: 'startSlots',
    from: [src('startSlots.ts'), src('provider/config_provider/slotHolders.ts')],
  },
  { name: 'dashboard', from: signedInScreens },
]);
const routerProductionBuild = fileURLToPath(
  new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url),
);
// The app plays only its own animations, which use no expressions: lottie's light player is the
// one that runs, and the other players (whose expression engine calls eval) are never read.
const lottieLight = fileURLToPath(
  new URL('./node_modules/lottie-web/build/player/lottie_light.js', import.meta.url),
);

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    lazyToolkitDefaults(),
    pageSettings(),
    pdfjsAssets(),
    precache.plugin,
    start.plugin,
    startupPreloads({
      signedInKey: prefKeys.authenticated,
      root: viewStart,
      signedOut: signedOutScreens,
      signedIn: signedInScreens,
    }),
    // Loaded once the build's VITE_* names are read, since the policy is made of the settings.
    contentSecurityPolicy(() => import('./src/config/contentSecurityPolicy')),
    VitePWA({
      disable: mode === 'test',
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['icons/*.svg'],
      manifest: {
        name: 'ولمورا',
        short_name: 'ولمورا',
        description: 'خدمات شهری برای شهروندان',
        lang: 'fa',
        dir: 'rtl',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        background_color: '#ffffff',
        theme_color: '#1565c0',
        icons: [
          { src: '/icons/app-icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
          {
            src: '/icons/app-icon-maskable.svg',
            sizes: 'any',
            type: 'image/svg+xml',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,woff2,json,png}'],
        // pdf.js's maps, fonts and decoders are fetched only while a PDF is open.
        globIgnores: ['pdfjs/**'],
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/api\//],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        manifestTransforms: [precache.transform],
        // The first visit's page comes under the worker at once, so its pictures are kept.
        clientsClaim: true,
        // A new version waits until no form holds input or the resident agrees (core/utils/serviceWorker.ts).
        skipWaiting: false,
        // The back-end's pictures (the logo, the sign-in picture) as last seen, for offline starts.
        runtimeCaching: [
          {
            urlPattern: ({ url }) => /\/media\//.test(url.pathname),
            handler: 'StaleWhileRevalidate',
            options: {
              cacheName: 'backend-media',
              expiration: {
                maxEntries: 40,
                maxAgeSeconds: 30 * 24 * 3600,
                purgeOnQuotaError: true,
              },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
    mode !== 'test' && precompress(),
  ],
  resolve: {
    // The router's package points every bundler at its development build (its dev warnings,
    // about a fifth more code); a build takes the production one it ships beside it.
    alias: [
      { find: /^lottie-web(\/build\/player\/lottie(_svg)?\.js)?$/, replacement: lottieLight },
      ...(command === 'build'
        ? [{ find: /^react-router$/, replacement: routerProductionBuild }]
        : []),
    ],
  },
  build: {
    outDir: process.env.OUT_DIR ?? (mode === 'test' ? 'dist-test' : 'dist'),
    chunkSizeWarningLimit: 1500,
    // Glyph SVGs and the install guides' pictures stay files: inlined, they would ride in the
    // chunks that name them.
    assetsInlineLimit: (file: string) =>
      file.includes('/ionicons/') || file.includes('/img/help/') ? false : undefined,
    manifest: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: start.groups,
        },
      },
    },
  },
  server: {
    proxy: { '/api': { target: `http://localhost:${process.env.BACKEND_PORT ?? 8787}` } },
  },
  test: {
    environment: 'happy-dom',
    globals: true,
    passWithNoTests: true,
    include: ['src/**/*.test.{ts,tsx}', 'local-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    // Guards against a hang, not measures: on a busy machine a view test's first render, or a
    // round of requests to the local back-end, takes several seconds of the 5 s default.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
}));
