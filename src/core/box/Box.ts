import type { BoxFile, BoxFileLayer, ReleaseLock } from '../../platform/BoxFileLayer';
import type { AdapterRegistry } from './AdapterRegistry';
import { checkKey, type BoxKey } from './boxEncoding';
import { ByteWriter } from './ByteWriter';
import { DELETED, parseFrames, writeFrame } from './boxFrames';
import { Log } from '../../utility/log';

/** Compaction runs after a write once more than this many frames are stale... */
export const compactionStaleFrames = 60;
/** ...and stale frames per key exceed this ratio. */
export const compactionStaleRatio = 0.15;
/** Read and write buffer size of a compaction. */
const compactionBuffer = 64_000;

interface Written {
  offset: number;
  length: number;
}

/** One pending write of one key, kept until its frame is on disk. */
interface PendingOp {
  key: BoxKey;
  /** What the key held before this write; `absent` when it had no entry. */
  prev: unknown;
  hadPrev: boolean;
}

export interface BoxFiles {
  box: string;
  compact: string;
  lock: string;
}

export function boxFiles(name: string): BoxFiles {
  const n = name.toLowerCase();
  return { box: `${n}.box`, compact: `${n}.boxc`, lock: `${n}.lock` };
}

function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * An open box: every key's latest value in memory, an append-only file of frames on disk.
 * Writes and compactions run one at a time, in the order they were asked for.
 */
export class Box {
  private readonly values = new Map<BoxKey, unknown>();
  /** Each key's last frame on disk. */
  private readonly written = new Map<BoxKey, Written>();
  private readonly pending = new Map<BoxKey, PendingOp[]>();
  private staleCount = 0;
  private end = 0;
  private queue: Promise<void> = Promise.resolve();
  private compactionQueued = false;
  private compactionDisabled = false;
  private isClosed = false;
  /** Called with a compaction's failure; the box itself stays as it was. */
  onBackgroundError: (error: unknown) => void = (e) => Log.log('box compaction failed', e);

  private constructor(
    readonly name: string,
    private readonly layer: BoxFileLayer,
    private readonly registry: AdapterRegistry,
    private file: BoxFile,
    private readonly release: ReleaseLock,
    private readonly onClosed: () => void,
  ) {}

  /**
   * Opens a box: finishes or discards an interrupted compaction, takes the lock, replays
   * every frame and cuts a damaged tail. A frame that passes its checksum but cannot be
   * read fails the opening.
   */
  static async open(
    name: string,
    layer: BoxFileLayer,
    registry: AdapterRegistry,
    options: { onLockWait?: () => void; onClosed?: () => void } = {},
  ): Promise<Box> {
    const files = boxFiles(name);
    await layer.ensureDir();
    // The lock comes first: another tab may be in the middle of a compaction.
    const release = await layer.lock(files.lock, options.onLockWait);
    let file: BoxFile | undefined;
    try {
      // Asked together: each is a round trip to the file system, on the start's path.
      const [hasBox, hasCompact] = await Promise.all([
        layer.exists(files.box),
        layer.exists(files.compact),
      ]);
      if (hasBox && hasCompact) await layer.remove(files.compact);
      else if (!hasBox && hasCompact) await layer.rename(files.compact, files.box);
      // With neither, opening creates the empty box.
      file = await layer.open(files.box);
      const box = new Box(
        name.toLowerCase(),
        layer,
        registry,
        file,
        release,
        options.onClosed ?? (() => {}),
      );
      await box.load();
      return box;
    } catch (e) {
      await file?.close().catch(() => {});
      await release();
      throw e;
    }
  }

  private async load(): Promise<void> {
    const size = await this.file.size();
    const bytes = await this.file.read(0, size);
    const { frames, validEnd } = parseFrames(bytes, this.registry);
    for (const f of frames) {
      if (f.value === DELETED) {
        if (this.written.delete(f.key)) this.staleCount++;
        this.values.delete(f.key);
      } else {
        if (this.written.has(f.key)) this.staleCount++;
        this.written.set(f.key, { offset: f.offset, length: f.length });
        this.values.set(f.key, f.value);
      }
    }
    if (validEnd < bytes.length) await this.file.truncate(validEnd);
    this.end = validEnd;
  }

  get isOpen(): boolean {
    return !this.isClosed;
  }

  private checkOpen(): void {
    if (this.isClosed) throw new Error(`box ${this.name} is closed`);
  }

  /** Stale frames in the file (replaced or deleted since the last compaction). */
  get stale(): number {
    return this.staleCount;
  }

  get length(): number {
    return this.values.size;
  }

  /** The keys in key order: integer keys first, then texts. */
  keys(): BoxKey[] {
    return [...this.values.keys()].sort(compareKeys);
  }

  containsKey(key: BoxKey): boolean {
    return this.values.has(key);
  }

  get(key: BoxKey, fallback: unknown = null): unknown {
    this.checkOpen();
    return this.values.has(key) ? this.values.get(key) : fallback;
  }

  toMap(): Map<BoxKey, unknown> {
    return new Map(this.keys().map((k) => [k, this.values.get(k)]));
  }

  /** Writes one value; readers see it at once, the promise settles when it is on disk. */
  put(key: BoxKey, value: unknown): Promise<void> {
    return this.putAll(new Map([[key, value]]));
  }

  /** Writes several values as consecutive frames in one write. */
  putAll(entries: Map<BoxKey, unknown> | Record<string, unknown>): Promise<void> {
    const map =
      entries instanceof Map ? entries : new Map<BoxKey, unknown>(Object.entries(entries));
    return this.writeFrames([...map.entries()]);
  }

  delete(key: BoxKey): Promise<void> {
    return this.writeFrames([[key, DELETED]]);
  }

