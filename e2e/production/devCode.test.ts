/*
 * Checks that nothing from src/dev reaches the production build. The names to look for are taken
 * from the dev sources themselves, so a newly added hook or module is covered without a change
 * here. They are then searched for in the built files and in the service worker's precache list,
 * while the dev paths are opened in the browser.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, parse } from 'node:path';
import { devPaths } from '../../src/dev/devPaths';
import { expect, openApp, test } from '../fixtures';

const distDir = process.env.E2E_PROD_APP_DIR ?? 'dist-prod';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

// Every window property the dev folder declares, and the name of every module in it (a dev
// chunk would be named after one).
const devSources = filesUnder('src/dev');
/**
 * Picks up indented property declarations that start with two underscores: a line "  __signedIn?:
 * boolean" gives "__signedIn".
 */
const hookNames = devSources.flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/^\s+(__\w+)\??:/gm)].map((m) => m[1]),
);
const devModules = devSources.map((file) => parse(file).name);

test('every dev path shows the not-found page', async ({ page }) => {
  for (const path of devPaths) {
    await openApp(page, path);
    await expect(page.getByText('404')).toBeVisible();
  }
});

test('the build holds no probe, no hook and no dev route', () => {
  // Makes sure the pattern above still finds names; an empty list would let the search below pass
  // without looking for anything.
  expect(hookNames).toEqual(
    expect.arrayContaining(['__signedIn', '__requestRoad', '__velmoraOtp']),
  );
  const texts = filesUnder(distDir).filter((file) =>
    /\.(js|html|css|json|webmanifest)$/.test(file),
  );
  expect(texts.length).toBeGreaterThan(0);
  for (const file of texts) {
    const text = readFileSync(file, 'utf8');
    expect(
      hookNames.filter((name) => text.includes(name)),
      file,
    ).toEqual([]);
    expect(text.match(/["'`]\/__[a-z]/g), file).toBeNull();
  }
});

test('the service worker precaches no dev chunk', () => {
  const sw = readFileSync(join(distDir, 'sw.js'), 'utf8');
  const precached = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  expect(precached).toContain('index.html');
  const chunks = precached.filter((url) => url.endsWith('.js')).map((url) => parse(url).name);
  // A chunk is taken as a module's name, a hyphen and a hash, so devPaths-Ab12 would count as
  // coming from devPaths.
  const dev = chunks.filter((chunk) => devModules.some((name) => chunk.startsWith(`${name}-`)));
  expect(dev).toEqual([]);
});
