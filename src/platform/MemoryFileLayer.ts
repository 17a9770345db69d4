/*
 * Keeps files as byte arrays in a map by name, and hands out handles that look their file up again
 * on each operation. A handle therefore sees changes made through the layer or another handle, and
 * fails once its file is removed or renamed. Contents last as long as the layer object, so
 * reopening a box needs the same instance.
 */
import { LocalLocks, type BoxFile, type BoxFileLayer, type ReleaseLock } from './BoxFileLayer';

/** A directory of files in memory: for tests, and where the browser gives no file system. */
export class MemoryFileLayer implements BoxFileLayer {
  readonly files = new Map<string, Uint8Array>();
  private readonly locks = new LocalLocks();
  /** Set to make the next writes fail (tests of failed writes). */
  failWrites: ((name: string, offset: number, bytes: Uint8Array) => boolean) | null = null;

  async ensureDir(): Promise<void> {}

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async createEmpty(name: string): Promise<void> {
    this.files.set(name, new Uint8Array(0));
  }

  async open(name: string): Promise<BoxFile> {
    if (!this.files.has(name)) this.files.set(name, new Uint8Array(0));
    const files = this.files;
    // Read at write time through the arrow function, so a hook set after the file was opened still
    // takes effect.
    const failWrites = () => this.failWrites;
    let closed = false;
    const current = () => {
      if (closed) throw new Error(`${name} is closed`);
      const data = files.get(name);
      if (!data) throw new Error(`${name} no longer exists`);
      return data;
    };
    return {
      async size() {
        return current().length;
      },
      async read(offset, length) {
        // `slice` copies, so a caller may change the result without touching the file, and it
        // stops at the end of the data.
        return current().slice(offset, offset + length);
      },
      async write(offset, bytes) {
        const data = current();
        // Runs before anything is stored, so a failed write leaves the file as it was.
        if (failWrites()?.(name, offset, bytes)) throw new Error('write failed');
        // Writing 3 bytes at offset 6 of a 4-byte file gives 9 bytes, with bytes 4 and 5 zero.
        const next = new Uint8Array(Math.max(data.length, offset + bytes.length));
        next.set(data);
        next.set(bytes, offset);
        files.set(name, next);
      },
      async truncate(size) {
        files.set(name, current().slice(0, size));
      },
      async close() {
        closed = true;
      },
    };
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }

  async rename(from: string, to: string): Promise<void> {
    const data = this.files.get(from);
    if (!data) throw new Error(`${from} does not exist`);
    this.files.set(to, data);
    this.files.delete(from);
  }

  lock(lockFile: string, onWaiting?: () => void): Promise<ReleaseLock> {
    if (!this.files.has(lockFile)) this.files.set(lockFile, new Uint8Array(0));
    return this.locks.acquire(lockFile, onWaiting);
  }
}
