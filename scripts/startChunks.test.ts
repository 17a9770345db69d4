// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { eagerFactories, startChunks } from './startChunks.mjs';

const mui = '/n/node_modules/@mui/material/esm/index.js';
// Static imports of a small app: the entry, the view's start, and two screens.
const graph: Record<string, string[]> = {
  '/src/main.tsx': ['/src/store.ts'],
  '/src/view.tsx': ['/src/store.ts', '/n/node_modules/react-dom/client.js', mui],
  [mui]: [
    '/n/node_modules/@mui/material/esm/Button.js',
    '/n/node_modules/@mui/material/esm/Slider.js',
  ],
  '/src/login.tsx': ['/src/field.tsx', '/src/shared.tsx', '/src/store.ts'],
  '/src/dashboard.tsx': ['/src/shared.tsx', '/src/menu.tsx'],
  '/src/shared.tsx': ['/src/icon.tsx'],
};

/**
 * Runs the planning step on the small graph and returns the plugin with a lookup for its result.
 * The order of the groups matters, since an owned module is never reassigned: with `signIn` ahead
 * of `screens`, the sign-in walk would claim `/src/shared.tsx` and `/src/icon.tsx` before the
 * shared group was tried.
 */
function planned() {
  const start = startChunks([
    { name: 'main', from: ['/src/main.tsx'] },
    { name: 'view', from: ['/src/view.tsx'] },
    { name: 'screens', common: [['/src/login.tsx'], ['/src/dashboard.tsx']] },
    { name: 'signIn', from: ['/src/login.tsx'] },
    { name: 'dashboard', from: ['/src/dashboard.tsx'] },
  ]);
  // An id with no entry in the graph counts as a module without imports, so leaves such as
  // `/src/store.ts` need no entry of their own.
  const getModuleInfo = (id: string) => ({ importedIds: graph[id] ?? [] });
  // `buildEnd` takes nothing from `this` but `getModuleInfo`, so a bare object will do. It must
  // run before a group's `test` is asked, because it fills the owner map that `test` reads; until
  // then each answer is false.
  (start.plugin.buildEnd as (this: unknown) => void).call({ getModuleInfo });
  // At most one group can match, as the owner map holds a single name per module; null means that
  // no group took it.
  const chunkOf = (id: string) => start.groups.find((g) => g.test(id))?.name ?? null;
  return { start, chunkOf };
}

