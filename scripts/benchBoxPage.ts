// Runs in headless Chromium: the box over the private file system against IndexedDB.
import { AdapterRegistry } from '../src/core/box/AdapterRegistry';
import { BoxStore } from '../src/core/box/BoxStore';
import {
  boxInt,
  boxStringList,
  isString,
  readInt,
  readList,
  readString,
  type RecordFields,
  type TypeAdapter,
} from '../src/core/box/TypeAdapter';
import { OpfsFileLayer } from '../src/platform/OpfsFileLayer';

class Row {
  constructor(
    public title: string,
    public n: number,
    public tags: string[],
  ) {}
}

/**
 * The numbers in `write` and `read` are the field keys and must stay paired: 0 title, 1 n, 2 tags.
 * `matches` goes by `instanceof`, so a plain object of the same shape is not taken for a row.
 */
class RowAdapter implements TypeAdapter<Row> {
  readonly typeId = 100;
  matches(v: unknown): v is Row {
    return v instanceof Row;
  }
  write(r: Row): Array<[number, unknown]> {
    return [
      [0, r.title],
      [1, boxInt(r.n)],
      [2, boxStringList(r.tags)],
    ];
  }
  read(f: RecordFields): Row {
    return new Row(readString(f, 0), readInt(f, 1), readList(f, 2, isString));
  }
}

/**
 * Each row can be worked out from its index, which lets the checks below need no stored copy: row
 * 42 has n 294 and tags "a" and "3".
 */
const rowOf = (i: number) => new Row(`رکورد شماره ${i}`, i * 7, ['a', String(i % 13)]);

function idb<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Waits for the whole transaction, since a request's success alone doesn't mean that its writes
 * are committed.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

function openDb(name: string): Promise<IDBDatabase> {
  const req = indexedDB.open(name, 1);
  // Fires when the database is new, not when the same version is reopened. The store has no key
  // path, so each `put` must pass its key.
  req.onupgradeneeded = () => req.result.createObjectStore('rows');
  return idb(req);
}

export interface RunResult {
  boxWrite: number;
  boxOpen: number;
  idbWrite: number;
  idbRead: number;
  fileBytes: number;
}

/**
 * Times one round of both stores over the same rows. The order matters: each store is written and
 * closed before it is reopened for reading, and the cleanup at the end stays outside every timing.
 * `n` must be at least 43, because row 42 is used as the sample.
 */
async function runOnce(n: number, run: number): Promise<RunResult> {
  const registry = new AdapterRegistry();
  registry.registerAdapter(new RowAdapter());
  const rows = new Map<string, Row>();
  // Starting at 1,000,000 gives keys of equal length, so their string order is also their numeric
  // order; row 42 is under "1000042".
  for (let i = 0; i < n; i++) rows.set(String(1_000_000 + i), rowOf(i));

  // The box: one write of every frame, then a fresh store opens it.
  const layer = new OpfsFileLayer(['bench', `run${run}`]);
  const writer = new BoxStore(registry);
  writer.init(layer);
  let t = performance.now();
  const box = await writer.openBox('bench');
  await box.putAll(rows);
  const boxWrite = performance.now() - t;
  await box.close();
  const f = await layer.open('bench.box');
  const fileBytes = await f.size();

  // A new store over the same layer has to load the rows from the file instead of finding the
  // writer's box still open.
  const reader = new BoxStore(registry);
  reader.init(layer);
  t = performance.now();
  const opened = await reader.openBox('bench');
  const boxOpen = performance.now() - t;
  if (opened.length !== n || (opened.get('1000042') as Row).n !== 42 * 7)
    throw new Error('box lost rows');
  await opened.close();

  // IndexedDB: every row in one transaction, then all read back in one transaction.
  const dbName = `bench-${run}`;
  // Clears what an interrupted run may have left under this name, before the clock starts.
  await idb(indexedDB.deleteDatabase(dbName));
  let db = await openDb(dbName);
  t = performance.now();
  const wtx = db.transaction('rows', 'readwrite');
  const store = wtx.objectStore('rows');
  // The puts are queued without waiting for each one; `done` below waits for them all at once.
  for (const [k, r] of rows) store.put({ title: r.title, n: r.n, tags: r.tags }, k);
  await done(wtx);
  const idbWrite = performance.now() - t;
  db.close();

  // The clock starts before the opening here, as it does for the box, so both read times include
  // it.
  t = performance.now();
  db = await openDb(dbName);
  const rtx = db.transaction('rows', 'readonly');
  // Both calls return their results in key order, so `keys[i]` belongs to `values[i]`.
  const [keys, values] = await Promise.all([
    idb(rtx.objectStore('rows').getAllKeys()),
    idb(rtx.objectStore('rows').getAll()),
  ]);
  await done(rtx);
  // Rebuilding `Row` objects in a map is part of the timing, since an opened box also hands out
  // ready rows by key.
  const read = new Map<string, Row>();
  keys.forEach((k, i) => {
    const v = values[i] as { title: string; n: number; tags: string[] };
    read.set(String(k), new Row(v.title, v.n, v.tags));
  });
  const idbRead = performance.now() - t;
  if (read.size !== n) throw new Error('IndexedDB lost rows');
  db.close();

  const root = await navigator.storage.getDirectory();
  await root.removeEntry('bench', { recursive: true }).catch(() => {});
  await idb(indexedDB.deleteDatabase(dbName));
  return { boxWrite, boxOpen, idbWrite, idbRead, fileBytes };
}

async function benchBox(n: number, runs: number): Promise<RunResult[]> {
  const out: RunResult[] = [];
  // One run at a time: each removes the whole `bench` directory at its end, which would take the
  // files of a run beside it.
  for (let r = 0; r < runs; r++) out.push(await runOnce(n, r));
  return out;
}

/** Compaction over the private file system: 10 keys, one written 61 times, then reopened. */
async function compactionCheck(): Promise<string> {
  const registry = new AdapterRegistry();
  registry.registerAdapter(new RowAdapter());
  const layer = new OpfsFileLayer(['bench', 'compaction']);
  const store = new BoxStore(registry);
  store.init(layer);
  const box = await store.openBox('c');
  for (let i = 0; i < 10; i++) await box.put(`k${i}`, rowOf(i));
  // With its first write above, `k3` is written 62 times, ending with `rowOf(160)`, so the
  // reopened box must give n = 1120 and still count 10 keys.
  for (let i = 0; i < 61; i++) await box.put('k3', rowOf(100 + i));
  await box.close();
  const size = await (await layer.open('c.box')).size();
  const again = new BoxStore(registry);
  again.init(layer);
  const reopened = await again.openBox('c');
  const ok =
    reopened.stale === 0 && reopened.length === 10 && (reopened.get('k3') as Row).n === 160 * 7;
  await reopened.close();
  // Correct contents are not enough: a `c.boxc` file still there after the reopening fails the
  // check too.
  const leftover = await layer.exists('c.boxc');
  await (await navigator.storage.getDirectory()).removeEntry('bench', { recursive: true });
  return ok && !leftover ? `compaction ok, ${size} bytes for 10 keys` : 'compaction FAILED';
}

// Names in a module are not global, so the script that drives the page can reach these two only
// through `window`.
Object.assign(window, { benchBox, compactionCheck });
