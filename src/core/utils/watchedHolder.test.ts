/*
 * Exercises the holder helpers against real jotai stores: when a holder is made, replaced, handed
 * over and disposed. Subscribing to a provider plays the part of a screen watching it, and calling
 * the returned function plays the screen leaving. A change of the input atom forces a replacement.
 * The tests compare identities and the disposed flag, so they notice both a needless rebuild and a
 * holder left undisposed.
 */
import { atom, createStore, type Getter } from 'jotai';
import { describe, expect, it } from 'vitest';
import { appHolder, watchedHolder, watchedHolderFamily } from './watchedHolder';

/**
 * Records what the helpers did to it: the input it was made from, the holder it was handed as
 * previous, and whether it was disposed.
 */
class Held {
  disposed = false;
  constructor(
    readonly input: number,
    readonly from?: Held,
  ) {}
  dispose() {
    this.disposed = true;
  }
}

describe('a holder that lives per screen', () => {
  it('replaces and disposes the holder when its input changes, and starts afresh once unwatched', async () => {
    const input = atom(1);
    const { provider, shown } = watchedHolder((get) => new Held(get(input)));
    const store = createStore();
    const unwatch = store.sub(provider, () => {});
    const first = store.get(provider);
    expect(shown()).toBe(first);

    // The maker read the input through its getter, so the change makes a new holder, and the old
    // one is disposed in that same step.
    store.set(input, 2);
    const second = store.get(provider);
    expect(second.input).toBe(2);
    await Promise.resolve();
    expect(first.disposed).toBe(true);
    expect(second.disposed).toBe(false);

    // Leaving disposes the holder, empties the box and raises the generation, so the next read
    // calls the maker again instead of giving back the cached, disposed holder.
    unwatch();
    expect(second.disposed).toBe(true);
    expect(shown()).toBeNull();
    store.sub(provider, () => {});
    const third = store.get(provider);
    expect(third).not.toBe(second);
    expect(third.disposed).toBe(false);
    expect(shown()).toBe(third);
  });

  it('hands the replaced holder over while watched, but never one disposed by leaving', () => {
    const input = atom(1);
    const { provider } = watchedHolder<Held>((get, previous) => new Held(get(input), previous));
    const store = createStore();
    const unwatch = store.sub(provider, () => {});
    const first = store.get(provider);
    store.set(input, 2);
    expect(store.get(provider).from).toBe(first);
    unwatch();
    store.sub(provider, () => {});
    // Leaving emptied the box, so the maker gets no previous holder and cannot carry over anything
    // from a disposed one.
    expect(store.get(provider).from).toBeUndefined();
  });

  it('a holder given back by its maker is kept, not disposed', async () => {
    const input = atom(1);
    // The input is read even though its value is unused: without that dependency the change to 2
    // would not run the maker again, and the test would prove nothing.
    const { provider } = watchedHolder<Held>((get, previous) => {
      get(input);
      return previous ?? new Held(0);
    });
    const store = createStore();
    store.sub(provider, () => {});
    const first = store.get(provider);
    store.set(input, 2);
    expect(store.get(provider)).toBe(first);
    await Promise.resolve();
    expect(first.disposed).toBe(false);
  });

  it('a member made per parameter is disposed and forgotten when its screen goes; others stay', () => {
    const holderOf = watchedHolderFamily((id: number) => () => new Held(id));
    const store = createStore();
    const leaveOne = store.sub(holderOf(1), () => {});
    store.sub(holderOf(2), () => {});
    const one = store.get(holderOf(1));
    const two = store.get(holderOf(2));
    // The same parameter must give the same atom while it is watched, or each render would
    // subscribe to a new holder.
    expect(holderOf(1)).toBe(holderOf(1));

    const member = holderOf(1);
    leaveOne();
    expect([one.disposed, two.disposed]).toEqual([true, false]);
    // The member is deleted from the map on leaving, so this call already makes a new atom under
    // the same parameter.
    expect(holderOf(1)).not.toBe(member);
    store.sub(holderOf(1), () => {});
    expect(store.get(holderOf(1))).not.toBe(one);
  });
});

describe('a holder that lives for the app', () => {
  it('is kept while nobody watches and replaced, the old one disposed, when its input changes', async () => {
    const input = atom(1);
    const provider = appHolder((get) => new Held(get(input)));
    const store = createStore();
    const unwatch = store.sub(provider, () => {});
    const first = store.get(provider);
    // An app holder has no unmount step, so unwatching leaves it in its box undisposed.
    unwatch();
    expect(first.disposed).toBe(false);
    expect(store.get(provider)).toBe(first);

    store.set(input, 2);
    const second = store.get(provider);
    expect(second.input).toBe(2);
    await Promise.resolve();
    expect([first.disposed, second.disposed]).toEqual([true, false]);
    // Each store keeps its own.
    expect(createStore().get(provider)).not.toBe(second);
  });
});

describe('either helper', () => {
  // Starts its work a microtask after construction and only if still alive, which shows whether
  // disposal came in time.
  class Starter extends Held {
    started = false;
    constructor(input: number) {
      super(input);
      // A first load queued by the holder it makes, as the paged lists do.
      queueMicrotask(() => {
        if (!this.disposed) this.started = true;
      });
    }
  }

  it.each([
    ['per screen', (make: (get: Getter) => Starter) => watchedHolder(make).provider],
    ['for the app', (make: (get: Getter) => Starter) => appHolder(make)],
  ])('%s: a holder replaced before its first load never starts it', async (_, helper) => {
    const input = atom(1);
    const provider = helper((get) => new Starter(get(input)));
    const store = createStore();
    store.sub(provider, () => {});
    const first = store.get(provider);
    store.set(input, 2);
    const second = store.get(provider);
    expect(first.disposed).toBe(true);
    // Both queued microtasks run before this await continues. The first holder was disposed
    // synchronously, ahead of its microtask, so only the second starts.
    await Promise.resolve();
    expect([first.started, second.started]).toEqual([false, true]);
  });
});

describe('a holder that reads its inputs when it runs', () => {
  const amount = atom(0);
  class Sender extends Held {
    readonly sent: number[] = [];
    private running = false;
    constructor(private readonly store: ReturnType<typeof createStore>) {
      super(0);
    }
    async run(answer: Promise<void>) {
      // A run asked for while another waits for its answer is dropped, not queued.
      if (this.running) return;
      this.running = true;
      this.sent.push(this.store.get(amount));
      await answer;
      this.running = false;
    }
  }

  it('typing while a request runs neither rebuilds it nor lets a second request go', async () => {
    const store = createStore();
    // The maker never reads the amount through its getter, so a new amount does not rebuild the
    // sender.
    const { provider } = watchedHolder(() => new Sender(store));
    store.sub(provider, () => {});
    const sender = store.get(provider);
    store.set(amount, 500);
    let answer = () => {};
    const running = sender.run(new Promise<void>((r) => (answer = r)));
    store.set(amount, 600);
    expect(store.get(provider)).toBe(sender);
    // Had 600 rebuilt the holder, the new one would have running false and would send a second
    // request; the kept one returns at once, leaving only 500 sent.
    await store.get(provider).run(Promise.resolve());
    answer();
    await running;
    expect(sender.sent).toEqual([500]);
    expect(sender.disposed).toBe(false);
  });
});
