// The root view's first render, from its start to its first paint. A store the view reads that
// changes while React is still building the first tree makes React build the whole tree again
// at once, in one long task before anything is painted; the data side holds such changes back
// until the tree is up and painted.

import { afterNextPaint } from './afterFirstPaint';
import { atMost } from './atMost';

let committed: Promise<void> | null = null;

/** Called as the first render starts; the answer is called once it has committed. */
export function firstRenderStarting(): () => void {
  let settle!: () => void;
  committed = new Promise<void>((resolve) => (settle = resolve));
  return () => void afterNextPaint(settle);
}

/**
 * Settles at once when no first render is under way, else once it has been committed and
 * painted (the frame after the commit: a change then is a render of its own), or after
 * `limitMs` at the latest (a render that waits on a download must not hold the data back).
 */
export function firstRenderDone(limitMs = 3000): Promise<void> {
  return committed ? atMost(committed, limitMs) : Promise.resolve();
}
