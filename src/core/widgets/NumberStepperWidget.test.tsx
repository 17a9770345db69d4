import { createTheme, ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NumberStepperWidget, stepIsDone } from './NumberStepperWidget';
import { setWindowSize } from '../../testing/renderWithApp';

const theme = createTheme({ palette: { primary: { main: '#00bd2f', light: '#5fde7e' } } });
const renderStepper = (props: Parameters<typeof NumberStepperWidget>[0]) =>
  render(
    <ThemeProvider theme={theme}>
      <NumberStepperWidget {...props} />
    </ThemeProvider>,
  );

const state = (i: number) => {
  const el = screen.getByTestId(`step-${i}`);
  return {
    done: el.dataset.done === 'true',
    border: getComputedStyle(el).border,
    text: el.textContent,
  };
};

describe('number stepper', () => {
  it.each([
    ['no flags', []],
    ['flags of a wrong length', [true, true, true, true, true]],
  ])('count 4, current 2, %s: steps before the current show checks', (_n, flags) => {
    renderStepper({ current: 2, count: 4, doneFlags: flags });
    expect([0, 1, 2, 3].map((i) => state(i).done)).toEqual([true, true, false, false]);
    expect(state(2).text).toBe('3');
    expect(state(2).border).toMatch(/^3px solid/);
    expect(state(3).border).toMatch(/^1px solid/);
    expect(screen.getAllByRole('img', { name: 'انجام شده' })).toHaveLength(2);
  });

  it('flags of the right length decide, and a done current step has a thin light border', () => {
    renderStepper({ current: 1, count: 3, doneFlags: [false, true, true] });
    expect([0, 1, 2].map((i) => state(i).done)).toEqual([false, true, true]);
    expect(state(1).border).toMatch(/^2px solid/);
    expect(state(2).border).not.toMatch(/px/);
    expect(state(0).text).toBe('1');
  });

  it.each([
    [0, 0, 3, [], false],
    [2, 3, 3, [], true],
    [2, 1, 3, [false, false, true], true],
    [0, 3, 3, [false, false], true],
  ])(
    'stepIsDone(%i) with current %i of %i and flags %j is %s',
    (i, current, count, flags, expected) => {
      expect(stepIsDone(i, current, count, flags)).toBe(expected);
    },
  );

  it('a tap on a bubble reports its index; titles show under the bubbles', async () => {
    const onTap = vi.fn();
    renderStepper({ current: 0, count: 3, onTap, titles: ['نوع', 'ساختمان', 'زمان'] });
    await userEvent.click(screen.getByText('ساختمان'));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getByText('زمان')).toBeInTheDocument();
  });

  it.each([
    [390, 3, '18px'],
    [600, 3, '18px'],
    [390, 4, '5px'],
    [749, 5, '5px'],
    [750, 3, '26px'],
    [1280, 5, '26px'],
  ])('at %ipx with %i steps the bars keep %s at each side', (width, count, margin) => {
    const before = window.innerWidth;
    setWindowSize(width);
    try {
      renderStepper({ current: 0, count });
      const bars = screen.getAllByTestId('step-bar');
      expect(bars).toHaveLength(count - 1);
      expect(getComputedStyle(bars[0]).marginLeft).toBe(margin);
    } finally {
      setWindowSize(before);
    }
  });
});
