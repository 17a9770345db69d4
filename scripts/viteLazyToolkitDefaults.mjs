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

// The router's build writes a name for the developer tools onto each of its components and
// contexts, and makes its link and form components with calls the bundler must keep: so every
// one of them stayed in the view's code, used or not (a sixteenth of it). A build drops the
// names and marks those calls as free of side effects, so what is unused goes.
const routerChunk = /[\\/]react-router[\\/]dist[\\/]production[\\/]chunk-\w+\.mjs$/;

/**
 * Each file the build rewrites, and the text it replaces there: a text once, or every match of
 * a pattern. A file that no longer holds it fails the build; a pattern of `someFile` is looked
 * for in every file its name matches, and fails the build only if none held it.
 */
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
  { file: routerChunk, someFile: true, eager: /^\w+\.displayName = "[^"\n]*";$/gm, lazy: '' },
  {
    file: routerChunk,
    someFile: true,
    eager: /= (React\d*\.(forwardRef|createContext)\()/g,
    lazy: '= /* @__PURE__ */ $1',
  },
];

/** @returns {import('vite').Plugin} */
export function lazyToolkitDefaults() {
  // Per build: the patches whose files were read, and those that found their text.
  const seen = new Set();
  const applied = new Set();
  return {
    name: 'lazy-toolkit-defaults',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer, options) {
      if (source !== '@emotion/styled' || !importer) return null;
      if (!/[\\/]@mui[\\/]styled-engine[\\/]/.test(importer)) return null;
      return this.resolve('@emotion/styled/base', importer, { ...options, skipSelf: true });
    },
    buildStart() {
      seen.clear();
      applied.clear();
    },
    transform(code, id) {
      const mine = patches.filter((p) => p.file.test(id));
      if (mine.length === 0) return null;
      let out = code;
      for (const patch of mine) {
        seen.add(patch);
        // `search` leaves a global pattern's position alone, unlike `test`.
        const holds =
          typeof patch.eager === 'string'
            ? out.includes(patch.eager)
            : out.search(patch.eager) >= 0;
        if (!holds && patch.someFile) continue;
        // A package update that changed the file: the build says so instead of shipping it as is.
        if (!holds) throw new Error(`lazy-toolkit-defaults: ${id} no longer says "${patch.eager}"`);
        applied.add(patch);
        out = (patch.imports ?? '') + out.replace(patch.eager, patch.lazy);
      }
      return out === code ? null : { code: out, map: null };
    },
    buildEnd(error) {
      if (error) return;
      // Only a build that read the package: one that did not has nothing to say about it.
      const left = patches.filter((p) => p.someFile && seen.has(p) && !applied.has(p));
      if (left.length)
        throw new Error(`lazy-toolkit-defaults: no file holds "${left.map((p) => p.eager)}"`);
    },
  };
}
