import type { BoxFileLayer } from '../../platform/BoxFileLayer';
import { boxAdapters, type AdapterRegistry } from './AdapterRegistry';
import { Box, boxFiles } from './Box';

/**
 * The record store: named boxes in one directory, records written through the adapters
 * of its registry. It is given its directory (a file layer) once at start-up; opening a
 * box waits for that and fails when it never happened.
 */
export class BoxStore {
  private layerPromise: Promise<BoxFileLayer> | null = null;
  private readonly boxes = new Map<string, Promise<Box>>();
  /** Called when another tab holds a box this tab wants to open. */
  onLockWait: (() => void) | null = null;
  /** Called once the lock a tab waited for is granted. */
  onLockGranted: (() => void) | null = null;

  constructor(readonly registry: AdapterRegistry = boxAdapters) {}

  /** Gives the store its directory; the layer may still be on its way. */
  init(layer: BoxFileLayer | Promise<BoxFileLayer>): void {
    this.layerPromise = Promise.resolve(layer);
  }

  get isInitialised(): boolean {
    return this.layerPromise !== null;
  }

  layer(): Promise<BoxFileLayer> {
    if (!this.layerPromise)
      return Promise.reject(new Error('the record store has no directory yet'));
    return this.layerPromise;
  }

  registerAdapter(...args: Parameters<AdapterRegistry['registerAdapter']>): void {
    this.registry.registerAdapter(...args);
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name.toLowerCase());
  }

  /** Opens a box, or gives the one already open (names ignore case). */
  openBox(name: string): Promise<Box> {
    const key = name.toLowerCase();
    const open = this.boxes.get(key);
    if (open) return open;
    const opening = (async () => {
      const layer = await this.layer();
      let waited = false;
      const box = await Box.open(key, layer, this.registry, {
        onLockWait: () => {
          waited = true;
          this.onLockWait?.();
        },
        onClosed: () => this.boxes.delete(key),
      });
      if (waited) this.onLockGranted?.();
      return box;
    })();
    this.boxes.set(key, opening);
    opening.catch(() => {
      if (this.boxes.get(key) === opening) this.boxes.delete(key);
    });
    return opening;
  }

  /**
   * Moves a box file that cannot be read out of the way, under a name of its own, so the
   * box can start afresh while the damaged file stays for inspection. Answers that name.
   */
  async setAsideDamaged(name: string, now = Date.now()): Promise<string | null> {
    const layer = await this.layer();
    const files = boxFiles(name);
    if (this.isBoxOpen(name)) throw new Error(`box ${name} is open`);
    if (!(await layer.exists(files.box))) return null;
    const aside = `${name.toLowerCase()}.damaged-${now}.box`;
    await layer.rename(files.box, aside);
    return aside;
  }

  async closeAll(): Promise<void> {
    const boxes = await Promise.allSettled([...this.boxes.values()]);
    for (const b of boxes) if (b.status === 'fulfilled') await b.value.close();
  }
}

/** The app's record store. */
export const boxStore = new BoxStore(boxAdapters);
