// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { lazyToolkitDefaults } from './viteLazyToolkitDefaults.mjs';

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
const source = `import createTheme from "./createTheme.mjs";\nconst defaultTheme = createTheme();\nexport default defaultTheme;`;

describe('the toolkit’s fallback themes in a build', () => {
  it.each([
    ['the components’ fallback theme', theme],
    ['the box’s', box],
  ])('%s is made on its first read', (_, id) => {
    const out = plugin.transform(source, id)!.code;
    expect(out).toContain('const defaultTheme = lazyObject(() => createTheme());');
    expect(out).toMatch(
      /^import \{ lazyObject \} from ".*[\\/]src[\\/]utility[\\/]lazyObject\.ts";/,
    );
  });

  it('leaves every other module alone', () => {
    expect(plugin.transform(source, '/n/node_modules/@mui/material/Button/Button.mjs')).toBeNull();
  });

  it('fails the build when the toolkit no longer makes its theme so', () => {
    expect(() => plugin.transform('export default createTheme({});', theme)).toThrow(
      /no longer says/,
    );
  });

  it('gives the toolkit’s styled engine emotion’s base, and nobody else', async () => {
    const asked: string[] = [];
    const context = { resolve: async (s: string) => (asked.push(s), { id: s }) };
    await plugin.resolveId.call(
      context,
      '@emotion/styled',
      '/n/node_modules/@mui/styled-engine/index.mjs',
      {},
    );
    expect(asked).toEqual(['@emotion/styled/base']);
    expect(plugin.resolveId.call(context, '@emotion/styled', '/src/ui/Card.tsx', {})).toBeNull();
  });
});

describe('the toolkit’s CSS-variables themes in a build', () => {
  const styles = (file: string) => `/n/node_modules/@mui/material/styles/${file}`;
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
