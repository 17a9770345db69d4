// The toolkit makes its fallback themes as its modules load: a whole theme for its components and
// another for its box, read only by a component with no theme provider above it. Every view of
// this app is under one, so in a build each is made the first time it is read instead: the two
// were a fifth of the view's evaluation on a slow phone. Emotion's entry, in the same way, makes
// a styled shortcut for every HTML tag as it loads; the toolkit calls only the base it wraps.
import { fileURLToPath } from 'node:url';

const lazyObject = fileURLToPath(new URL('../src/utility/lazyObject.ts', import.meta.url));
const lazyTheme = {
  eager: 'const defaultTheme = createTheme();',
  lazy: 'const defaultTheme = lazyObject(() => createTheme());',
  imports: `import { lazyObject } from ${JSON.stringify(lazyObject)};\n`,
};

// The toolkit's theme maker and provider also carry its CSS-variables themes (colour schemes
// swapped through variables), which this app's plain themes never take: a build leaves them
// out, a twelfth of the view's code. One asked for anyway fails loudly, never silently.
const noVars = `() => { throw new Error('this build leaves out the toolkit\\'s CSS-variables themes'); }`;

/** Each file the build rewrites, and the text it replaces there. */
const patches = [
  { file: /[\\/]@mui[\\/]material[\\/]styles[\\/]defaultTheme\.mjs$/, ...lazyTheme },
  { file: /[\\/]@mui[\\/]material[\\/]Box[\\/]Box\.mjs$/, ...lazyTheme },
  {
    file: /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/,
    eager: 'import createThemeWithVars from "./createThemeWithVars.mjs";',
    lazy: `const createThemeWithVars = ${noVars};`,
  },
  {
    file: /[\\/]@mui[\\/]material[\\/]styles[\\/]ThemeProvider\.mjs$/,
    eager: 'import { CssVarsProvider } from "./ThemeProviderWithVars.mjs";',
    lazy: `const CssVarsProvider = ${noVars};`,
  },
];

/** @returns {import('vite').Plugin} */
export function lazyToolkitDefaults() {
  return {
    name: 'lazy-toolkit-defaults',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer, options) {
      if (source !== '@emotion/styled' || !importer) return null;
      if (!/[\\/]@mui[\\/]styled-engine[\\/]/.test(importer)) return null;
      return this.resolve('@emotion/styled/base', importer, { ...options, skipSelf: true });
    },
    transform(code, id) {
      const patch = patches.find((p) => p.file.test(id));
      if (!patch) return null;
      // A toolkit update that changed the file: the build says so instead of shipping it as is.
      if (!code.includes(patch.eager))
        throw new Error(`lazy-toolkit-defaults: ${id} no longer says "${patch.eager}"`);
      return { code: (patch.imports ?? '') + code.replace(patch.eager, patch.lazy), map: null };
    },
  };
}
