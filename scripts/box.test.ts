/*
 * Writes a real box file through Box and NodeFileLayer in a temporary directory, then checks the
 * text that dumpBox makes from its bytes. The puts cover a record, a wrapped int and text list,
 * and a map under a number key. Key "n" is written twice, so four frames leave three live keys and
 * one stale frame.
 */
import { describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Box } from '../src/core/box/Box';
import { testRegistry } from '../src/testing/boxLayerSuite';
import { boxInt, boxStringList } from '../src/core/box/TypeAdapter';
import { ClientLocalModel } from '../src/core/data/ClientLocalModel';
import { dumpBox } from './box';
import { NodeFileLayer } from './NodeFileLayer';

describe('the box dump', () => {
  it('lists each key with its value type, record type id and numbered fields, and a damaged tail', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'box-dump-'));
    try {
      const box = await Box.open('dump', new NodeFileLayer(dir), testRegistry());
      await box.put('3133623834376662', new ClientLocalModel('1234567890123456', []));
      await box.put('n', boxInt(7));
      await box.put('n', boxStringList(['a', 'ب']));
      await box.put(5, new Map([['k', 1.5]]));
      await box.close();
      const bytes = readFileSync(join(dir, 'dump.box'));
      // Three stray bytes after the last frame do not make a frame, so the damaged tail must start
      // exactly at the old file length.
      const text = dumpBox(new Uint8Array([...bytes, 1, 2, 3]), 'dump.box');
      expect(text).toContain('key "3133623834376662": record type 24 (ClientLocalModel), 2 fields');
      expect(text).toContain('    0: text "1234567890123456"');
      expect(text).toContain('    1: text list []');
      expect(text).toContain('key "n": int 7');
      expect(text).toContain('key "n": text list ["a", "ب"]');
      expect(text).toMatch(/key 5: map \(1\)\n\s+key text "k"\n\s+value double 1.5/);
      expect(text).toContain(`damaged tail from byte ${bytes.length}: 3 bytes`);
      expect(text).toContain('live keys 3, stale frames 1');
    } finally {
      // Runs when an expectation fails too, so the directory does not outlive the test.
      await rm(dir, { recursive: true, force: true });
    }
  });
});
