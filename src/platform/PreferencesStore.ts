// The preferences store: a few typed values kept in localStorage. Values are cached in
// memory at load, so reads answer at once and a write is visible before it is saved.

function browserStorage(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    // Storage can be refused outright (privacy settings); the app still runs on the cache.
    return null;
  }
}

export class PreferencesStore {
  private constructor(
    private readonly storage: Storage | null,
    private readonly cache: Map<string, string>,
  ) {}

  /** Loads every stored entry; `storage` null keeps the values in memory only. */
  static async load(storage: Storage | null = browserStorage()): Promise<PreferencesStore> {
    const cache = new Map<string, string>();
    if (storage) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        const value = key == null ? null : storage.getItem(key);
        if (key != null && value != null) cache.set(key, value);
      }
    }
    const store = new PreferencesStore(storage, cache);
    if (storage && storage === browserStorage() && typeof window !== 'undefined') {
      // Another tab of the app may write too; keep this tab's view in step.
      window.addEventListener('storage', (e) => {
        if (e.storageArea !== storage) return;
        if (e.key == null) cache.clear();
        else if (e.newValue == null) cache.delete(e.key);
        else cache.set(e.key, e.newValue);
      });
    }
    return store;
  }

  /** An empty store that keeps nothing beyond this run (tests, tools). */
  static memory(entries: Record<string, string> = {}): PreferencesStore {
    return new PreferencesStore(null, new Map(Object.entries(entries)));
  }

  keys(): string[] {
    return [...this.cache.keys()];
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  getString(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const v = this.cache.get(key);
    return v === 'true' ? true : v === 'false' ? false : null;
  }

  getInt(key: string): number | null {
    const v = this.cache.get(key);
    if (v == null || !/^-?\d+$/.test(v)) return null;
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : null;
  }

  /** Each setter answers whether the value reached the storage. */
  setString(key: string, value: string): Promise<boolean> {
    return this.save(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.save(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.save(key, String(Math.trunc(value)));
  }

  remove(key: string): Promise<boolean> {
    this.cache.delete(key);
    try {
      this.storage?.removeItem(key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  private save(key: string, value: string): Promise<boolean> {
    this.cache.set(key, value);
    if (!this.storage) return Promise.resolve(true);
    try {
      this.storage.setItem(key, value);
      return Promise.resolve(true);
    } catch {
      // Quota exceeded or storage refused: the value lives on in memory for this run.
      return Promise.resolve(false);
    }
  }
}
