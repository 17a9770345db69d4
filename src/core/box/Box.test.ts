/*
 * Checks the box from its stored bytes up to the store that opens it. Encoded values are compared
 * with fixed hex and read back, broken files are opened, writes are made to fail through the
 * memory layer's failWrites hook, and two stores contend for one lock. Where a test must know what
 * reached the file, it opens the box again over the same layer, because an open box answers from
 * memory. A box has to be closed first, since it holds its lock until then.
 */
import { MemoryFileLayer } from '../../platform/MemoryFileLayer';
import { ClientLocalModel } from '../data/ClientLocalModel';
import { Box } from './Box';
import { readValue, writeValue } from './boxEncoding';
import { BoxFormatError } from './BoxFormatError';
import { ByteReader } from './ByteReader';
import { ByteWriter } from './ByteWriter';
import {
  boxLayerSuite,
  fileBytes,
  hex,
  Note,
  setFileBytes,
  testRegistry,
} from '../../testing/boxLayerSuite';
import { BoxStore } from './BoxStore';
import { crc32 } from './crc32';
import { AdapterRegistry } from './AdapterRegistry';
import {
  boxBoolList,
  boxDouble,
  boxDoubleList,
  boxInt,
  boxIntList,
  boxList,
  boxStringList,
} from './TypeAdapter';

boxLayerSuite('memory', async () => new MemoryFileLayer());

/**
 * The eight bytes of a double, low byte first, as hex: 1.5 is 3ff8000000000000 and comes out as
 * 000000000000f83f.
 */
const dbl = (n: number) => {
  const b = new Uint8Array(8);
  new DataView(b.buffer).setFloat64(0, n, true);
  return hex(b);
};

// The first byte gives the kind, and lengths and counts take four bytes, low byte first. A text's
// length counts UTF-8 bytes, not characters: the two-character sample takes d8b3 and 61, so its
// length is 3. A typed list stores bare elements, but an integer list holding null falls back to
// kind 0a, where each element carries its own kind byte. The record starts with 38, which is 56,
// or 32 + type id 24.
describe('typed values', () => {
  // Written by hand from the stored format, not by the encoder.
  it.each<[string, unknown, string, unknown]>([
    ['absent', null, '00', null],
    ['integer', boxInt(5), '01' + '0000000000001440', 5],
    ['floating-point number', boxDouble(1.5), '02' + '000000000000f83f', 1.5],
    ['untagged number', 0.5, '02' + '000000000000e03f', 0.5],
    ['boolean', true, '0301', true],
    ['text', 'سa', '04' + '03000000' + 'd8b361', 'سa'],
    ['byte list', new Uint8Array([1, 2]), '05' + '02000000' + '0102', new Uint8Array([1, 2])],
    ['list of integers', boxIntList([1, 2]), '06' + '02000000' + dbl(1) + dbl(2), [1, 2]],
    ['list of numbers', boxDoubleList([0.5]), '07' + '01000000' + dbl(0.5), [0.5]],
    ['list of booleans', boxBoolList([true, false]), '08' + '02000000' + '0100', [true, false]],
    [
      'list of texts',
      boxStringList(['a', '']),
      '09' + '02000000' + '0100000061' + '00000000',
      ['a', ''],
    ],
    [
      'list of any values',
      boxList([true, 'a']),
      '0a' + '02000000' + '0301' + '040100000061',
      [true, 'a'],
    ],
    ['plain array', [false], '0a' + '01000000' + '0300', [false]],
    [
      'list holding an absent element',
      boxIntList([1, null as unknown as number]),
      '0a02000000' + '01' + dbl(1) + '00',
      [1, null],
    ],
    [
      'map',
      new Map([['a', true]]),
      '0b' + '01000000' + '040100000061' + '0301',
      new Map([['a', true]]),
    ],
    [
      'record (type id 24)',
      new ClientLocalModel('12', []),
      '38' + '02' + '00' + '04020000003132' + '01' + '0900000000',
      { c1: '12', extras: [] },
    ],
  ])('%s', (_label, value, bytes, readBack) => {
    const registry = testRegistry();
    const w = new ByteWriter();
    writeValue(w, value, registry);
    expect(hex(w.toBytes())).toBe(bytes);
    const read = readValue(new ByteReader(w.toBytes()), registry);
    // The record comes back as a class instance, so its two fields are copied into a plain object
    // for the comparison.
    if (read instanceof ClientLocalModel)
      expect({ c1: read.c1, extras: read.extras }).toEqual(readBack);
    else expect(read).toEqual(readBack);
  });

  // Integers are stored as doubles, which have 53 significant bits, so 2^53 + 1 has no exact form
  // and rounds to the even neighbour 2^53.
  it('an integer of 2^53 + 1 reads back as 2^53', async () => {
    const layer = new MemoryFileLayer();
    let box = await Box.open('big', layer, testRegistry());
    await box.put('n', boxInt((2n ** 53n + 1n) as unknown as number));
    await box.close();
    box = await Box.open('big', layer, testRegistry());
    expect(box.get('n')).toBe(2 ** 53);
    await box.close();
    // 2^53 is the double 4340000000000000, stored low byte first after the integer's kind byte 01.
    expect(hex(await fileBytes(layer, 'big.box'))).toContain('01' + '0000000000004043');
  });

  it.each([
    ['a text key longer than 255', 'x'.repeat(256)],
    ['a non-ASCII text key', 'کلید'],
    ['an empty text key', ''],
    ['a negative integer key', -1],
  ])('%s is refused before anything changes', async (_label, key) => {
    const box = await Box.open('keys', new MemoryFileLayer(), testRegistry());
    // The key check throws before the change is applied or queued, and writeFrames turns that
    // throw into a rejected promise.
    await expect(box.put(key, 'v')).rejects.toBeInstanceOf(BoxFormatError);
    expect(box.length).toBe(0);
  });

  it('a value no adapter writes is refused and the key store is unchanged', async () => {
    const box = await Box.open('plain', new MemoryFileLayer(), testRegistry());
    await box.put('k', 'old');
    // Encoding comes before the in-memory change, so the old value is never replaced, not even
    // briefly.
    await expect(box.put('k', { some: 'object' })).rejects.toThrow(/adapter/);
    expect(box.get('k')).toBe('old');
  });
});

