/*
 * Checks the scale that the component sets on its inner element for given content and box widths.
 * The test DOM does no layout, so a stub replaces ResizeObserver and the widths are planted by
 * hand. Rendering registers an observer, laidOut then sets the widths and fires the callbacks, and
 * the resulting transform is compared.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaleDown } from './ScaleDown';

// The browser's resize reports, given by hand: each observer's callback and what it watches.
const observers: Array<{ report: () => void; watched: Element[] }> = [];

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * The same object sits in the shared observers list, so elements added by observe are
       * visible there and disconnect can find it by identity.
       */
      private readonly entry: { report: () => void; watched: Element[] };
      constructor(callback: () => void) {
        this.entry = { report: callback, watched: [] };
        observers.push(this.entry);
      }
      observe(element: Element) {
        this.entry.watched.push(element);
      }
      disconnect() {
        observers.splice(observers.indexOf(this.entry), 1);
      }
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Emptied in place because the stub class and the tests hold this same array.
  observers.length = 0;
});

/**
 * Must run after render, because it needs the mounted elements and their registered observer. The
 * text's parent is the scaled element, and that element's parent is the box. The properties are
 * configurable so that a second call in the same test can define new widths.
 */
function laidOut(content: number, box: number) {
  const inner = screen.getByText('۱۲۳ ریال').parentElement!;
  Object.defineProperty(inner, 'scrollWidth', { configurable: true, value: content });
  Object.defineProperty(inner.parentElement!, 'clientWidth', { configurable: true, value: box });
  act(() => observers.forEach((o) => o.report()));
  return inner;
}

describe('content shrunk to its width', () => {
  it.each([
    { content: 200, box: 100, transform: 'scale(0.5)' },
    { content: 80, box: 100, transform: '' },
    { content: 100, box: 100, transform: '' },
    // Not laid out yet (a hidden tab): left as it is.
    { content: 0, box: 0, transform: '' },
  ])(
    'content $content px wide in a box of $box px: "$transform"',
    ({ content, box, transform }) => {
      render(
        <ScaleDown>
          <span>۱۲۳ ریال</span>
        </ScaleDown>,
      );
      expect(laidOut(content, box).style.transform).toBe(transform);
    },
  );

  it('grows back to full size once the box is wide enough again', () => {
    render(
      <ScaleDown>
        <span>۱۲۳ ریال</span>
      </ScaleDown>,
    );
    // 100 / 300 gives the third; with a box of 400 the content fits and the transform is cleared.
    expect(laidOut(300, 100).style.transform).toBe('scale(0.3333333333333333)');
    expect(laidOut(300, 400).style.transform).toBe('');
  });

  it('stops watching once it is gone', () => {
    const { unmount } = render(
      <ScaleDown>
        <span>۱۲۳ ریال</span>
      </ScaleDown>,
    );
    expect(observers).toHaveLength(1);
    unmount();
    expect(observers).toHaveLength(0);
  });
});
