/*
 * Checks how a controller's notifications reach React views, depending on whether they come after
 * a view subscribes, between its build and its subscription, before it is built, or after
 * disposal.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MyChangeNotifier } from './MyChangeNotifier';
import { useChangeNotifier } from './useChangeNotifier';

class Counter extends MyChangeNotifier {
  n = 0;
  bump() {
    this.n++;
    this.notifyListeners();
  }
}

function CounterView({ c }: { c: Counter }) {
  useChangeNotifier(c);
  return <p>count {c.n}</p>;
}

describe('MyChangeNotifier', () => {
  it('a view subscribed to a controller renders again on each notification', () => {
    const c = new Counter();
    render(<CounterView c={c} />);
    act(() => c.bump());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });

  it('a view built before a change that came while nothing listened shows it once mounted', () => {
    const c = new Counter();
    // Runs after the view has been built and before it subscribes.
    function ChangeBeforeSubscribe() {
      useLayoutEffect(() => c.bump(), []);
      return null;
    }
    render(
      <>
        <CounterView c={c} />
        <ChangeBeforeSubscribe />
      </>,
    );
    // The bump found no listener but a version already read, so it was only marked unseen;
    // subscribing then moved the version from 0 to 1, which made the view render again.
    expect(screen.getByText('count 1')).toBeInTheDocument();
    act(() => c.bump());
    expect(screen.getByText('count 2')).toBeInTheDocument();
  });

  it('a change before any view was built renders a new view once, not again when it subscribes', () => {
    const c = new Counter();
    // Nothing has read the version yet, so it moves to 1 at once and nothing is left unseen;
    // subscribing later does not move it, hence the single render.
    c.bump();
    let renders = 0;
    function Counted() {
      renders++;
      useChangeNotifier(c);
      return <p>count {c.n}</p>;
    }
    render(<Counted />);
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(renders).toBe(1);
  });

  it('a controller whose request completes after its screen closed does not fail when it notifies', () => {
    const c = new Counter();
    const listener = vi.fn();
    c.addListener(listener);
    c.dispose();
    // `n` still goes up; only the notification is dropped, because `notifyListeners` returns early
    // once disposed.
    expect(() => c.bump()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(c.disposed).toBe(true);
  });
});
