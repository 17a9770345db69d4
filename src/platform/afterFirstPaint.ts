import { atMost } from './atMost';

/**
 * Calls `then` once the frame being prepared has been painted: a frame's paint comes after its
 * animation callbacks, and a task queued from one runs after it. Returns a cancel.
 */
export function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Calls `then` once the page has painted its first content (at once where that is not told). */
export function afterFirstPaint(then: () => void): void {
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return then();
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    then();
  });
  observer.observe({ type: 'paint', buffered: true });
}

/**
 * Calls `then` once the first screen has painted, the page has loaded and the browser is idle:
 * for work the first screen does not need, so it never competes with the first downloads.
 */
export function whenStartSettled(then: () => void): void {
  const whenIdle = () =>
    'requestIdleCallback' in window
      ? requestIdleCallback(then, { timeout: 3000 })
      : setTimeout(then, 1000);
  const afterLoad = () =>
    document.readyState === 'complete'
      ? whenIdle()
      : window.addEventListener('load', whenIdle, { once: true });
  afterFirstPaint(afterLoad);
}

/**
 * Settles once the page has painted its first content, or after `limitMs` at the latest (a tab
 * opened in the background paints nothing until it is shown).
 */
export function firstPaintOrLater(limitMs: number): Promise<void> {
  return atMost(new Promise<void>((resolve) => afterFirstPaint(resolve)), limitMs);
}
