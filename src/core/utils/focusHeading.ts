import { useEffect, useRef, type RefObject } from 'react';

const headings = 'h1, h2, [role="heading"]';

/**
 * Moves focus to the first heading inside `container`, making it focusable by script only;
 * false when there is none yet.
 */
export function focusHeading(container: HTMLElement): boolean {
  const heading = container.querySelector<HTMLElement>(headings);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return true;
}

/**
 * Focuses the container's heading whenever `key` changes (a new step, a pushed screen), waiting
 * for the heading to render when the content loads later. With `fromStart` false the first
 * value is left alone: a wizard's first step shows with its screen, which places the focus.
 */
export function useFocusHeadingOn(
  container: RefObject<HTMLElement | null>,
  key: unknown,
  fromStart = true,
): void {
  const first = useRef(true);
  useEffect(() => {
    const el = container.current;
    const skip = first.current && !fromStart;
    first.current = false;
    if (!el || skip) return;
    // Focus the resident has put into the new content (a field typed into while the heading
    // was still loading) is never taken away.
    const placed = () => {
      const active = document.activeElement;
      return active !== null && active !== document.body && el.contains(active);
    };
    if (placed() || focusHeading(el)) return;
    const watch = new MutationObserver(() => {
      if (placed() || focusHeading(el)) watch.disconnect();
    });
    watch.observe(el, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [container, key, fromStart]);
}
