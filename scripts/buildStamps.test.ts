// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';

const dirs: string[] = [];
afterAll(async () => {
  await Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true })));
});

/** A production build with `version` as the app's version text: its asset names and its page. */
async function buildWith(version: string) {
  const outDir = await mkdtemp(join(tmpdir(), 'build-stamps-'));
  dirs.push(outDir);
  const before = process.env.VITE_APP_VERSION;
  process.env.VITE_APP_VERSION = version;
  try {
    await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    if (before === undefined) delete process.env.VITE_APP_VERSION;
    else process.env.VITE_APP_VERSION = before;
  }
  const names = (await readdir(join(outDir, 'assets'))).filter(
    (n) => !n.endsWith('.gz') && !n.endsWith('.br'),
  );
  const page = await readFile(join(outDir, 'index.html'), 'utf8');
  const scripts = await Promise.all(
    names.filter((n) => n.endsWith('.js')).map((n) => readFile(join(outDir, 'assets', n), 'utf8')),
  );
  return { names: new Set(names), page, scripts };
}

describe('a build that differs only in a setting', () => {
  // Two whole production builds: minutes on a busy machine.
  it('keeps every asset name: an update downloads the page and nothing else', async () => {
    const a = await buildWith('9.8.7-stamp-a');
    const b = await buildWith('9.8.7-stamp-b');
    const renamed = [...a.names].filter((n) => !b.names.has(n));
    expect(renamed).toEqual([]);
    expect(a.names.size).toBe(b.names.size);
    // The text is in the page, and in no script.
    expect(a.page).toContain('9.8.7-stamp-a');
    expect(b.page).toContain('9.8.7-stamp-b');
    expect(a.scripts.some((s) => s.includes('9.8.7-stamp-a'))).toBe(false);
  }, 600_000);
});
