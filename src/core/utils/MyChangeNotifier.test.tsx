import { act, render, screen } from '@testing-library/react';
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

  it('a controller whose request completes after its screen closed does not fail when it notifies', () => {
    const c = new Counter();
    const listener = vi.fn();
    c.addListener(listener);
    c.dispose();
    expect(() => c.bump()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(c.disposed).toBe(true);
  });
});
