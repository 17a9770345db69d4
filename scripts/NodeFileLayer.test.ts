import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { boxLayerSuite } from '../src/testing/boxLayerSuite';
import { NodeFileLayer } from './NodeFileLayer';

const dirs: string[] = [];

boxLayerSuite(
  "Node's fs",
  async () => {
    const dir = await mkdtemp(join(tmpdir(), 'box-'));
    dirs.push(dir);
    // A directory that does not exist yet: opening makes it, with its parents.
    return new NodeFileLayer(join(dir, 'documents', 'app'));
  },
  { crashFrames: 12 },
);

afterAll(async () => {
  for (const d of dirs) await rm(d, { recursive: true, force: true });
});
