/*
 * Checks reachableFiles against a small hand-written build manifest, once for what it must collect
 * and once for what it must leave out.
 */
import { describe, expect, it } from 'vitest';
import { reachableFiles } from './precacheOnlyLoaded.mjs';

describe('what the service worker precaches', () => {
  // The shared chunk is imported by both the entry and the lazy screen, so the walk meets it
  // twice.
  const manifest = {
    'index.html': {
      file: 'assets/index-a.js',
      isEntry: true,
      css: ['assets/index-a.css'],
      assets: ['assets/font-a.woff2'],
      imports: ['_shared-a.js'],
      dynamicImports: ['src/Screen.tsx'],
    },
    '_shared-a.js': { file: 'assets/shared-a.js' },
    'src/Screen.tsx': {
      file: 'assets/Screen-a.js',
      imports: ['_shared-a.js'],
      assets: ['assets/pic-a.svg'],
    },
    // Built, but nothing the app runs ever loads it.
    'src/Orphan.tsx': { file: 'assets/Orphan-a.js', assets: ['assets/orphan-a.png'] },
  };

  // Both sides are sorted because the set's order follows the walk. pic-a.svg is found only by
  // going on through the lazy screen.
  it('holds the entry, its styles and assets, and every chunk it imports or loads lazily', () => {
    expect([...reachableFiles(manifest)].sort()).toEqual(
      [
        'assets/index-a.js',
        'assets/index-a.css',
        'assets/font-a.woff2',
        'assets/shared-a.js',
        'assets/Screen-a.js',
        'assets/pic-a.svg',
      ].sort(),
    );
  });

  // The orphan has no isEntry and no importer, so its asset stays out too.
  it('leaves out what no path from the entry reaches', () => {
    const files = reachableFiles(manifest);
    expect(files.has('assets/Orphan-a.js')).toBe(false);
    expect(files.has('assets/orphan-a.png')).toBe(false);
  });
});
