/*
 * Checks when the gate lets data through: with no render, after a commit, and at the time limit.
 * Each case gets its own module copy from load, and settled turns the gate's promise into a flag
 * that can be read between steps of the fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The module keeps the render in progress: each case loads it afresh.
const load = async () => {
  // Without the reset, import would return the cached module with the promise an earlier case left
  // in it.
  vi.resetModules();
  return import('./firstRender');
};

const settled = (p: Promise<unknown>) => {
  let done = false;
  void p.then(() => (done = true));
  return () => done;
};

afterEach(() => vi.useRealTimers());

describe('the first render gate', () => {
  it('lets the data through at once when no first render has started', async () => {
    const { firstRenderDone } = await load();
    await expect(firstRenderDone()).resolves.toBeUndefined();
  });

  it('holds the data from the start of the render to the frame after its commit', async () => {
    vi.useFakeTimers();
    const { firstRenderStarting, firstRenderDone } = await load();
    const committed = firstRenderStarting();
    const done = settled(firstRenderDone());
    // 500 ms stays under the default limit of 3000 ms, so the later release comes from the commit.
    await vi.advanceTimersByTimeAsync(500);
    expect(done()).toBe(false);
    committed();
    // The commit's own task: the frame has not been painted yet.
    await Promise.resolve();
    expect(done()).toBe(false);
    // 40 ms covers one frame, about 16 ms at 60 Hz, and the zero-delay timer queued from it.
    await vi.advanceTimersByTimeAsync(40);
    expect(done()).toBe(true);
    // Later askers pass without waiting for any timer.
    const later = settled(firstRenderDone());
    await vi.advanceTimersByTimeAsync(0);
    expect(later()).toBe(true);
  });

  it('lets the data through after the limit when the render never commits', async () => {
    vi.useFakeTimers();
    const { firstRenderStarting, firstRenderDone } = await load();
    firstRenderStarting();
    const done = settled(firstRenderDone(3000));
    await vi.advanceTimersByTimeAsync(2999);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });
});
