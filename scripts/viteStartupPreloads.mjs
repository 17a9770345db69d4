// Puts the first screen's fonts in the built page's head as preloads, so the browser fetches
// them beside the entry instead of when text first lays out.
const preloadedFonts = /vazirmatn-(?:arabic|latin)-(?:400|700)-normal-[\w-]+\.woff2$/;

/** @returns {import('vite').Plugin} */
export function startupPreloads() {
  return {
    name: 'startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((f) => preloadedFonts.test(f));
        return files.map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            href: `/${file}`,
            crossorigin: '',
          },
          injectTo: 'head',
        }));
      },
    },
  };
}
