import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { watchedHolder } from './watchedHolder';

class Held {
  disposed = false;
  constructor(readonly input: number) {}
  dispose() {
    this.disposed = true;
  }
}

describe('watchedHolder', () => {
  it('replaces and disposes the holder when its input changes, and starts afresh once unwatched', async () => {
    const input = atom(1);
    const { provider, shown } = watchedHolder((get) => new Held(get(input)));
    const store = createStore();
    const unwatch = store.sub(provider, () => {});
    const first = store.get(provider);
    expect(shown()).toBe(first);

    store.set(input, 2);
    const second = store.get(provider);
    expect(second.input).toBe(2);
    await Promise.resolve();
    expect(first.disposed).toBe(true);
    expect(second.disposed).toBe(false);

    unwatch();
    expect(second.disposed).toBe(true);
    expect(shown()).toBeNull();
    store.sub(provider, () => {});
    const third = store.get(provider);
    expect(third).not.toBe(second);
    expect(third.disposed).toBe(false);
    expect(shown()).toBe(third);
  });
});
