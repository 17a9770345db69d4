/*
 * Checks the standard screen frame and the overlay stack it is tested beside. Most tests mount the
 * frame through `openPushed`, above a previous page whose text appears only once the frame has
 * closed. Leaving is tried both by the header button and by a history step, because the two take
 * different paths: the button can run `onBack`, while a history step meets only the blocker. The
 * remaining tests cover the header pattern, the subtitle, the home button and when overlays get a
 * wrapper.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router';
import { AppRouterView } from '../../CoreRouter';
import { createTestRouter } from '../../testing/testRouter';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { ScreenWidget, type ScreenWidgetProps } from './ScreenWidget';
import { SafeStack, SizedBox } from './SafeStack';

/**
 * Returns the router so that a test can step back through history or read the location. The given
 * props come last and override the defaults.
 */
function openPushed(props: Partial<ScreenWidgetProps>) {
  const router = createTestRouter(
    [
      { path: '/', element: <p>صفحه قبلی</p> },
      {
        path: '/screen',
        element: <ScreenWidget isPushed title="افزودن" body={<p>بدنه</p>} {...props} />,
      },
    ],
    { initialEntries: ['/', '/screen'], initialIndex: 1 },
  );
  renderWithApp(<AppRouterView router={router} />);
  return router;
}

/**
 * The dialog's default text, since `ScreenWidget` passes it none of its own.
 */
const question = 'آیا از اتمام این بخش منصرف شده اید؟';

describe('the pushed frame leaving by back', () => {
  // The rows cover every combination of the three inputs. Without confirmation both ways close the
  // screen, but only the button runs `onBack`; with it, both ways ask and nothing runs until there
  // is an answer.
  it.each`
    confirmExit | withOnBack | way               | asks     | onBackRuns | closes
    ${false}    | ${true}    | ${'button'}       | ${false} | ${1}       | ${true}
    ${false}    | ${false}   | ${'button'}       | ${false} | ${0}       | ${true}
    ${false}    | ${true}    | ${'browser back'} | ${false} | ${0}       | ${true}
    ${false}    | ${false}   | ${'browser back'} | ${false} | ${0}       | ${true}
    ${true}     | ${true}    | ${'button'}       | ${true}  | ${0}       | ${false}
    ${true}     | ${false}   | ${'button'}       | ${true}  | ${0}       | ${false}
    ${true}     | ${true}    | ${'browser back'} | ${true}  | ${0}       | ${false}
    ${true}     | ${false}   | ${'browser back'} | ${true}  | ${0}       | ${false}
  `(
    'confirmExit $confirmExit, onBack $withOnBack, by $way: asks $asks, onBack runs $onBackRuns, closes $closes',
    async ({ confirmExit, withOnBack, way, asks, onBackRuns, closes }) => {
      const onBack = vi.fn();
      const router = openPushed({ confirmExit, onBack: withOnBack ? onBack : undefined });
      if (way === 'button') fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
      else await act(() => router.navigate(-1));
      if (asks) expect(await screen.findByText(question)).toBeInTheDocument();
      // In the closing rows this waits for the navigation. In the asking rows it holds at once, so
      // the awaited question above is what proves the press was handled.
      await waitFor(() => expect(screen.queryByText('صفحه قبلی') !== null).toBe(closes));
      expect(screen.queryByText(question) !== null).toBe(asks);
      expect(onBack).toHaveBeenCalledTimes(onBackRuns);
    },
  );

  it.each([true, false])(
    '"بله" runs onBack (given: %s) once and closes the screen; "خیر" keeps it',
    async (withOnBack) => {
      const onBack = vi.fn();
      const router = openPushed({ confirmExit: true, onBack: withOnBack ? onBack : undefined });
      // The first attempt goes through history and is refused; the second uses the button and is
      // accepted, so a refusal must leave the screen able to ask again.
      await act(() => router.navigate(-1));
      fireEvent.click(await screen.findByRole('button', { name: 'خیر' }));
      // The dialog has to be gone before the next attempt, or the later lookup could find the old
      // one's buttons.
      await waitFor(() => expect(screen.queryByText(question)).toBeNull());
      expect(screen.getByText('بدنه')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
      fireEvent.click(await screen.findByRole('button', { name: 'بله' }));
      expect(await screen.findByText('صفحه قبلی')).toBeInTheDocument();
      // A screen without `onBack` must still close on yes, so the mock is then expected to stay
      // untouched.
      expect(onBack).toHaveBeenCalledTimes(withOnBack ? 1 : 0);
    },
  );

  it('with popOnBack off, "بله" runs onBack and leaves the going to it', async () => {
    const onBack = vi.fn();
    // With `popOnBack` off, closing is up to `onBack`, and this mock does not navigate, so the
    // screen has to stay.
    const router = openPushed({ confirmExit: true, popOnBack: false, onBack });
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    fireEvent.click(await screen.findByRole('button', { name: 'بله' }));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('بدنه')).toBeInTheDocument();
    // The path is checked besides the body text, to show that the history did not move either.
    expect(router.state.location.pathname).toBe('/screen');
    // The system back still asks: the screen was never marked as leaving.
    await act(() => router.navigate(-1));
    expect(await screen.findByText(question)).toBeInTheDocument();
  });

  it('with popOnBack off and no onBack, the back button does nothing visible', async () => {
    openPushed({ popOnBack: false });
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // navigation time to show itself.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByText('بدنه')).toBeInTheDocument();
  });

  it('with popOnBack off, onBack may navigate on its own (the unsigned flows start over)', async () => {
    // The callback refers to `router` before it is assigned, which works because it runs only on
    // the later click.
    const router = openPushed({ popOnBack: false, onBack: () => void router.navigate('/') });
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(await screen.findByText('صفحه قبلی')).toBeInTheDocument();
  });
});

