// Cases every box file layer must pass; run over memory and over Node's fs.
import { describe, expect, it } from 'vitest';
import type { BoxFileLayer } from '../platform/BoxFileLayer';
import { ClientLocalModelAdapter } from '../core/data/ClientLocalModel';
import { AdapterRegistry } from '../core/box/AdapterRegistry';
import { Box } from '../core/box/Box';
import {
  boxInt,
  boxStringList,
  isString,
  readInt,
  readList,
  readString,
  type RecordFields,
  type TypeAdapter,
} from '../core/box/TypeAdapter';

/** A small record kind of the tests' own. */
export class Note {
  /**
   * Public fields and no behaviour, so toEqual can compare a note read from a file with the one
   * that was put.
   */
  constructor(
    public title: string,
    public n: number,
    public tags: string[],
  ) {}
}

/**
 * Stores a Note as numbered fields. The numbers in write and read must agree, and the type id must
 * differ from that of the other adapter in the test registry.
 */
export class NoteAdapter implements TypeAdapter<Note> {
  readonly typeId = 200;
  matches(v: unknown): v is Note {
    // Tests the class and not the shape, so a plain object with the same three fields is not taken
    // for a Note.
    return v instanceof Note;
  }
  write(v: Note): Array<[number, unknown]> {
    return [
      [0, v.title],
      [1, boxInt(v.n)],
      [2, boxStringList(v.tags)],
    ];
  }
  read(f: RecordFields): Note {
    return new Note(readString(f, 0), readInt(f, 1), readList(f, 2, isString));
  }
}

/**
 * Gives each opening its own registry, so a reopened box has to decode its records from the file
 * and the adapters alone.
 */
export function testRegistry(): AdapterRegistry {
  const r = new AdapterRegistry();
  r.registerAdapter(new ClientLocalModelAdapter());
  r.registerAdapter(new NoteAdapter());
  return r;
}

export async function fileBytes(layer: BoxFileLayer, name: string): Promise<Uint8Array> {
  const f = await layer.open(name);
  try {
    // The await matters: returning the bare promise would run the finally block first and close
    // the file while the read is still under way.
    return await f.read(0, await f.size());
  } finally {
    await f.close();
  }
}

export async function setFileBytes(
  layer: BoxFileLayer,
  name: string,
  bytes: Uint8Array,
): Promise<void> {
  // This must leave an empty file even when one already exists. The first crash case writes zero
  // bytes over a full file and expects an empty box, so an old tail would fail it.
  await layer.createEmpty(name);
  const f = await layer.open(name);
  await f.write(0, bytes);
  await f.close();
}

/**
 * Padding keeps two digits for each byte, so 13 becomes 0d and the text lines up with the expected
 * frames.
 */
export const hex = (b: Uint8Array) => [...b].map((x) => x.toString(16).padStart(2, '0')).join('');

/** Writes a box of `n` frames of varied kinds; answers the puts in order. */
async function writeFrames(layer: BoxFileLayer, n: number): Promise<Array<[string, unknown]>> {
  const box = await Box.open('crash', layer, testRegistry());
  const puts: Array<[string, unknown]> = [];
  for (let i = 0; i < n; i++) {
    // Twenty keys are reused in turn, so later puts overwrite earlier ones. With 40 frames each
    // key is written twice and 20 frames are stale, below the 61 at which the compaction case sees
    // the file rewritten; a rewrite would break the one-frame-per-put count.
    const key = `k${i % 20}`;
    // The kind changes with i % 3: 0 gives text, 1 a Note, 2 a map with mixed key types. Key k0 is
    // text at i = 0 and a map at i = 20, so an overwrite can also change the kind.
    const value =
      i % 3 === 0
        ? `متن ${i}`
        : i % 3 === 1
          ? new Note(`یادداشت ${i}`, i * 1000, ['a', String(i)])
          : new Map<unknown, unknown>([
              ['n', i],
              [i, [true, null]],
            ]);
    puts.push([key, value]);
    await box.put(key, value);
  }
  await box.close();
  return puts;
}

