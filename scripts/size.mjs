// Reports the gzipped JavaScript the browser loads to show "/" and fails over budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET = 250 * 1024;
const dir = process.argv[2] ?? 'dist';
// Modules a signed-out visitor's "/" loads lazily besides the entry; keep in step with MyMain3.
const ROOT_ROUTE_MODULES = ['src/config/MyMain3.tsx', 'src/ui/auth/LoginScreen.tsx'];

const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));
const seen = new Set();
function visit(key) {
  if (seen.has(key) || !manifest[key]) return;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) visit(dep);
}
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
for (const key of ROOT_ROUTE_MODULES) visit(key);

let total = 0;
for (const key of seen) {
  const file = manifest[key].file;
  if (!file.endsWith('.js')) continue;
  total += gzipSync(readFileSync(join(dir, file))).length;
}
const kb = (total / 1024).toFixed(1);
console.log(`initial JavaScript for "/": ${kb} KB gzipped (budget ${BUDGET / 1024} KB)`);
if (total > BUDGET) {
  console.error('over budget: load more of the app lazily');
  process.exit(1);
}
