import { Log } from '../../utility/log';
import type { PrimitiveAtom } from 'jotai';
import { hiveProvider, type HiveUtility } from '../../config/HiveUtility';
import { rootStore } from '../../config/rootStore';
import type { ResponseObj } from '../../model/ResponseObj';
import type { ConfigService } from '../../service/ConfigService';
import { configServiceProvider } from '../configServiceProvider';
import { isSameStrTime } from '../../utility/util';

export type Store = Pick<typeof rootStore, 'get' | 'set'>;

/** What the configuration sync hands a slot to. */
export interface StampedConfigHolder {
  init(stamp: string): Promise<void>;
}

/**
 * A configuration holder of the older areas: its record is restored from the box while the
 * stored stamp matches the server's slot, else fetched, stored and published. The box
 * accessor and the service are taken from the store at each call, so a service rebuilt for a
 * new client identity is the one used.
 */
export abstract class ConfigHolder<
  T extends { updatedAt: string | null },
> implements StampedConfigHolder {
  /** The write of the record stored last; settles when it is on disk. */
  stored: Promise<void> = Promise.resolve();

  constructor(
    protected readonly stateAtom: PrimitiveAtom<T>,
    protected readonly store: Store = rootStore,
  ) {}

  get state(): T {
    return this.store.get(this.stateAtom);
  }

  protected get hive(): HiveUtility {
    return this.store.get(hiveProvider);
  }

  protected get service(): ConfigService {
    return this.store.get(configServiceProvider);
  }

  protected abstract readStored(): Promise<T | null> | T | null;
  protected abstract writeStored(config: T): Promise<void>;
  protected abstract fetch(): Promise<Pick<ResponseObj<T>, 'isSuccess' | 'data'>>;
  /** Names the record in the debugging lines; none prints nothing. */
  protected readonly debugName: string | null = null;

  /** Stores the record under its key and publishes it. */
  protected apply(config: T): void {
    this.stored = this.writeStored(config);
    this.publish(config);
  }

  /** Publishes the record without storing it: a record restored from the box is there already. */
  protected publish(config: T): void {
    this.store.set(this.stateAtom, config);
  }

  async init(stamp: string): Promise<void> {
    const stored = await this.readStored();
    if (stored && isSameStrTime(stored.updatedAt, stamp)) {
      if (this.debugName) Log.log(`--> get ${this.debugName} from NoSQL DB`);
      this.publish(stored);
      return;
    }
    if (this.debugName) Log.log(`== get ${this.debugName} from Net`);
    await this.fetchAndApply();
  }

  /** Fetches regardless of stamps; a failure changes nothing. */
  protected async fetchAndApply(): Promise<void> {
    const res = await this.fetch();
    if (res.isSuccess && res.data) this.apply(res.data);
  }
}
