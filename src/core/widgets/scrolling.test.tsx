/*
 * Drives the scroll helpers through DOM events and a faked clock, then reads the resulting
 * scrollTop, button or mock calls. The list tests share one small component whose single ref links
 * the list with the widgets acting on it. Time stands still between steps, so an event must come
 * first and the clock must be advanced after it before a result can be expected. Distances and
 * delays are checked on both sides of their limits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyCustomScroll } from './MyCustomScroll';
import { MyKeyboardScroll } from './MyKeyboardScroll';
import { ScrollIntoViewOnTap } from './ScrollIntoViewOnTap';
import { ScrollUpWidget } from './ScrollUpWidget';

// Frames advance only when the test moves the clock.
beforeEach(() => {
  // animateScrollTo starts from performance.now() and measures progress by the frame's timestamp,
  // so both have to come from the same faked clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  Object.defineProperty(window, 'innerHeight', { value: 600, configurable: true });
});
afterEach(() => vi.useRealTimers());

/**
 * The keyboard wrapper and the button get the same ref, so both act on the inner div. The
 * arrow-key test leaves the button out.
 */
function List({ withUp = true }: { withUp?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <MyKeyboardScroll controller={ref}>
      <div ref={ref} data-testid="list" style={{ height: 200, overflowY: 'auto' }} />
      {withUp && <ScrollUpWidget controller={ref} />}
    </MyKeyboardScroll>
  );
}

/**
 * Firing the event by hand runs the listeners within this call instead of waiting for the DOM to
 * dispatch one.
 */
function scrollTo(list: HTMLElement, top: number) {
  list.scrollTop = top;
  fireEvent.scroll(list);
}

/**
 * A function, because the button comes and goes: each call searches afresh and gives null when it
 * is absent.
 */
const upButton = () => screen.queryByRole('button', { name: 'بازگشت به بالای فهرست' });

describe('the scroll-up button', () => {
  it('on a 600-high screen rises once the list passes 100 and hides again at 100 or less', () => {
    render(<List />);
    const list = screen.getByTestId('list');
    scrollTo(list, 100);
    // 400 ms outlasts the rise checked below, so a missing button here means it never started.
    act(() => vi.advanceTimersByTime(400));
    expect(upButton()).toBeNull();
    scrollTo(list, 101);
    act(() => vi.advanceTimersByTime(60));
    expect(upButton()).toBeNull(); // still below 0.3 of its rise
    act(() => vi.advanceTimersByTime(300));
    expect(upButton()).not.toBeNull();
    expect(upButton()!.style.bottom).toBe('25px');
    scrollTo(list, 100);
    act(() => vi.advanceTimersByTime(400));
    expect(upButton()).toBeNull();
  });

  it('pressed at 5000, it brings the list to the top in one second', () => {
    render(<List />);
    const list = screen.getByTestId('list');
    scrollTo(list, 5000);
    act(() => vi.advanceTimersByTime(400));
    fireEvent.click(upButton()!);
    act(() => vi.advanceTimersByTime(500));
    expect(list.scrollTop).toBeGreaterThan(0);
    // 1100 ms in total leaves room for a last frame that falls just after the full second.
    act(() => vi.advanceTimersByTime(600));
    expect(list.scrollTop).toBe(0);
  });
});

