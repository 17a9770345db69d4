// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startupPreloads } from './viteStartupPreloads.mjs';

/**
 * Only the bundle fields that the preload plugin reads.
 */
type Chunk = { type: 'chunk'; fileName: string; isEntry?: boolean; imports: string[] };
const chunk = (
  fileName: string,
  imports: string[] = [],
  isEntry = false,
): Chunk & {
  /**
   * Built from the file name, so `startView` gets `/src/startView.tsx`, which ends with the
   * configured `startView.tsx`.
   */
  facadeModuleId: string;
} => ({ type: 'chunk', fileName, imports, isEntry, facadeModuleId: `/src/${fileName}.tsx` });

const plugin = startupPreloads({
  signedInKey: 'k',
  root: ['startView.tsx'],
  signedOut: ['signIn.tsx'],
  signedIn: ['dashboard.tsx'],
}) as unknown as {
  transformIndexHtml: { handler: (html: string, ctx: { bundle: object }) => string };
};

/**
 * Runs the handler on a page with one entry script and reads both lists back from the inline
 * script. The signed-in list comes first, as in `s?inside:out`.
 */
function lists(bundle: Chunk[]): { signedIn: string[]; signedOut: string[] } {
  const html = plugin.transformIndexHtml.handler(
    '<head><script type="module" src="/main.js"></script></head>',
    { bundle: Object.fromEntries(bundle.map((c) => [c.fileName, c])) },
  );
  const m = /var l=s\?(\[[^\]]*\]):(\[[^\]]*\]);/.exec(html)!;
  return { signedIn: JSON.parse(m[1]), signedOut: JSON.parse(m[2]) };
}

describe('the first screen’s preloads in the page', () => {
  it('asks for what a chunk imports before the chunk, and nothing the page fetches itself', () => {
    const { signedIn, signedOut } = lists([
      chunk('main', ['runtime'], true),
      chunk('runtime'),
      chunk('startView', ['reactDom', 'runtime']),
      chunk('reactDom', ['runtime']),
      chunk('signIn', ['screens', 'startView']),
      chunk('screens', ['startView']),
      chunk('dashboard', ['screens', 'reactDom']),
    ]);
    // `main` is the entry and imports `runtime`, so both are left out. `startView` puts `reactDom`
    // before itself; `signIn` then adds `screens` and itself, as `startView` is already listed.
    expect(signedOut).toEqual(['/reactDom', '/startView', '/screens', '/signIn']);
    expect(signedIn).toEqual(['/reactDom', '/startView', '/screens', '/dashboard']);
  });

  it('fails the build when a start module has no chunk', () => {
    // `startView.tsx` is found, so the error comes from `signIn.tsx`, looked up next for the
    // signed-out list.
    expect(() => lists([chunk('main', [], true), chunk('startView')])).toThrow(/no chunk for/);
  });
});
