// The build's VITE_* settings ride in the page (one meta element), not in the scripts: a build
// that differs only in a setting's text (the version, a key) keeps every chunk's bytes and so
// every hashed name, and an update downloads the page alone. Development and unit tests keep
// reading them from `import.meta.env`.
import { loadEnv } from 'vite';

/** The meta element's name; `src/config/settings.ts` reads the same. */
export const pageSettingsName = 'app-settings';
/** Matches no variable: the scripts get Vite's own entries (MODE, DEV, …) and no setting. */
const noSetting = 'APP_SETTINGS_IN_THE_PAGE_';

export function pageSettings() {
  let settings = {};
  return {
    name: 'page-settings',
    apply: 'build',
    config(config, { mode }) {
      settings = loadEnv(mode, config.envDir ?? process.cwd(), 'VITE_');
      return { envPrefix: noSetting };
    },
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        {
          tag: 'meta',
          attrs: { name: pageSettingsName, content: JSON.stringify(settings) },
          injectTo: 'head',
        },
      ],
    },
  };
}