describe('arrow keys', () => {
  it('one press of arrow-down moves the list twice by 70 (press and release); arrow-up comes back', () => {
    render(<List withUp={false} />);
    const list = screen.getByTestId('list');
    const node = list.parentElement!;
    fireEvent.keyDown(node, { key: 'ArrowDown' });
    act(() => vi.advanceTimersByTime(50));
    fireEvent.keyUp(node, { key: 'ArrowDown' });
    act(() => vi.advanceTimersByTime(50));
    expect(list.scrollTop).toBe(140);
    // A quick press: the release comes before the press's move has ended.
    fireEvent.keyDown(node, { key: 'ArrowDown' });
    // The list is still at 140 when the release arrives. The release must add to the press's
    // target (210 + 70 = 280); starting from the current position would end at 210.
    fireEvent.keyUp(node, { key: 'ArrowDown' });
    act(() => vi.advanceTimersByTime(50));
    expect(list.scrollTop).toBe(280);
    fireEvent.keyDown(node, { key: 'ArrowUp' });
    fireEvent.keyUp(node, { key: 'ArrowUp' });
    act(() => vi.advanceTimersByTime(50));
    expect(list.scrollTop).toBe(140);
    // Without a release only the press counts: 140 - 70 = 70.
    fireEvent.keyDown(node, { key: 'ArrowUp' });
    act(() => vi.advanceTimersByTime(50));
    expect(list.scrollTop).toBe(70);
    fireEvent.keyDown(node, { key: 'a' });
    act(() => vi.advanceTimersByTime(50));
    expect(list.scrollTop).toBe(70);
  });
});

describe('bringing a field into view', () => {
  it('waits for the keyboard, then scrolls the field into view; a key that marks nothing does nothing', async () => {
    const el = document.createElement('textarea');
    el.scrollIntoView = vi.fn();
    const done = MyCustomScroll.ensureVisibleOnTextArea({ current: el });
    // 499 and then 1 pin the wait at exactly 500 ms.
    await act(async () => vi.advanceTimersByTime(499));
    expect(el.scrollIntoView).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    await done;
    expect(el.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'nearest' });
    // The clock is not moved here, so an empty ref must resolve without waiting on a timer.
    await expect(
      MyCustomScroll.ensureVisibleOnTextArea({ current: null }),
    ).resolves.toBeUndefined();
  });

  it('a tap on a wrapped form field brings the field into view the same way', async () => {
    const scrolled = vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(() => {});
    render(
      <ScrollIntoViewOnTap>
        <input aria-label="موضوع" />
      </ScrollIntoViewOnTap>,
    );
    fireEvent.click(screen.getByLabelText('موضوع'));
    await act(async () => vi.advanceTimersByTime(499));
    expect(scrolled).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(scrolled).toHaveBeenCalledWith({ behavior: 'smooth', block: 'nearest' });
    // The recorded `this` shows that the wrapper around the input is scrolled, not the input
    // itself.
    expect(scrolled.mock.contexts[0]).toBe(screen.getByLabelText('موضوع').parentElement);
    scrolled.mockRestore();
  });
});

describe('mouse dragging inside MyCustomScroll', () => {
  it('a mouse drag scrolls the view and does not end in a click; a press on a button stays a click', () => {
    const onClick = vi.fn();
    const onText = vi.fn();
    render(
      <MyCustomScroll scrollable>
        <p onClick={onText}>متن</p>
        <button onClick={onClick}>دکمه</button>
      </MyCustomScroll>,
    );
    const view = screen.getByText('متن').parentElement!;
    view.scrollTop = 300;
    fireEvent.mouseDown(screen.getByText('متن'), { button: 0, clientY: 200 });
    // Move and release go to window, so the drag has to be followed there. 200 to 150 is 50 up:
    // 300 + 50 = 350.
    fireEvent.mouseMove(window, { clientY: 150 });
    fireEvent.mouseUp(window);
    expect(view.scrollTop).toBe(350);
    // fireEvent sends no click after a mouse-up by itself, so the one that would end the drag is
    // sent here and must be swallowed.
    fireEvent.click(screen.getByText('متن'));
    expect(onText).not.toHaveBeenCalled();
    fireEvent.mouseDown(screen.getByText('دکمه'), { button: 0, clientY: 200 });
    fireEvent.mouseMove(window, { clientY: 100 });
    fireEvent.mouseUp(window);
    fireEvent.click(screen.getByText('دکمه'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Had the press on the button started a drag, its 100 pixels would have moved the view to 450.
    expect(view.scrollTop).toBe(350);
  });
});
