/*
 * Checks the pure size helpers first, then the mounted view. The helpers get a size object built
 * by the test, while the view reads a size kept at module level, which changes only when a resize
 * or orientation event is sent. That kept size outlives a single test, so each view test sets its
 * own width before it renders.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Responsive, widthClassOf } from './Responsive';

const size = (width: number, height = 800) => ({ width, height });

describe('width classes', () => {
  // The widths sit on both sides of each limit: 449 is still mobile and 450 already fablet, so the
  // lower bound belongs to the wider class.
  it.each([
    [0, 'mobile'],
    [449, 'mobile'],
    [450, 'fablet'],
    [749, 'fablet'],
    [750, 'tablet'],
    [1099, 'tablet'],
    [1100, 'desktop'],
    [2560, 'desktop'],
  ])('a width of %i is %s', (w, cls) => {
    expect(widthClassOf(w)).toBe(cls);
    expect(Responsive.isMobile(size(w))).toBe(cls === 'mobile');
    expect(Responsive.isFablet(size(w))).toBe(cls === 'fablet');
    expect(Responsive.isTablet(size(w))).toBe(cls === 'tablet');
    expect(Responsive.isDesktop(size(w))).toBe(cls === 'desktop');
    expect(Responsive.isMobileOrFablet(size(w))).toBe(w < 750);
    expect(Responsive.isTabletOtDesktop(size(w))).toBe(w >= 750);
  });

  it('landscape mobile is decided by a height below 450 whatever the width', () => {
    // A width of 1400 is desktop by class, yet the height of 449 decides; a height of exactly 450
    // is no longer below the limit.
    expect(Responsive.isMobileButLandscape(size(1400, 449))).toBe(true);
    expect(Responsive.isMobileButLandscape(size(300, 450))).toBe(false);
  });

  it.each([
    [300, 2, 2],
    [500, 3, 3],
    [800, 4, 4],
    [1200, 6, 4],
  ])(
    'intResponsive at width %i takes the value of its class (%i, or %i without a desktop value)',
    (w, withDesk, without) => {
      // The arguments run fablet, mobile, tablet, desktop, so 3, 2, 4, 6 gives 2 at width 300.
      expect(Responsive.intResponsive(size(w), 3, 2, 4, 6)).toBe(withDesk);
      expect(Responsive.intResponsive(size(w), 3, 2, 4)).toBe(without);
    },
  );

  it.each([
    [300, 300],
    [600, 450],
    [900, 600],
    [1200, 400],
  ])('ratioWidthResponsive at width %i gives %f', (w, expected) => {
    // On mobile no ratio applies, so 300 stays 300; 600 × 0.75 is 450 and 1200 × 1/3 is 400.
    // Thirds are not exact in floating point, hence the close comparison.
    expect(Responsive.ratioWidthResponsive(size(w), 1 / 3, 0.75, 2 / 3)).toBeCloseTo(expected);
  });
});

describe('the Responsive view', () => {
  function resize(width: number) {
    // The event makes subscribed views render again, and act applies that before the next
    // assertion.
    act(() => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
      window.dispatchEvent(new Event('resize'));
    });
  }

  it('follows the window width and falls back to the tablet view on a fablet without its own', () => {
    resize(449);
    render(<Responsive mobile={<p>M</p>} tablet={<p>T</p>} desktop={<p>D</p>} />);
    expect(screen.getByText('M')).toBeInTheDocument();
    resize(450);
    expect(screen.getByText('T')).toBeInTheDocument();
    resize(1100);
    expect(screen.getByText('D')).toBeInTheDocument();
  });

  it('every view on screen follows a resize, not only the first to hear of it', () => {
    resize(390);
    render(
      <>
        <Responsive mobile={<p>M1</p>} tablet={<p>T1</p>} desktop={<p>D1</p>} />
        <Responsive mobile={<p>M2</p>} tablet={<p>T2</p>} desktop={<p>D2</p>} />
      </>,
    );
    // Both views subscribe to one listener set, and a single event has to reach each of them.
    resize(800);
    expect(screen.getByText('T1')).toBeInTheDocument();
    expect(screen.getByText('T2')).toBeInTheDocument();
  });

  it('a render reads the size kept from the last resize, never the window (a read there can force a layout)', () => {
    resize(390);
    let reads = 0;
    // Installed after the resize, so the read made by that event is not counted. It must stay
    // configurable, or the later resize could not put a plain value in its place.
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      get: () => {
        reads++;
        return 390;
      },
    });
    const view = (n: number) => (
      <Responsive mobile={<p>M{n}</p>} tablet={<p>T</p>} desktop={<p>D</p>} />
    );
    const { rerender } = render(view(1));
    for (let n = 2; n < 5; n++) rerender(view(n));
    expect(screen.getByText('M4')).toBeInTheDocument();
    expect(reads).toBe(0);
    resize(800);
    expect(screen.getByText('T')).toBeInTheDocument();
  });
});