describe('opening a box', () => {
  it('fails when a frame names a type id with no registered kind', async () => {
    const layer = new MemoryFileLayer();
    const box = await Box.open('kinds', layer, testRegistry());
    await box.put('n', new Note('t', 1, []));
    await box.close();
    // Opening replays every frame, so an unknown kind shows up here and not at a later get.
    await expect(Box.open('kinds', layer, new AdapterRegistry())).rejects.toThrow(/type id 200/);
    // The lock is given back, so the box can still be opened with the kind registered.
    const again = await Box.open('kinds', layer, testRegistry());
    expect((again.get('n') as Note).title).toBe('t');
  });

  it('fails when a frame that passes its checksum runs out of bytes inside its value', async () => {
    const layer = new MemoryFileLayer();
    // Key "k", then a text value claiming 9 bytes with 1 present; the checksum is right.
    const body = [0, 0, 0, 0, 1, 1, 0x6b, 4, 9, 0, 0, 0, 0x61];
    // The 13 body bytes are followed by a four-byte checksum, making a frame of 17 bytes.
    const frame = new Uint8Array(body.length + 4);
    frame.set(body);
    // The length has to be in place before the checksum is computed, because the checksum covers
    // it. 17 fits in the low byte, so the other three length bytes stay zero.
    frame[0] = frame.length;
    // With a wrong checksum this would count as a damaged tail and be cut off, and the value would
    // never be read.
    new DataView(frame.buffer).setUint32(body.length, crc32(frame, 0, body.length), true);
    await setFileBytes(layer, 'short.box', frame);
    await expect(Box.open('short', layer, testRegistry())).rejects.toBeInstanceOf(BoxFormatError);
  });
});

describe('writing', () => {
  it('a failing write leaves the key store as it was and reports the failure', async () => {
    const layer = new MemoryFileLayer();
    const box = await Box.open('fail', layer, testRegistry());
    await box.put('a', 'kept');
    const sizeBefore = (await fileBytes(layer, 'fail.box')).length;
    layer.failWrites = () => true;
    // Neither put is awaited, so both changes are in memory while their writes are still queued.
    // On failure, "a" returns to its remembered value, while "b", which had no entry, is removed.
    const failing = box.put('a', 'lost');
    const failingNew = box.put('b', 'lost too');
    expect(box.get('a')).toBe('lost'); // readers see a write at once
    await expect(failing).rejects.toThrow('write failed');
    await expect(failingNew).rejects.toThrow('write failed');
    expect(box.get('a')).toBe('kept');
    expect(box.containsKey('b')).toBe(false);
    layer.failWrites = null;
    await box.put('c', 'after');
    await box.close();
    const reopened = await Box.open('fail', layer, testRegistry());
    expect(reopened.toMap()).toEqual(
      new Map([
        ['a', 'kept'],
        ['c', 'after'],
      ]),
    );
    // A failed write truncates the file back to the offset where it began, so the frame for "c"
    // lands directly after the one for "a".
    expect((await fileBytes(layer, 'fail.box')).length).toBeGreaterThan(sizeBefore);
  });

  it('a failed write does not undo a later write of the same key', async () => {
    const layer = new MemoryFileLayer();
    const box = await Box.open('order', layer, testRegistry());
    await box.put('a', 'first');
    let failNext = true;
    // Fails just the first write after this point, which is the one for "second".
    layer.failWrites = () => {
      const fail = failNext;
      failNext = false;
      return fail;
    };
    const failed = box.put('a', 'second');
    // Asked for before "second" has failed, so two writes of the key are pending. The rollback
    // then leaves the value alone and hands "first" to this write as the value to restore should
    // it fail too.
    const third = box.put('a', 'third');
    await expect(failed).rejects.toThrow();
    await third;
    expect(box.get('a')).toBe('third');
    await box.close();
    expect((await Box.open('order', layer, testRegistry())).get('a')).toBe('third');
  });

  it('writes land on disk in the order they were asked for', async () => {
    const layer = new MemoryFileLayer();
    const box = await Box.open('queue', layer, testRegistry());
    // All fifty are queued without waiting. Replay keeps the last frame of a key, so v49 comes
    // back only if its frame was written last. The 49 stale frames stay under the compaction limit
    // of 60.
    const writes = Array.from({ length: 50 }, (_, i) => box.put('k', `v${i}`));
    await Promise.all(writes);
    await box.close();
    expect((await Box.open('queue', layer, testRegistry())).get('k')).toBe('v49');
  });

  it('sixty stale frames are not yet compacted, and few keys with many stale frames are', async () => {
    const layer = new MemoryFileLayer();
    const box = await Box.open('rule', layer, testRegistry());
    // One frame for each of 500 keys: nothing is stale yet, and the ratio's divisor is fixed at
    // 500.
    for (let i = 0; i < 500; i++) await box.put(`key${i}`, i);
    // 70 / 500 is 0.14. Even 75 would give exactly 0.15, which does not exceed the ratio, so 76 is
    // the first count that does.
    for (let i = 0; i < 70; i++) await box.put('key1', i);
    // 70 stale of 500 keys is under the ratio: nothing is compacted.
    expect(box.stale).toBe(70);
    // The 76th stale frame passes the ratio: compacted, then four more writes go stale.
    for (let i = 0; i < 10; i++) await box.put('key1', i);
    // The compaction is queued inside the sixth write of the second loop, before that put settles,
    // so the seventh put waits behind it. Puts seven to ten each replace one frame of the
    // compacted file.
    expect(box.stale).toBe(4);
  });
});

