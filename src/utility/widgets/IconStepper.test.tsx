/*
 * Renders IconStepper at two window widths and in both themes and checks the inline styles it
 * produces. The window width is shared by the tests, so it is put back after each one.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IconStepper } from './IconStepper';
import { renderWithApp, setWindowSize } from '../../testing/renderWithApp';

/**
 * Read once at load, before a test changes the width.
 */
const original = window.innerWidth;
afterEach(() => setWindowSize(original));

describe('a step bubble', () => {
  // Each row is one test. Spacing and weight depend on selection alone, while the caption grows
  // with the width in both states and the icon only when selected: 23.2px at 390 against 24px at
  // 800.
  it.each`
    width  | selected | padding   | icon        | caption     | weight
    ${390} | ${false} | ${'8px'}  | ${'20px'}   | ${'10.3px'} | ${'400'}
    ${390} | ${true}  | ${'15px'} | ${'23.2px'} | ${'12px'}   | ${'700'}
    ${800} | ${false} | ${'8px'}  | ${'20px'}   | ${'12.5px'} | ${'400'}
    ${800} | ${true}  | ${'15px'} | ${'24px'}   | ${'14px'}   | ${'700'}
  `(
    'at $width wide, selected $selected: spacing $padding, icon $icon, caption $caption',
    ({ width, selected, padding, icon, caption, weight }) => {
      // Must come before rendering, so that the first render already sees this width.
      setWindowSize(width);
      renderWithApp(
        <IconStepper icon={0xea2d} title="زمان" isSelected={selected} onTap={() => {}} />,
      );
      const circle = screen.getByTestId('step-circle');
      expect(circle.style.padding).toBe(padding);
      // Relies on the icon being the first child of the circle; an element put before it would be
      // measured instead.
      expect((circle.firstElementChild as HTMLElement).style.width).toBe(icon);
      const label = screen.getByText('زمان');
      expect(label.style.fontSize).toBe(caption);
      expect(label.style.fontWeight).toBe(weight);
    },
  );

  it('its caption turns amber when selected in the dark theme, blue accent in the light', () => {
    const { unmount } = renderWithApp(
      <IconStepper icon={0xea2d} title="زمان" isSelected onTap={() => {}} />,
    );
    // Accepts the hex and the rgb form of the same colour, because a DOM may rewrite hex values
    // when a style is read back.
    expect(screen.getByText('زمان').style.color.toLowerCase()).toMatch(
      /#448aff|rgb\(68, 138, 255\)/,
    );
    // Removes the light copy first; otherwise getByText would find two captions and throw.
    unmount();
    renderWithApp(<IconStepper icon={0xea2d} title="زمان" isSelected onTap={() => {}} />, {
      dark: true,
    });
    expect(screen.getByText('زمان').style.color).toBe('rgba(255, 193, 7, 0.8)');
  });
});