  private writeFrames(changes: Array<[BoxKey, unknown]>): Promise<void> {
    try {
      this.checkOpen();
      // Deleting a key that is not there changes nothing.
      const real = changes.filter(([k, v]) => v !== DELETED || this.values.has(k));
      if (real.length === 0) return Promise.resolve();
      // Encode first: a value that cannot be stored leaves the box untouched.
      const w = new ByteWriter();
      const lengths: number[] = [];
      for (const [k, v] of real) {
        checkKey(k);
        lengths.push(writeFrame(w, k, v, this.registry));
      }
      const bytes = w.toBytes();
      const ops = real.map(([k, v]) => this.apply(k, v));
      return this.enqueue(async () => {
        const offset = this.end;
        try {
          this.checkOpen();
          await this.file.write(offset, bytes);
        } catch (e) {
          for (const op of ops) this.rollBack(op);
          await this.file.truncate(offset).catch(() => {});
          throw e;
        }
        this.end = offset + bytes.length;
        let at = offset;
        real.forEach(([k, v], i) => {
          this.commit(k, v === DELETED ? null : { offset: at, length: lengths[i] });
          at += lengths[i];
          this.finish(ops[i]);
        });
        this.maybeCompact();
      });
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /** Applies a change in memory and remembers how to take it back. */
  private apply(key: BoxKey, value: unknown): PendingOp {
    const op: PendingOp = { key, prev: this.values.get(key), hadPrev: this.values.has(key) };
    if (value === DELETED) this.values.delete(key);
    else this.values.set(key, value);
    const list = this.pending.get(key) ?? [];
    list.push(op);
    this.pending.set(key, list);
    return op;
  }

  /** Takes back a failed write without undoing writes of the same key asked for later. */
  private rollBack(op: PendingOp): void {
    const list = this.pending.get(op.key) ?? [];
    const i = list.indexOf(op);
    if (i === list.length - 1) {
      if (op.hadPrev) this.values.set(op.key, op.prev);
      else this.values.delete(op.key);
    } else if (i >= 0) {
      list[i + 1].prev = op.prev;
      list[i + 1].hadPrev = op.hadPrev;
    }
    this.finish(op);
  }

  private finish(op: PendingOp): void {
    const list = this.pending.get(op.key);
    if (!list) return;
    const i = list.indexOf(op);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.pending.delete(op.key);
  }

  private commit(key: BoxKey, frame: Written | null): void {
    if (this.written.has(key)) this.staleCount++;
    if (frame) this.written.set(key, frame);
    else this.written.delete(key);
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => {});
    return run;
  }

  private needsCompaction(): boolean {
    return (
      this.staleCount > compactionStaleFrames &&
      this.staleCount / this.values.size > compactionStaleRatio
    );
  }

  private maybeCompact(): void {
    if (this.compactionQueued || this.compactionDisabled || !this.needsCompaction()) return;
    this.compactionQueued = true;
    void this.enqueue(() => this.compact())
      .catch((e) => this.onBackgroundError(e))
      .finally(() => (this.compactionQueued = false));
  }

  /** Finishes queued writes, then rewrites the file with one frame per key. */
  compactNow(): Promise<void> {
    return this.enqueue(() => this.compact());
  }

  private async compact(): Promise<void> {
    if (this.isClosed || this.compactionDisabled) return;
    const files = boxFiles(this.name);
    const live = [...this.written.entries()].sort((a, b) => a[1].offset - b[1].offset);
    await this.layer.createEmpty(files.compact);
    const out = await this.layer.open(files.compact);
    const newOffsets = new Map<BoxKey, Written>();
    let total = 0;
    try {
      const buf = new Uint8Array(compactionBuffer);
      let filled = 0;
      const flush = async () => {
        if (filled === 0) return;
        await out.write(total - filled, buf.slice(0, filled));
        filled = 0;
      };
      for (const [key, frame] of live) {
        newOffsets.set(key, { offset: total, length: frame.length });
        let copied = 0;
        while (copied < frame.length) {
          const want = Math.min(frame.length - copied, compactionBuffer - filled);
          const chunk = await this.file.read(frame.offset + copied, want);
          if (chunk.length < want) throw new Error('the box file ended early during compaction');
          buf.set(chunk, filled);
          filled += want;
          copied += want;
          total += want;
          if (filled === compactionBuffer) await flush();
        }
      }
      await flush();
      await out.close();
    } catch (e) {
      await out.close().catch(() => {});
      await this.layer.remove(files.compact).catch(() => {});
      throw e;
    }
    await this.file.close();
    try {
      await this.layer.remove(files.box);
    } catch (e) {
      this.file = await this.layer.open(files.box);
      await this.layer.remove(files.compact).catch(() => {});
      throw e;
    }
    try {
      await this.layer.rename(files.compact, files.box);
      this.file = await this.layer.open(files.box);
    } catch (e) {
      // The box now lives in the compaction file; the next opening moves it into place.
      this.file = await this.layer.open(files.compact);
      this.compactionDisabled = true;
      this.onBackgroundError(e);
    }
    for (const [key, w] of newOffsets) this.written.set(key, w);
    this.end = total;
    this.staleCount = 0;
  }

  /** Settles once the write queue is empty, including writes queued while waiting. */
  async idle(): Promise<void> {
    let seen: Promise<void>;
    do {
      seen = this.queue;
      await seen;
    } while (seen !== this.queue);
  }

  /** Waits for queued writes, then releases the file and the lock. */
  async close(): Promise<void> {
    if (this.isClosed) return;
    await this.idle();
    this.isClosed = true;
    await this.file.close().catch(() => {});
    await this.release();
    this.onClosed();
  }
}
