/*
 * Mounts the virtual rows in a small harness and counts the work that a scroll or an added page
 * costs them. The harness's builder records every index it builds in an array the test passes in,
 * a profiler reports commits, and a key function can count its own calls. Heights are replaced
 * before the tests run, so a scroll offset divided by 100 is a line number. Counters are reset
 * once earlier rendering has settled, so that what they hold afterwards belongs to the next step
 * alone.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, useCallback, useRef } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { VirtualRows } from './VirtualRows';

// The scroll element is 800 pixels high here and every row 100 (the page lays nothing out).
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get: () => 800,
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    // A method rather than an arrow, because the answer depends on the element asked: `this` has a
    // `data-index` only when it is a row wrapper of the virtual rows.
    get(this: HTMLElement) {
      return this.dataset.index === undefined ? 0 : 100;
    },
  });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
  if (offsetHeight) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight);
});

const rows = Array.from({ length: 1000 }, (_, i) => `ردیف ${i}`);

function List({
  built,
  columns = 1,
  onCommit = () => {},
  rowKey,
  shown = rows,
}: {
  shown?: readonly string[];
  built: number[];
  columns?: number;
  onCommit?: () => void;
  rowKey?: (row: string) => string;
}) {
  const scroll = useRef<HTMLDivElement>(null);
  // As the lists hold theirs: one builder for the list's life.
  const itemBuilder = useCallback(
    (row: string, i: number) => {
      built.push(i);
      return <div data-testid="row">{row}</div>;
    },
    [built],
  );
  return (
    <div ref={scroll} data-testid="scroller" style={{ height: 800, overflowY: 'auto' }}>
      <Profiler id="rows" onRender={onCommit}>
        <VirtualRows
          rows={shown}
          scrollRef={scroll}
          estimate={100}
          layout={{ columns, gap: 0 }}
          rowKey={rowKey}
          itemBuilder={itemBuilder}
        />
      </Profiler>
    </div>
  );
}

async function scrollTo(top: number) {
  const el = screen.getByTestId('scroller');
  // The rows pass scroll offsets on inside a transition, so the render may come after the event
  // returns; the wait inside `act` lets it finish before anything is asserted.
  await act(async () => {
    el.scrollTop = top;
    el.dispatchEvent(new Event('scroll'));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('the virtual rows', () => {
  it.each([1, 3])(
    'in %i column(s), build only the rows in view and a margin, and a scroll builds only the rows it brings in',
    async (columns) => {
      const built: number[] = [];
      render(<List built={built} columns={columns} />);
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      const first = screen.getAllByTestId('row').length;
      expect(first).toBeGreaterThan(0);
      // Eight lines of 100 fill the 800 pixels and the overscan adds 6 on a side, so about twenty
      // lines are expected at most; 30 leaves slack.
      expect(first).toBeLessThan(30 * columns);
      expect(new Set(built).size).toBe(built.length);

      // One line down: only the line that comes in is built.
      built.length = 0;
      await scrollTo(100);
      expect(built.length).toBeLessThanOrEqual(columns);

      // Far down: the rows there, none of the first, and the document stays as small.
      built.length = 0;
      await scrollTo(50_000);
      expect(built.length).toBeGreaterThan(0);
      // In one column 50,000 pixels is row 500. In three, 1000 rows make 334 lines or 33,400
      // pixels, so the offset lies past the last line.
      expect(Math.min(...built)).toBeGreaterThan(100);
      expect(screen.getAllByTestId('row').length).toBeLessThan(30 * columns);
    },
  );

  it('a scroll that brings no row in renders nothing, and the rows keep their places', async () => {
    let commits = 0;
    render(<List built={[]} onCommit={() => commits++} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Far enough that the margin of built rows moves once, then a few pixels within it.
    await scrollTo(2_050);
    const at = (i: number) =>
      screen.getByText(`ردیف ${i}`).closest<HTMLElement>('[data-index]')?.style.top;
    expect(at(20)).toBe('2000px');
    commits = 0;
    // From 2,050 to 2,080 the first visible row stays 20 and the last stays 28, so the set of
    // built rows has no reason to change.
    await scrollTo(2_060);
    await scrollTo(2_080);
    expect(commits).toBe(0);
    expect(at(20)).toBe('2000px');
    expect(at(21)).toBe('2100px');
  });

  it('a scroll costs the rows it brings in, not the length of the list', async () => {
    let keys = 0;
    render(<List built={[]} rowKey={(row) => (keys++, row)} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    keys = 0;
    for (const top of [100, 200, 300]) await scrollTo(top);
    // One pass over the whole list would already make 1000 key calls; the limit for all three
    // scrolls is 100.
    expect(keys).toBeLessThan(rows.length / 10);
  });

  it('a page added at the end builds none of the rows already in view', async () => {
    const built: number[] = [];
    const { rerender } = render(<List built={built} shown={rows.slice(0, 100)} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Emptied in place: a different array would change the identity of `itemBuilder`, and the new
    // context value would build every row again.
    built.length = 0;
    // The new slice is another array, but each shown row keeps its string and index, which is what
    // the memo around a built row compares.
    rerender(<List built={built} shown={rows.slice(0, 200)} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(built).toEqual([]);
  });
});
