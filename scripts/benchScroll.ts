// The fixed scroll the list benches share: a list is scrolled by `px` each frame for exactly
// `frames` frames, 15 frames on and 5 back (a reader's flicks: work that a change of direction
// starts is in the figures), turning at either end, so a short list and a long one are judged
// on the same number of frames, each from the top.
import type { Page } from '@playwright/test';

export interface ScrollFrames {
  /** Each frame's time in milliseconds, in order. */
  times: number[];
  /** The scroll element's height in pixels at the end. */
  height: number;
}

// Runs in the page (plain script: the bundler's helpers do not exist there).
const fixedScroll = `({ selector, frames, px }) =>
  new Promise((resolve, reject) => {
    const list = document.querySelector(selector);
    if (!list) return reject(new Error('no scroll element ' + selector));
    list.scrollTop = 0;
    const times = [];
    let travel = 1;
    let last = 0;
    let n = 0;
    const tick = (now) => {
      if (last > 0) times.push(now - last);
      last = now;
      if (times.length >= frames) return resolve({ times, height: list.scrollHeight });
      const end = list.scrollHeight - list.clientHeight;
      if (travel > 0 && list.scrollTop >= end - 1) travel = -1;
      else if (travel < 0 && list.scrollTop <= 0) travel = 1;
      const back = n++ % 20 >= 15;
      list.scrollTop += (back ? -travel : travel) * px;
      requestAnimationFrame(tick);
    };
    // The jump back to the top builds a screen of rows at once in a long list and none in a
    // short one: the count starts once the page is idle again.
    const idle = (then) => requestIdleCallback(then, { timeout: 5000 });
    idle(() => idle(() => requestAnimationFrame(() => requestAnimationFrame(tick))));
  })`;

export function scrollFrames(
  page: Page,
  selector: string,
  frames: number,
  px: number,
): Promise<ScrollFrames> {
  return page.evaluate(
    `(${fixedScroll})(${JSON.stringify({ selector, frames, px })})`,
  ) as Promise<ScrollFrames>;
}

/** The value below which `share` of the values lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}
