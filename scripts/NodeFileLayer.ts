/*
 * Gives the box code its files as plain files in one directory, addressed by name. `ensureDir` has
 * to come first for a new directory, as the calls that create files don't make parents. The locks
 * are shared by the whole module, so two layers over the same `dir` ask for the same one.
 */
import { mkdir, open, rename, rm, stat, writeFile, type FileHandle } from 'node:fs/promises';
import { join } from 'node:path';
import {
  LocalLocks,
  type BoxFile,
  type BoxFileLayer,
  type ReleaseLock,
} from '../src/platform/BoxFileLayer';

// The box file layer over Node's fs, for tools and tests; the app never imports it.

const locks = new LocalLocks();

export class NodeFileLayer implements BoxFileLayer {
  constructor(readonly dir: string) {}

  private path(name: string): string {
    return join(this.dir, name);
  }

  async ensureDir(): Promise<void> {
    await mkdir(this.dir, { recursive: true });
  }

  async exists(name: string): Promise<boolean> {
    try {
      await stat(this.path(name));
      return true;
    } catch {
      return false;
    }
  }

  async createEmpty(name: string): Promise<void> {
    await writeFile(this.path(name), new Uint8Array(0));
  }

  async open(name: string): Promise<BoxFile> {
    const path = this.path(name);
    let fh: FileHandle;
    try {
      // `r+` keeps the contents but fails on a missing file; `w+` creates one but empties what is
      // there, so it may only come second.
      fh = await open(path, 'r+');
    } catch {
      fh = await open(path, 'w+');
    }
    return {
      async size() {
        return (await fh.stat()).size;
      },
      async read(offset, length) {
        const out = new Uint8Array(length);
        let got = 0;
        // One read may return fewer bytes than asked, and 0 means the end of the file. Asking for
        // 10 bytes at offset 95 of a 100-byte file gives an array of 5.
        while (got < length) {
          const { bytesRead } = await fh.read(out, got, length - got, offset + got);
          if (bytesRead === 0) break;
          got += bytesRead;
        }
        return got === length ? out : out.slice(0, got);
      },
      async write(offset, bytes) {
        let done = 0;
        // A write may also be partial; the loop goes on from the first byte not yet written.
        while (done < bytes.length) {
          const { bytesWritten } = await fh.write(bytes, done, bytes.length - done, offset + done);
          done += bytesWritten;
        }
      },
      async truncate(size) {
        await fh.truncate(size);
      },
      async close() {
        await fh.close();
      },
    };
  }

  async remove(name: string): Promise<void> {
    await rm(this.path(name), { force: true });
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this.path(from), this.path(to));
  }

  /** The lock file is made and held in this process; one tool at a time per box. */
  async lock(lockFile: string, onWaiting?: () => void): Promise<ReleaseLock> {
    const path = this.path(lockFile);
    const release = await locks.acquire(path, onWaiting);
    // Append mode creates the lock file if needed and never empties it.
    const fh = await open(path, 'a');
    return async () => {
      // A failed close is swallowed so that the lock is still released and waiters can go on.
      await fh.close().catch(() => {});
      await release();
    };
  }
}