/** What the box must hold after the first `n` puts. */
function stateAfter(puts: Array<[string, unknown]>, n: number): Map<string, unknown> {
  // Replays the puts in order, so the last value of a repeated key wins, as it must in the box.
  // With n = 0 the map is empty.
  const state = new Map<string, unknown>();
  for (const [k, v] of puts.slice(0, n)) state.set(k, v);
  return state;
}

/**
 * makeLayer is called once in each test and has to give an empty layer, because file names are
 * fixed and some cases check whole files. The crash case reopens the box once for each byte, so a
 * slow layer can be given fewer frames.
 */
export function boxLayerSuite(
  label: string,
  makeLayer: () => Promise<BoxFileLayer>,
  { crashFrames = 40 }: { crashFrames?: number } = {},
): void {
  describe(`the box over ${label}`, () => {
    it('writes a frame byte for byte as the stored format gives it', async () => {
      const layer = await makeLayer();
      const box = await Box.open('Golden', layer, testRegistry());
      await box.put('k', true);
      await box.put(7, null);
      await box.delete('k');
      await box.close();
      // One string for each call. A frame opens with its own length as four little-endian bytes:
      // 13, 14 and 11 here. The delete adds a third frame with the key and leaves the first one in
      // the file.
      expect(hex(await fileBytes(layer, 'golden.box'))).toBe(
        '0d00000001016b0301b8fa328a' + '0e000000000700000000d584634f' + '0b00000001016b2268d25d',
      );
      expect(await layer.exists('golden.lock')).toBe(true);
    });

    it('a file cut inside a frame opens with every complete frame, and the next write starts at the cut', async () => {
      const layer = await makeLayer();
      let box = await Box.open('cut', layer, testRegistry());
      await box.put('a', 'one');
      await box.put('b', 'two');
      await box.close();
      const whole = await fileBytes(layer, 'cut.box');
      // The first byte is the low byte of the frame's length, which is the whole length as long as
      // the frame is shorter than 256 bytes.
      const firstEnd = whole[0];
      // Keeps the first frame plus five bytes of the second: its length field and one byte more.
      // Opening has to cut those five bytes off, or the next write would land behind them.
      await setFileBytes(layer, 'cut.box', whole.slice(0, firstEnd + 5));
      box = await Box.open('cut', layer, testRegistry());
      expect(box.keys()).toEqual(['a']);
      expect(await fileBytes(layer, 'cut.box')).toHaveLength(firstEnd);
      await box.put('c', 'three');
      await box.close();
      const after = await fileBytes(layer, 'cut.box');
      // The new frame begins exactly at the cut and fills the rest of the file.
      const newLength = new DataView(after.buffer, after.byteOffset).getUint32(firstEnd, true);
      expect(firstEnd + newLength).toBe(after.length);
      box = await Box.open('cut', layer, testRegistry());
      expect(box.toMap()).toEqual(
        new Map([
          ['a', 'one'],
          ['c', 'three'],
        ]),
      );
      await box.close();
    });

    it('a wrong checksum in the middle drops that frame and every frame after it', async () => {
      const layer = await makeLayer();
      let box = await Box.open('crc', layer, testRegistry());
      // Keys and values all have the same length, so the four frames do too, and the second one
      // ends at twice the first one's length.
      for (const k of ['a', 'b', 'c', 'd']) await box.put(k, `value ${k}`);
      await box.close();
      const bytes = await fileBytes(layer, 'crc.box');
      const frame = bytes[0];
      bytes[frame + frame - 1] ^= 0xff; // last checksum byte of the second frame
      await setFileBytes(layer, 'crc.box', bytes);
      box = await Box.open('crc', layer, testRegistry());
      // Frames c and d are undamaged but still lost, because reading stops at the first bad frame;
      // the file is cut back to match.
      expect(box.keys()).toEqual(['a']);
      await box.close();
      expect(await fileBytes(layer, 'crc.box')).toHaveLength(frame);
    });

    it('61 writes of one key in a 10-key box compact it to one frame per key', async () => {
      const layer = await makeLayer();
      const box = await Box.open('compact', layer, testRegistry());
      for (let i = 0; i < 10; i++) await box.put(`key${i}`, `v${i}`);
      for (let i = 1; i <= 60; i++) await box.put('key3', `w${i}`);
      // Ten first writes and 60 overwrites make 70 frames, 60 of them stale, and the file is not
      // compacted yet. The next put makes it 61 and sets the compaction off.
      expect(box.stale).toBe(60);
      const before = (await fileBytes(layer, 'compact.box')).length;
      await box.put('key3', 'last');
      await box.close(); // waits for the compaction queued behind the write
      const after = await fileBytes(layer, 'compact.box');
      expect(after.length).toBeLessThan(before);
      expect(await layer.exists('compact.boxc')).toBe(false);
      const again = await Box.open('compact', layer, testRegistry());
      expect(again.stale).toBe(0);
      expect(again.length).toBe(10);
      expect(again.get('key3')).toBe('last');
      expect(again.get('key0')).toBe('v0');
      // Ten frames and nothing else: the sum of the frames' own lengths is the file.
      let offset = 0;
      let frames = 0;
      // Hops from frame to frame by the stored lengths. Landing exactly on the end after ten hops
      // rules out leftover bytes.
      while (offset < after.length) {
        offset += new DataView(after.buffer, after.byteOffset).getUint32(offset, true);
        frames++;
      }
      expect([frames, offset]).toEqual([10, after.length]);
      await again.close();
    });

    it.each([
      ['a .box and a .boxc: the unfinished compaction is dropped', true, true, 'box'],
      ['only a .boxc: the finished compaction is put in place', false, true, 'boxc'],
      ['neither: an empty box is made', false, false, 'none'],
      ['only a .box: it is used as it is', true, false, 'box'],
    ])('opening with %s', async (_label, hasBox, hasCompact, source) => {
      const layer = await makeLayer();
      // Produces the bytes of a real one-record box under another name. Removing tmp.box
      // afterwards lets a second call start from nothing instead of appending to the first box.
      const make = async (value: string) => {
        const b = await Box.open('tmp', layer, testRegistry());
        await b.put('k', value);
        await b.close();
        const bytes = await fileBytes(layer, 'tmp.box');
        await layer.remove('tmp.box');
        return bytes;
      };
      if (hasBox) await setFileBytes(layer, 'rec.box', await make('from box'));
      if (hasCompact) await setFileBytes(layer, 'rec.boxc', await make('from boxc'));
      // The upper-case name must find the files prepared as rec.*, since box names are lower-cased
      // for the file system.
      const box = await Box.open('REC', layer, testRegistry());
      // Both files hold the same key with different values, so the value read tells which file was
      // used. A missing key reads as null.
      const expected = { box: 'from box', boxc: 'from boxc', none: null }[source];
      expect(box.get('k')).toBe(expected);
      expect(await layer.exists('rec.box')).toBe(true);
      expect(await layer.exists('rec.boxc')).toBe(false);
      await box.close();
    });

    it('a crash at any byte loses nothing but the frame being written', async () => {
      const layer = await makeLayer();
      const puts = await writeFrames(layer, crashFrames);
      const whole = await fileBytes(layer, 'crash.box');
      const ends: number[] = [];
      // Collects the offset at which each frame ends, following the lengths stored in the file.
      for (let o = 0; o < whole.length;) {
        o += new DataView(whole.buffer, whole.byteOffset).getUint32(o, true);
        ends.push(o);
      }
      expect(ends).toHaveLength(crashFrames);
      // Runs from an empty file to the whole one, both included. The full bytes are written again
      // each time because opening shortens a cut file.
      for (let cut = 0; cut <= whole.length; cut++) {
        await setFileBytes(layer, 'crash.box', whole.slice(0, cut));
        const b = await Box.open('crash', layer, testRegistry());
        // A frame survives only if it ends at or before the cut. With ends at 13 and 27, a cut at
        // 20 keeps one frame, and opening must shorten the file to 13 bytes.
        const complete = ends.filter((e) => e <= cut).length;
        expect(b.toMap(), `cut at ${cut}`).toEqual(stateAfter(puts, complete));
        await b.close();
        const kept = complete === 0 ? 0 : ends[complete - 1];
        expect((await fileBytes(layer, 'crash.box')).length, `cut at ${cut}`).toBe(kept);
      }
    }, 60_000);
  });
}