// A screen with a page pushed over it in the same history, as the app's pushes do.
function Layered() {
  // The location state is null when the screen is opened without one, hence the optional access;
  // `over` is then undefined and only the frame is drawn.
  const over = (useLocation().state as { over?: boolean } | null)?.over;
  return (
    <>
      <ScreenWidget isPushed confirmExit title="افزودن" body={<p>بدنه</p>} />
      {over && <p>صفحه رو</p>}
    </>
  );
}

describe('a confirming frame under another pushed page', () => {
  it("lets the upper page's back pass, and asks only when its own page is left", async () => {
    const router = createTestRouter(
      [
        { path: '/', element: <p>صفحه قبلی</p> },
        { path: '/screen', element: <Layered /> },
      ],
      { initialEntries: ['/', '/screen'], initialIndex: 1 },
    );
    renderWithApp(<AppRouterView router={router} />);
    // The history is now `/`, `/screen`, `/screen` with `over`. Both upper entries share one path,
    // so the blocker has to tell a step between them from a step that leaves the screen.
    await act(() => router.navigate('/screen', { state: { over: true } }));
    expect(screen.getByText('صفحه رو')).toBeInTheDocument();
    await act(() => router.navigate(-1));
    await waitFor(() => expect(screen.queryByText('صفحه رو')).toBeNull());
    // The first step back only removed the upper page, so the frame below must not have asked.
    expect(screen.queryByText(question)).toBeNull();
    await act(() => router.navigate(-1));
    expect(await screen.findByText(question)).toBeInTheDocument();
  });
});

describe('the frame layout', () => {
  // Patterns 1 to 8 have separate wide and narrow images, 9 to 16 ignore the width, and a number
  // beyond them falls back to narrow pattern 3, as 17 does.
  it.each`
    n     | wide     | path
    ${8}  | ${true}  | ${'assets/img/bac-head-8.png'}
    ${8}  | ${false} | ${'assets/img/bac-head-sub-8.png'}
    ${3}  | ${false} | ${'assets/img/bac-head-sub-3.png'}
    ${9}  | ${false} | ${'assets/img/bac-9.png'}
    ${16} | ${true}  | ${'assets/img/bac-16.png'}
    ${17} | ${false} | ${'assets/img/bac-head-sub-3.png'}
  `('pattern $n (wide $wide) is $path, and the app ships it', ({ n, wide, path }) => {
    expect(ScreenWidget.bacPattern(n, wide)).toBe(path);
    openPushed({ patternNumber: n, wideLayout: wide });
    // The element is drawn only when the path is found among the bundled images, so its presence
    // also proves that the file exists.
    expect(screen.getByTestId('header-pattern')).toHaveAttribute('data-pattern', path);
  });

  it('pattern 0 draws no image', () => {
    // The frame skips the lookup for 0. `bacPattern` itself would answer 0 with its fallback
    // image.
    openPushed({ patternNumber: 0 });
    expect(screen.queryByTestId('header-pattern')).toBeNull();
  });

  it('a subtitle view wins over a subtitle text; with neither there is no subtitle row', () => {
    openPushed({ subtitle: 'متن', subtitleView: <b>نما</b> });
    expect(screen.getByText('نما')).toBeInTheDocument();
    expect(screen.queryByText('متن')).toBeNull();
  });

  it('without a subtitle the card starts with the gap and the body', () => {
    openPushed({});
    expect(screen.queryByTestId('screen-subtitle')).toBeNull();
  });

  it('the embedded frame shows the home button, which takes the dashboard to its first item', () => {
    // A given `onHome` replaces the default action, which would reset the item holder in the
    // store.
    const onHome = vi.fn();
    const router = createTestRouter([
      { path: '/', element: <ScreenWidget title="گزارش ها" body={null} onHome={onHome} /> },
    ]);
    renderWithApp(<AppRouterView router={router} />);
    fireEvent.click(screen.getByRole('button', { name: 'خانه' }));
    expect(onHome).toHaveBeenCalledOnce();
    // Without `isPushed` the header's start slot holds the home button instead of the back button.
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });
});

describe('SafeStack', () => {
  // A lone `SizedBox` counts as no overlay, but two of them do stack, because the exception
  // applies only to a list of exactly one.
  it.each`
    overlays                                                  | stacked
    ${[]}                                                     | ${false}
    ${[<SizedBox key="a" width={5} />]}                       | ${false}
    ${[<SizedBox key="a" width={5} />, <SizedBox key="b" />]} | ${true}
    ${[<span key="a">روی</span>]}                             | ${true}
  `('with $overlays.length overlays stacks: $stacked', ({ overlays, stacked }) => {
    render(<SafeStack overlays={overlays}>{<p>زیر</p>}</SafeStack>);
    expect(screen.queryByTestId('safe-stack') !== null).toBe(stacked);
    // The child has to appear in both cases, with or without the wrapper.
    expect(screen.getByText('زیر')).toBeInTheDocument();
  });
});
