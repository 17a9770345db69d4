/*
 * Drives the multi-step frame through a real router and checks what the user can see: which step
 * buttons exist, which bubble is current, and how leaving works. Each test mounts the screen on
 * top of a plain outer page, so a successful exit shows as that page's text. The current step is
 * read from the bubbles' `aria-current`, not from the state behind them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppRouterView } from '../../CoreRouter';
import { createTestRouter } from '../../testing/testRouter';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { ScreenTabsWidget, type ScreenTabsWidgetProps } from './ScreenTabsWidget';
import type { StepperChildModel } from './StepperChildModel';

const steps = (n: number): StepperChildModel[] =>
  Array.from({ length: n }, (_, i) => ({
    icon: 0xea2d,
    title: `گام ${i + 1}`,
    page: <p>صفحه {i + 1}</p>,
  }));

/**
 * Extra props are spread last, so a test can override any default, including the four steps.
 */
function open(props: Partial<ScreenTabsWidgetProps>) {
  const onExit = vi.fn();
  // The outer page lies below `/steps` in the history, which gives a back step somewhere to land.
  const router = createTestRouter(
    [
      { path: '/', element: <p>بیرون</p> },
      {
        path: '/steps',
        element: (
          <ScreenTabsWidget
            title="سفارش"
            onExit={onExit}
            steps={steps(4)}
            confirmExit={false}
            {...props}
          />
        ),
      },
    ],
    { initialEntries: ['/', '/steps'], initialIndex: 1 },
  );
  renderWithApp(<AppRouterView router={router} />);
  return { router, onExit };
}

/**
 * Gives undefined when no bubble is marked, and throws when the page has no buttons at all.
 */
const current = () =>
  screen
    .getAllByRole('button')
    .find((b) => b.getAttribute('aria-current') === 'step')
    ?.getAttribute('aria-label');
/**
 * The query form returns null for a missing button instead of throwing, so absence can be asserted
 * too.
 */
const has = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('the multi-step frame', () => {
  it('a single step shows neither the previous nor the next button', () => {
    open({ steps: steps(1) });
    expect(has('مرحله قبل')).toBe(false);
    expect(has('مرحله بعد')).toBe(false);
  });

  it('the first step offers only next, the last only previous', () => {
    open({});
    expect([has('مرحله قبل'), has('مرحله بعد')]).toEqual([false, true]);
    // Three presses take the index from 0 to 3, the last of four, where the next button
    // disappears.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: 'مرحله بعد' }));
    expect(current()).toBe('گام 4');
    expect([has('مرحله قبل'), has('مرحله بعد')]).toEqual([true, false]);
  });

  it('tapping the fourth bubble on the first step jumps there; previous then goes to step three', () => {
    open({});
    fireEvent.click(screen.getByRole('button', { name: 'گام 4' }));
    expect(current()).toBe('گام 4');
    // Previous counts from the index the bubble tap stored: 3 - 1 = 2, which is step three.
    fireEvent.click(screen.getByRole('button', { name: 'مرحله قبل' }));
    expect(current()).toBe('گام 3');
  });

  it('without confirmation the back button closes the screen at once and onExit is not run', async () => {
    const { onExit } = open({ confirmExit: false });
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(await screen.findByText('بیرون')).toBeInTheDocument();
    // `onExit` is wired only to the dialog's yes answer, and no dialog opens here.
    expect(onExit).not.toHaveBeenCalled();
  });

  it('with confirmation, "خیر" keeps the screen and its step; "بله" runs onExit once and closes it', async () => {
    const { router, onExit } = open({ confirmExit: true, exitText: 'خروج بدون ثبت؟ ' });
    fireEvent.click(screen.getByRole('button', { name: 'گام 3' }));
    // Leaves by history first and by the header button further down, so both routes to the
    // question are covered.
    await act(() => router.navigate(-1));
    fireEvent.click(await screen.findByRole('button', { name: 'خیر' }));
    await waitFor(() => expect(screen.queryByText('خروج بدون ثبت؟')).toBeNull());
    expect(current()).toBe('گام 3');
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    fireEvent.click(await screen.findByRole('button', { name: 'بله' }));
    expect(await screen.findByText('بیرون')).toBeInTheDocument();
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen and opening it again starts at the first step', async () => {
    const { router } = open({});
    fireEvent.click(screen.getByRole('button', { name: 'گام 4' }));
    expect(current()).toBe('گام 4');
    await act(() => router.navigate(-1));
    expect(await screen.findByText('بیرون')).toBeInTheDocument();
    await act(() => router.navigate('/steps'));
    // The index atom falls back to 0 when its last watcher unmounts, and the page state is created
    // afresh.
    await waitFor(() => expect(current()).toBe('گام 1'));
  });
});
