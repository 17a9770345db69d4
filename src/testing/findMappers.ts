import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The mappers of the app, found by reading its source: a `static fromJson(` of a class, a
// `fromJson(json` of an exported object, or a `…Mapper` class built from `constructor(json`.
// Each is named as it is called: "PayAccountMapper.fromJson", "new ServiceRequestMapper".

const root = join(__dirname, '..');
const skipped = new Set(['testing', 'dev']);

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!skipped.has(entry.name)) out.push(...sourceFiles(path));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      out.push(path);
    }
  }
  return out;
}

const owner = /export (?:abstract )?(?:class (\w+)|const (\w+)\s*=\s*\{)/g;
const reader = /^\s+(?:static fromJson\(|fromJson\(json\b|constructor\(json\b)/gm;

export interface FoundMapper {
  name: string;
  file: string;
}

export function findMappers(): FoundMapper[] {
  const out: FoundMapper[] = [];
  for (const path of sourceFiles(root)) {
    const text = readFileSync(path, 'utf8');
    const owners = [...text.matchAll(owner)].map((m) => ({ at: m.index, name: m[1] ?? m[2] }));
    for (const m of text.matchAll(reader)) {
      const by = owners.filter((o) => o.at < m.index).at(-1);
      if (!by) continue;
      const isConstructor = m[0].includes('constructor');
      if (isConstructor && !by.name.endsWith('Mapper')) continue;
      out.push({
        name: isConstructor ? `new ${by.name}` : `${by.name}.fromJson`,
        file: relative(join(root, '..'), path),
      });
    }
  }
  return out.sort((a, b) => a.name.localeCompare(b.name));
}