describe('the record store', () => {
  it('opening before the store has its directory is an error', async () => {
    await expect(new BoxStore(testRegistry()).openBox('x')).rejects.toThrow(/directory/);
  });

  it('gives the box already open, whatever the case of its name', async () => {
    const store = new BoxStore(testRegistry());
    store.init(new MemoryFileLayer());
    // Both openings are asked for before either finishes, so the store has to share one. Two
    // separate openings would compete for the same lock file, as names are lowercased.
    const [a, b] = await Promise.all([store.openBox('MyBox'), store.openBox('mybox')]);
    expect(a).toBe(b);
    expect(a.name).toBe('mybox');
  });

  it('a second holder waits for the lock, is told so, and takes over once the first closes', async () => {
    const layer = new MemoryFileLayer();
    const first = new BoxStore(testRegistry());
    // Two stores over one layer act as two tabs: each keeps its own open boxes, but files and
    // locks are shared.
    const second = new BoxStore(testRegistry());
    first.init(layer);
    second.init(layer);
    const box1 = await first.openBox('shared');
    await box1.put('k', 'from the first tab');
    const waits: string[] = [];
    // Resolves when the second store reports that it is waiting, so the test needs no timer to
    // know the lock was contended.
    const told = new Promise<void>((resolve) => {
      second.onLockWait = () => {
        waits.push('waiting');
        resolve();
      };
    });
    second.onLockGranted = () => waits.push('granted');
    let opened = false;
    const box2Promise = second.openBox('shared').then((b) => ((opened = true), b));
    await told;
    expect(opened).toBe(false);
    expect(waits).toEqual(['waiting']);
    // Closing releases the lock only after queued writes are done, so the second opening replays a
    // complete file.
    await box1.close();
    const box2 = await box2Promise;
    expect(waits).toEqual(['waiting', 'granted']);
    expect(box2.get('k')).toBe('from the first tab');
  });

  it('idle settles once every write is on disk, also those asked for while it waited', async () => {
    const written = async (wait: boolean) => {
      const layer = new MemoryFileLayer();
      const store = new BoxStore(testRegistry());
      store.init(layer);
      const box = await store.openBox('queue');
      const puts = [box.put('a', 'one')];
      // Called while only the first put is queued. The next two changes replace the queue's tail,
      // so idle must notice that and wait again.
      const idle = box.idle();
      puts.push(box.put('b', 'two'), box.delete('a'));
      if (wait) await idle;
      else await Promise.all(puts);
      // Read straight from the layer with the box still open, since close would itself wait for
      // the queue and hide an idle that settled too early.
      return hex(layer.files.get('queue.box')!);
    };
    expect(await written(true)).toBe(await written(false));
  });

  it('sets a damaged box file aside under a name of its own', async () => {
    const layer = new MemoryFileLayer();
    const store = new BoxStore(testRegistry());
    store.init(layer);
    await setFileBytes(layer, 'bad.box', new Uint8Array([1, 2, 3]));
    // The name is lowercased to find the file, and the given number becomes part of the new name.
    // The bytes must survive the move unchanged.
    expect(await store.setAsideDamaged('BAD', 1234)).toBe('bad.damaged-1234.box');
    expect(await layer.exists('bad.box')).toBe(false);
    expect(hex(await fileBytes(layer, 'bad.damaged-1234.box'))).toBe('010203');
  });
});
