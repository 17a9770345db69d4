/*
 * Checks how the frame widgets answer to the window size and theme: the body card's share of the
 * width, the browser bar's colour and portrait lock, and the grid tile's icon size. The size goes
 * in through `renderWithApp`, and results are read from inline styles, the meta tag or a stubbed
 * lock.
 */
import { screen } from '@testing-library/react';
import { AppRouterView } from '../../CoreRouter';
import { createTestRouter } from '../../testing/testRouter';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { IconGridMainBtn } from './IconGridMainBtn';
import { ScreenWidget } from './ScreenWidget';
import { SystemUiWrapper } from './SystemUiWrapper';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the wide layout', () => {
  // The shares use a formula rather than rounded text, because the style string must match to the
  // last digit. At 500 the card is full width even with `wide` on.
  it.each`
    width   | wide     | share
    ${500}  | ${true}  | ${'100%'}
    ${800}  | ${true}  | ${`${(2 / 3) * 100}%`}
    ${1200} | ${true}  | ${`${(1 / 3) * 100}%`}
    ${1200} | ${false} | ${'100%'}
  `('at $width wide (wide $wide) the body card spans $share, centred', ({ width, wide, share }) => {
    const router = createTestRouter([
      { path: '/', element: <ScreenWidget title="کیف پول" wideLayout={wide} body={null} /> },
    ]);
    renderWithApp(<AppRouterView router={router} />, { width, height: 900 });
    expect(screen.getByTestId('screen-card').style.width).toBe(share);
  });
});

describe('SystemUiWrapper', () => {
  it("colours the browser's bar with the light primary, with dark icons on a light colour", () => {
    renderWithApp(<SystemUiWrapper>x</SystemUiWrapper>);
    // The effect creates this tag when missing. The luminance of #5fde7e is about 0.56, over the
    // 0.5 limit, hence dark icons.
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')!;
    expect(meta.content.toLowerCase()).toBe('#5fde7e');
    expect(meta.dataset.icons).toBe('dark');
  });

  // The 1180 × 820 row shows that being wider than high is not enough: the size must also count as
  // mobile.
  it.each`
    width   | height | locks
    ${844}  | ${390} | ${true}
    ${1180} | ${820} | ${false}
    ${390}  | ${844} | ${false}
  `('at $width × $height it locks to portrait: $locks', ({ width, height, locks }) => {
    // Must return a promise, since the component calls `.catch` on the result.
    const lock = vi.fn(() => Promise.resolve());
    // `globalThis` is needed because the imported `screen` hides the browser's. Without
    // `configurable`, defining it again for the next row would throw.
    Object.defineProperty(globalThis.screen, 'orientation', {
      value: { lock },
      configurable: true,
    });
    renderWithApp(<SystemUiWrapper>x</SystemUiWrapper>, { width, height });
    expect(lock.mock.calls.length > 0).toBe(locks);
    if (locks) expect(lock).toHaveBeenCalledWith('portrait-primary');
  });
});

describe('the grid tile', () => {
  // The size does not grow steadily: the middle width has the smallest icon.
  it.each`
    width  | size
    ${390} | ${'32px'}
    ${500} | ${'28px'}
    ${800} | ${'32px'}
  `('at $width wide draws its icon $size', ({ width, size }) => {
    renderWithApp(<IconGridMainBtn icon={0xea2d} title="خانه" />, { width, height: 900 });
    expect((screen.getByTestId('icon-bubble').firstElementChild as HTMLElement).style.width).toBe(
      size,
    );
  });
});
