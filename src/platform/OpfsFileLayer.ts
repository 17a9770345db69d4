import { LocalLocks, type BoxFile, type BoxFileLayer, type ReleaseLock } from './BoxFileLayer';
import { MemoryFileLayer } from './MemoryFileLayer';
import { Log } from '../utility/log';

// The box file layer over the Origin Private File System. Writes go through a writable
// stream that keeps the existing data and is committed on close, so a write either lands
// whole or not at all. The box lock is a Web Locks API lock: a second tab waits for it.

type MovableHandle = FileSystemFileHandle & { move?: (name: string) => Promise<void> };

const isNotFound = (e: unknown) => e instanceof DOMException && e.name === 'NotFoundError';
const localLocks = new LocalLocks();

export class OpfsFileLayer implements BoxFileLayer {
  private dirHandle: Promise<FileSystemDirectoryHandle> | null = null;

  /** `path`: the folders under the origin's root that hold the boxes. */
  constructor(readonly path: readonly string[] = ['documents']) {}

  static isAvailable(): boolean {
    return (
      typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function'
    );
  }

  private dir(): Promise<FileSystemDirectoryHandle> {
    this.dirHandle ??= (async () => {
      let dir = await navigator.storage.getDirectory();
      for (const part of this.path) dir = await dir.getDirectoryHandle(part, { create: true });
      return dir;
    })();
    this.dirHandle.catch(() => (this.dirHandle = null));
    return this.dirHandle;
  }

  async ensureDir(): Promise<void> {
    await this.dir();
  }

  async exists(name: string): Promise<boolean> {
    try {
      await (await this.dir()).getFileHandle(name);
      return true;
    } catch (e) {
      if (isNotFound(e)) return false;
      throw e;
    }
  }

  async createEmpty(name: string): Promise<void> {
    const handle = await (await this.dir()).getFileHandle(name, { create: true });
    const w = await handle.createWritable({ keepExistingData: false });
    await w.close();
  }

  async open(name: string): Promise<BoxFile> {
    const handle = await (await this.dir()).getFileHandle(name, { create: true });
    const change = async (act: (w: FileSystemWritableFileStream) => Promise<void>) => {
      const w = await handle.createWritable({ keepExistingData: true });
      try {
        await act(w);
      } catch (e) {
        await w.abort().catch(() => {});
        throw e;
      }
      await w.close();
    };
    return {
      async size() {
        return (await handle.getFile()).size;
      },
      async read(offset, length) {
        const file = await handle.getFile();
        return new Uint8Array(await file.slice(offset, offset + length).arrayBuffer());
      },
      write: (offset, bytes) =>
        change((w) =>
          w.write({ type: 'write', position: offset, data: bytes as Uint8Array<ArrayBuffer> }),
        ),
      truncate: (size) => change((w) => w.truncate(size)),
      async close() {},
    };
  }

  async remove(name: string): Promise<void> {
    try {
      await (await this.dir()).removeEntry(name);
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const dir = await this.dir();
    const handle = (await dir.getFileHandle(from)) as MovableHandle;
    await this.remove(to);
    if (typeof handle.move === 'function') {
      await handle.move(to);
      return;
    }
    // Without move(): copy, then drop the source.
    const data = await (await handle.getFile()).arrayBuffer();
    const target = await dir.getFileHandle(to, { create: true });
    const w = await target.createWritable({ keepExistingData: false });
    await w.write(data);
    await w.close();
    await dir.removeEntry(from);
  }

  async lock(lockFile: string, onWaiting?: () => void): Promise<ReleaseLock> {
    // The file is made while the lock is asked for: both are round trips on the start's path.
    const marked = this.dir().then((dir) => dir.getFileHandle(lockFile, { create: true }));
    marked.catch(() => undefined);
    const release = await this.takeLock(
      `box-lock:${[...this.path, lockFile].join('/')}`,
      onWaiting,
    );
    try {
      await marked;
    } catch (e) {
      await release();
      throw e;
    }
    return release;
  }

  private takeLock(name: string, onWaiting?: () => void): Promise<ReleaseLock> {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (!locks) return localLocks.acquire(name, onWaiting);
    return new Promise<ReleaseLock>((resolve, reject) => {
      let free!: () => void;
      const held = new Promise<void>((r) => (free = r));
      const release: ReleaseLock = async () => free();
      const hold = async () => {
        resolve(release);
        await held; // the lock lasts until the box is closed or the tab goes
      };
      locks
        .request(name, { ifAvailable: true }, async (lock) => {
          if (!lock) return 'busy';
          await hold();
          return 'held';
        })
        .then((outcome) => {
          if (outcome !== 'busy') return;
          onWaiting?.();
          return locks.request(name, hold);
        })
        .catch(reject);
    });
  }
}

/**
 * The app's documents directory for the record box: the Origin Private File System, or
 * memory (nothing kept past the tab) where the browser offers none.
 */
export async function documentsBoxLayer(): Promise<BoxFileLayer> {
  if (OpfsFileLayer.isAvailable()) {
    const layer = new OpfsFileLayer();
    try {
      await layer.ensureDir();
      return layer;
    } catch (e) {
      Log.log('no private file system; the box lives in memory', e);
    }
  }
  return new MemoryFileLayer();
}
