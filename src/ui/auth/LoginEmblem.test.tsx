/*
 * Checks when the emblem fades in and when it is drawn at once. The mount helper fixes what the
 * browser would report about the image and replaces its animate method with a spy; each test then
 * fires the load event at a chosen moment and looks at the inline opacity and the spy. Fake timers
 * stand for the time since the paint.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginEmblem } from './LoginEmblem';

/**
 * Kept because animate is replaced by plain assignment, which restoreAllMocks does not undo.
 */
const originalAnimate = HTMLImageElement.prototype.animate;

afterEach(() => {
  cleanup();
  HTMLImageElement.prototype.animate = originalAnimate;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The getters must be mocked before render, since the emblem reads them in its layout effect,
 * which runs inside render.
 */
function mount(complete: boolean) {
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(complete);
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(complete ? 85 : 0);
  const animate = vi.fn();
  HTMLImageElement.prototype.animate = animate as unknown as HTMLImageElement['animate'];
  const view = render(<LoginEmblem src="https://city.example/logo.svg" />);
  const img = view.container.querySelector('img')!;
  return { img, animate };
}

describe('the sign-in emblem', () => {
  it('is drawn at once when the picture is there for the first paint', () => {
    const { img, animate } = mount(true);
    expect(img.style.opacity).toBe('');
    // A load event after the mount must change nothing: a picture already complete gets no load
    // listener.
    fireEvent.load(img);
    expect(animate).not.toHaveBeenCalled();
  });

  it.each([
    ['before the screen is painted', 0],
    ['sooner after the paint than a fade lasts', 150],
  ])('is hidden until it comes, then drawn at once when it comes %s', (_, afterPaint) => {
    // performance is faked with the timers because the emblem measures its wait with
    // performance.now().
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'performance'] });
    const { img, animate } = mount(false);
    expect(img.style.opacity).toBe('0');
    // The zero row runs no timers, so no paint time has been recorded when the picture loads.
    if (afterPaint) {
      act(() => void vi.advanceTimersByTime(20));
      // The load comes at 20 + 150 = 170 ms, so less than the 200 ms fade has passed wherever in
      // that span the paint was recorded.
      act(() => void vi.advanceTimersByTime(afterPaint));
    }
    fireEvent.load(img);
    expect(img.style.opacity).toBe('');
    expect(animate).not.toHaveBeenCalled();
  });

  it('fades in when it comes once the screen has been up for a fade’s length', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'performance'] });
    const { img, animate } = mount(false);
    act(() => void vi.advanceTimersByTime(20));
    // A paint recorded in the first 20 ms is now at least 250 ms old, past the 200 ms limit.
    act(() => void vi.advanceTimersByTime(250));
    fireEvent.load(img);
    expect(img.style.opacity).toBe('');
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.calls[0][0]).toEqual([{ opacity: 0 }, { opacity: 1 }]);
  });
});
