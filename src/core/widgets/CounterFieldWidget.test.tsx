/*
 * Checks the counter at two levels: the pure functions for stepping, parsing and validating, then
 * the rendered widget with its bottom sheet. The sheet tests render `BottomSheetHost` beside the
 * widget, since the sheet opens through it and not inside the counter. Buttons and fields are
 * found by their Persian accessible names, so changing a label breaks these tests.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BottomSheetHost } from '../utils/BottomSheetHost';
import { parseQuantity, validateQuantity } from './CounterFieldCustomSheet';
import { counterMinus, counterPlus, CounterFieldWidget, editText } from './CounterFieldWidget';

describe('counter bounds', () => {
  it('from 0 with minimum 5: plus 5, plus 6, minus twice 4, then down to 0 and no further', () => {
    const seen: number[] = [];
    let q = 0;
    q = counterPlus(q, 5);
    seen.push(q);
    q = counterPlus(q, 5);
    seen.push(q);
    // Six of the eight steps go from 6 down to 0; the last two get null, leave `q` alone and push
    // 0 again.
    for (let i = 0; i < 8; i++) {
      const next = counterMinus(q);
      if (next !== null) q = next;
      seen.push(q);
    }
    expect(seen).toEqual([5, 6, 5, 4, 3, 2, 1, 0, 0, 0]);
  });

  it.each([
    [0, 0, 0], // 0 jumps to a minimum of 0
    [0, 2.5, 2.5],
    [30, 5, 31], // no upper limit on plus
    [2.5, 5, 3.5],
  ])('plus from %d with minimum %d gives %d', (q, min, expected) => {
    expect(counterPlus(q, min)).toBe(expected);
  });

  // 0.5 gives null because 0.5 - 1 is negative: a fraction below one stays as it is and is not
  // rounded down to 0.
  it.each([
    [1, 0],
    [0.5, null],
    [0, null],
    [2.5, 1.5],
  ])('minus from %d gives %s', (q, expected) => {
    expect(counterMinus(q)).toBe(expected);
  });

  it.each([
    [3, '3'],
    [2.5, '2.5'],
    [0, '0'],
    [7.5, '7.5'],
  ])('quantity %d reads %j', (q, text) => {
    expect(editText(q)).toBe(text);
  });
});

describe('typed quantity', () => {
  // Both limits are inclusive, so 5 and 30 pass while 30.01 fails. "1e1" would be 10 to `Number`,
  // but the pattern in `parseQuantity` admits no exponent.
  it.each([
    ['', null],
    ['5', null],
    ['30', null],
    ['7.5', null],
    ['۷٫۵', null],
    ['4', 'مقدار غیر مجاز'],
    ['31', 'مقدار غیر مجاز'],
    ['30.01', 'مقدار غیر مجاز'],
    ['-1', 'مقدار غیر مجاز'],
    ['abc', 'مقدار غیر مجاز'],
    ['1e1', 'مقدار غیر مجاز'],
  ])('with minimum 5, %j gives %s', (text, expected) => {
    expect(validateQuantity(text, 5)).toBe(expected);
  });

  // A point may lead or trail the digits, while a comma is not read as a decimal point.
  it.each([
    ['12', 12],
    ['۱۲', 12],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['', null],
    ['1,5', null],
  ])('%j reads as %s', (text, n) => {
    expect(parseQuantity(text)).toBe(n);
  });
});

describe('counter field', () => {
  it('plus and minus change the quantity and tell the caller', async () => {
    const onChanged = vi.fn();
    render(<CounterFieldWidget value={0} minimum={5} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'افزایش' }));
    await userEvent.click(screen.getByRole('button', { name: 'افزایش' }));
    await userEvent.click(screen.getByRole('button', { name: 'کاهش' }));
    expect(screen.getByTestId('counter-value')).toHaveTextContent('5');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([5, 6, 5]);
  });

  // The value prop only seeds the state on mount, so the rerender with 9 still shows 2.
  it('a later value does not reset the counter', async () => {
    const { rerender } = render(<CounterFieldWidget value={2} minimum={1} onChanged={() => {}} />);
    rerender(<CounterFieldWidget value={9} minimum={1} onChanged={() => {}} />);
    expect(screen.getByTestId('counter-value')).toHaveTextContent('2');
  });

  it('a quantity typed in the sheet is checked, then becomes the quantity', async () => {
    const onChanged = vi.fn();
    render(
      <>
        <CounterFieldWidget value={0} minimum={5} onChanged={onChanged} />
        <BottomSheetHost />
      </>,
    );
    // Matched by its beginning, because the button's name ends with the current quantity.
    await userEvent.click(screen.getByRole('button', { name: /^وارد کردن مقدار/ }));
    const input = await screen.findByLabelText('مقدار مورد نظر خود را وارد نمایید.');
    await userEvent.type(input, '31');
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(screen.getByText('مقدار غیر مجاز')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.clear(input);
    // Mixes a Persian digit with an ASCII point, and submits through the form with Enter where the
    // first attempt used the button.
    await userEvent.type(input, '۷.۵{Enter}');
    expect(onChanged).toHaveBeenCalledWith(7.5);
    // The sheet may leave the page some time after the value is delivered, so its absence is
    // waited for.
    await waitFor(() =>
      expect(screen.queryByLabelText('مقدار مورد نظر خود را وارد نمایید.')).toBeNull(),
    );
    expect(screen.getByTestId('counter-value')).toHaveTextContent('7.5');
  });

  it('confirming an empty entry delivers nothing and keeps the sheet open', async () => {
    const onChanged = vi.fn();
    render(
      <>
        <CounterFieldWidget value={0} minimum={5} onChanged={onChanged} />
        <BottomSheetHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: /^وارد کردن مقدار/ }));
    await screen.findByLabelText('مقدار مورد نظر خود را وارد نمایید.');
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    // Empty text passes `validateQuantity` but parses to null, so confirm returns before both
    // `onSubmit` and the sheet's close.
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByLabelText('مقدار مورد نظر خود را وارد نمایید.')).toBeInTheDocument();
  });
});