describe('the start chunks', () => {
  // For the shared row, the login walk gives login, field, shared, icon and store, and the
  // dashboard walk gives dashboard, shared, icon and menu. Only shared and icon are in both lists,
  // so `screens` takes those two and leaves field and menu to the later groups.
  it.each([
    [
      'a module of the entry stays with the entry, whoever else imports it',
      '/src/store.ts',
      'main',
    ],
    ['the view start takes what it reaches', '/n/node_modules/react-dom/client.js', 'view'],
    ['a package index is taken', mui, 'view'],
    [
      'what only a package index names is left to the bundler',
      '/n/node_modules/@mui/material/esm/Slider.js',
      null,
    ],
    [
      'what both sides import goes to the shared chunk, with what it imports',
      '/src/icon.tsx',
      'screens',
    ],
    ['the sign-in screen’s own', '/src/field.tsx', 'signIn'],
    ['the dashboard’s own', '/src/menu.tsx', 'dashboard'],
    ['a module no start reaches', '/src/report.tsx', null],
  ])('%s', (_, id, chunk) => {
    expect(planned().chunkOf(id)).toBe(chunk);
  });

  // Five groups get the priorities 5, 4, 3, 2 and 1, so sorting a copy in descending order must
  // change nothing.
  it('earlier groups come first', () => {
    const priorities = planned().start.groups.map((g) => g.priority);
    expect(priorities).toEqual([...priorities].sort((a, b) => b - a));
  });

  it('opens each start chunk, and no other, with the compile hint', () => {
    const { start } = planned();
    const bundle = {
      'view-1.js': { type: 'chunk', name: 'view', code: 'let a=1;' },
      'Wallet-2.js': { type: 'chunk', name: 'Wallet', code: 'let b=2;' },
      'logo-3.svg': { type: 'asset', name: 'logo', source: '<svg/>' },
    };
    // The hook is an object with an `order` and a `handler`, so the test picks out the handler and
    // calls it directly.
    const hook = start.plugin.generateBundle as unknown as {
      handler: (o: unknown, b: typeof bundle) => void;
    };
    const generate = (b: typeof bundle) => hook.handler({}, b);
    generate(bundle);
    // The second pass over the same bundle shows that a chunk already opening with the hint does
    // not get it twice.
    generate(bundle);
    expect(bundle['view-1.js'].code).toBe('//# allFunctionsCalledOnLoad\nlet a=1;');
    expect(bundle['Wallet-2.js'].code).toBe('let b=2;');
  });

  describe('module factories', () => {
    // As the bundler wraps CommonJS modules, and a lazily initialised ES module.
    const chunk = [
      'var require_a = /* @__PURE__ */ __commonJSMin(((exports) => {',
      '  exports.self = this; exports.n = [1, 2].map((x) => x * 2);',
      '}));',
      'var require_b = /* @__PURE__ */ __commonJSMin(((exports, module) => {',
      '  module.exports = { a: require_a().n };',
      '}));',
      'var init_c = __esmMin((() => {',
      '  c = 3;',
      '}));',
      'var c; const later = (() => { return 4; });',
    ].join('\n');

    it('become function expressions; every other arrow stays', () => {
      const out = eagerFactories(chunk);
      expect(out).toContain('__commonJSMin((function(exports) {');
      expect(out).toContain('__commonJSMin((function(exports, module) {');
      expect(out).toContain('__esmMin((function() {');
      expect(out).not.toMatch(/__(commonJSMin|esmMin)\(\(\(/);
      expect(out).toContain('.map((x) => x * 2)');
      expect(out).toContain('const later = (() => { return 4; });');
    });

    // The rewrite swaps arrows for functions, which bind their own `this`. The helpers call the
    // factory as a plain function in strict mode, so `this` is undefined in both forms, and `self`
    // records it.
    it('behave as before', () => {
      // The bundler's runtime helpers, as it ships them.
      const runtime = [
        'var __commonJSMin = (cb, mod) => () => (mod || (cb((mod = { exports: {} }).exports, mod,',
        ' mod.exports), cb = null), mod.exports);',
        'var __esmMin = (fn, res) => () => (fn && (res = fn(fn = 0)), res);',
      ].join('');
      const run = (code: string) =>
        new Function(
          `"use strict";${runtime}${code}; init_c(); return [require_b(), require_a().self, c, later()];`,
        )();
      expect(run(eagerFactories(chunk))).toEqual(run(chunk));
      // Comparing the two runs alone would also pass if both were wrong alike, so the values are
      // pinned too: `[1, 2]` doubled, `this`, `c` once `init_c` has run, and the untouched arrow's
      // result.
      expect(run(eagerFactories(chunk))).toEqual([{ a: [2, 4] }, undefined, 3, 4]);
    });

    it('are rewritten in the start chunks only', () => {
      const { start } = planned();
      const render = start.plugin.renderChunk as unknown as (
        code: string,
        chunk: { name: string },
      ) => { code: string } | null;
      expect(render(chunk, { name: 'view' })?.code).toBe(eagerFactories(chunk));
      expect(render(chunk, { name: 'Wallet' })).toBeNull();
      expect(render('let a = 1;', { name: 'view' })).toBeNull();
      // This wrapper has one parenthesis fewer than the rewrite looks for, so it is left as it
      // was, and the check after the rewrite must stop the build.
      expect(() => render('var r = __commonJSMin((exports) => {});', { name: 'view' })).toThrow(
        /factory in view stays lazy/,
      );
    });
  });
});
