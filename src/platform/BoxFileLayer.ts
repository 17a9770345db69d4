// The few file operations the record box needs, over one directory. The browser uses the
// Origin Private File System; tests and tools use memory or Node's fs.

export interface BoxFile {
  size(): Promise<number>;
  /** Up to `length` bytes from `offset`; fewer at the end of the file. */
  read(offset: number, length: number): Promise<Uint8Array>;
  /** Writes the bytes at `offset`, growing the file as needed. */
  write(offset: number, bytes: Uint8Array): Promise<void>;
  truncate(size: number): Promise<void>;
  close(): Promise<void>;
}

/** Releases a lock taken with `BoxFileLayer.lock`. */
export type ReleaseLock = () => Promise<void>;

export interface BoxFileLayer {
  /** Creates the directory, with its parents, when it does not exist. */
  ensureDir(): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** Creates the file, or empties it when it exists. */
  createEmpty(name: string): Promise<void>;
  /** Opens a file for reading and writing, creating it when missing. */
  open(name: string): Promise<BoxFile>;
  remove(name: string): Promise<void>;
  /** Moves `from` to the name `to`, replacing what was there. */
  rename(from: string, to: string): Promise<void>;
  /**
   * Takes the exclusive lock of a box (the `<name>.lock` file). When another holder has
   * it, `onWaiting` is called once and the call waits until the lock is free.
   */
  lock(lockFile: string, onWaiting?: () => void): Promise<ReleaseLock>;
}

/** An in-process exclusive lock per name, for layers without a system lock. */
export class LocalLocks {
  private readonly held = new Map<string, Promise<void>>();

  async acquire(name: string, onWaiting?: () => void): Promise<ReleaseLock> {
    let waited = false;
    while (this.held.has(name)) {
      if (!waited) onWaiting?.();
      waited = true;
      await this.held.get(name);
    }
    let free!: () => void;
    this.held.set(name, new Promise<void>((resolve) => (free = resolve)));
    let released = false;
    return async () => {
      if (released) return;
      released = true;
      this.held.delete(name);
      free();
    };
  }
}
