// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { lazyToolkitDefaults } from './viteLazyToolkitDefaults.mjs';

/**
 * The hooks are called directly, without a bundler, so the cast gives them plain call signatures.
 * `resolveId` spells out its `this` because it resolves through the context it is called on.
 */
const plugin = lazyToolkitDefaults() as unknown as {
  transform: (code: string, id: string) => { code: string } | null;
  resolveId: (
    this: { resolve: (source: string) => Promise<unknown> },
    source: string,
    importer?: string,
    options?: object,
  ) => unknown;
};
const theme = '/n/node_modules/@mui/material/styles/defaultTheme.mjs';
const box = '/n/node_modules/@mui/material/Box/Box.mjs';
/**
 * Holds both the import and the `createTheme()` assignment that the rewrite looks for, so one text
 * serves the theme module, the box and the modules that must stay untouched.
 */
const source = `import createTheme from "./createTheme.mjs";\nconst defaultTheme = createTheme();\nexport default defaultTheme;`;

describe('the toolkit’s fallback themes in a build', () => {
  it.each([
    ['the components’ fallback theme', theme],
    ['the box’s', box],
  ])('%s is made on its first read', (_, id) => {
    const out = plugin.transform(source, id)!.code;
    expect(out).toContain('const defaultTheme = lazyObject(() => createTheme());');
    // Without the `m` flag, `^` means the very start of the output, so the added import has to
    // come before the module's own code. `[\\/]` accepts either path separator.
    expect(out).toMatch(
      /^import \{ lazyObject \} from ".*[\\/]src[\\/]utility[\\/]lazyObject\.ts";/,
    );
  });

  it('leaves every other module alone', () => {
    expect(plugin.transform(source, '/n/node_modules/@mui/material/Button/Button.mjs')).toBeNull();
  });

  it('fails the build when the toolkit no longer makes its theme so', () => {
    // This code has no `const defaultTheme = createTheme();`, so the rewrite finds nothing to
    // replace. Throwing keeps a toolkit upgrade from quietly bringing back the eager theme.
    expect(() => plugin.transform('export default createTheme({});', theme)).toThrow(
      /no longer says/,
    );
  });

  it('gives the toolkit’s styled engine emotion’s base, and nobody else', async () => {
    const asked: string[] = [];
    // Records each source the hook asks for, then answers with a resolved id through the comma
    // expression.
    const context = { resolve: async (s: string) => (asked.push(s), { id: s }) };
    await plugin.resolveId.call(
      context,
      '@emotion/styled',
      '/n/node_modules/@mui/styled-engine/index.mjs',
      {},
    );
    expect(asked).toEqual(['@emotion/styled/base']);
    // Not awaited on purpose: for another importer the hook must return null itself, since a
    // promise of null would fail `toBeNull`.
    expect(plugin.resolveId.call(context, '@emotion/styled', '/src/ui/Card.tsx', {})).toBeNull();
  });
});

describe('the toolkit’s CSS-variables themes in a build', () => {
  const styles = (file: string) => `/n/node_modules/@mui/material/styles/${file}`;
  // Reads the real package from node_modules, while `styles` gives the made-up id the plugin
  // matches on. An upgrade that rewrites these files therefore fails here too.
  const installed = (file: string) =>
    readFileSync(new URL(`../node_modules/@mui/material/styles/${file}`, import.meta.url), 'utf8');

  it.each([
    ['the theme maker', 'createTheme.mjs', 'createThemeWithVars'],
    ['the theme provider', 'ThemeProvider.mjs', 'CssVarsProvider'],
  ])('are left out of %s, as the installed toolkit writes it', (_, file, name) => {
    const out = plugin.transform(installed(file), styles(file))!.code;
    expect(out).not.toMatch(/from "\.\/\w+WithVars\.mjs"/);
    // The stand-in fails loudly when it is ever called.
    const standIn = new RegExp(`const ${name} = (\\(\\) => \\{[^\\n]*\\});`).exec(out)?.[1];
    expect(standIn).toBeDefined();
    // The captured text is only a string, such as `() => {...}`, so `new Function` turns it back
    // into a function, and the last pair of parentheses calls it.
    expect(() => (new Function(`return ${standIn}`)() as () => void)()).toThrow(
      /leaves out the toolkit's CSS-variables themes/,
    );
  });

  it('fails the build when the toolkit no longer imports them so', () => {
    expect(() => plugin.transform('export default 1;', styles('createTheme.mjs'))).toThrow(
      /no longer says/,
    );
  });
});

describe('the router’s unused components in a build', () => {
  const dir = new URL('../node_modules/react-router/dist/production/', import.meta.url);
  const chunk = (name: string) => `/n/node_modules/react-router/dist/production/${name}`;
  // Chunk names carry a hash that can change with each release, so the chunk is found by its
  // content: the first one that assigns a `displayName`.
  const named = readdirSync(dir)
    .filter((f) => /^chunk-\w+\.mjs$/.test(f))
    .find((f) => readFileSync(new URL(f, dir), 'utf8').includes('.displayName = '));
  // Each call makes a new plugin, because what `buildEnd` reports depends on the modules that
  // instance has transformed since `buildStart`.
  const build = () => {
    const p = lazyToolkitDefaults() as unknown as typeof plugin & {
      buildStart: () => void;
      buildEnd: (error?: Error) => void;
    };
    p.buildStart();
    return p;
  };

  it('loses its developer-tools names, and its link and context makers may be dropped', () => {
    expect(named).toBeDefined();
    const source = readFileSync(new URL(named!, dir), 'utf8');
    const out = build().transform(source, chunk(named!))!.code;
    expect(out).not.toMatch(/^\w+\.displayName = /m);
    // The annotation tells the bundler that the call has no side effects, so an unused component
    // can be dropped. `React\d*` allows for a numbered import name such as `React2`.
    expect(out).toMatch(/var Link = \/\* @__PURE__ \*\/ React\d*\.forwardRef\(/);
    expect(out).toMatch(/var LocationContext = \/\* @__PURE__ \*\/ React\d*\.createContext\(/);
    // An annotated call has the comment between `=` and `React`, so this pattern matches only
    // calls that were missed.
    expect(out).not.toMatch(/= React\d*\.(forwardRef|createContext)\(/);
  });

  it('leaves a chunk without them alone, and fails a build in which no chunk held them', () => {
    const p = build();
    // This transform also matters for the next check: the build has now read a router chunk, yet
    // none held the names, so `buildEnd` throws.
    expect(p.transform('export const x = 1;', chunk('chunk-OTHER.mjs'))).toBeNull();
    expect(() => p.buildEnd()).toThrow(/no file holds/);
    // A build that never read the router has nothing to say about it.
    const q = build();
    q.transform(source, '/n/node_modules/@mui/material/Box/Box.mjs');
    expect(() => q.buildEnd()).not.toThrow();
  });
});
