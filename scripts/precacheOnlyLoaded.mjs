// Keeps in the service worker's precache only what the production app can load: the files
// reachable from the entry through the build manifest's imports, lazy imports, styles and
// assets, and the files outside assets/ (the shell, icons, web manifest).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export function reachableFiles(manifest) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    files.add(chunk.file);
    for (const f of [...(chunk.css ?? []), ...(chunk.assets ?? [])]) files.add(f);
    for (const k of [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]) visit(k);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return files;
}

/** A plugin that learns the build's folder, and the workbox manifest transform that uses it. */
export function precacheOnlyLoaded() {
  let outDir = 'dist';
  const plugin = {
    name: 'precache-only-loaded',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
  };
  const transform = async (entries) => {
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
    const loaded = reachableFiles(manifest);
    return {
      manifest: entries.filter((e) => !e.url.startsWith('assets/') || loaded.has(e.url)),
      warnings: [],
    };
  };
  return { plugin, transform };
}
