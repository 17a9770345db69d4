/*
 * Exercises the text field through its label and its TextEditingController, as a form would use
 * it. One group follows the clear button: when it appears, who empties the text, and what happens
 * to the focus. The other types into fields with formatters and compares the input's value, the
 * controller's text and the reported text, which have to agree after formatting. Caret position,
 * submitting and validation are covered there too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MoneyInputFormatter } from '../utils/MoneyInputFormatter';
import { ShebaNumberInputFormatter } from '../utils/ShebaNumberInputFormatter';
import { TextEditingController } from '../utils/TextEditingController';
import { FilteringTextInputFormatter } from '../utils/TextInputFormatter';
import { CustomizedTextField, type CustomizedTextFieldProps } from './CustomizedTextField';

/**
 * Uses the query form, which gives null for a missing button, since several tests assert its
 * absence. It looks the button up afresh on each call because the button comes and goes.
 */
const clearButton = () => screen.queryByRole('button', { name: 'پاک کردن' });

/**
 * The label comes before the spread, so a test could override it; the lookups by "مبلغ" count on
 * nobody doing so.
 */
function Field(props: Partial<CustomizedTextFieldProps> & { controller: TextEditingController }) {
  return <CustomizedTextField label="مبلغ" {...props} />;
}

describe('clear button of the text field', () => {
  it('is hidden over an empty field, shows after the first edit and clears through the caller', async () => {
    const c = new TextEditingController();
    // The emptying is done here by the caller. The next test leaves onClear out and the text
    // survives the click.
    const onClear = vi.fn(() => c.clear());
    render(<Field controller={c} onClear={onClear} maxLines={1} />);
    expect(clearButton()).toBeNull();
    await userEvent.type(screen.getByLabelText('مبلغ'), 'abc');
    expect(clearButton()).not.toBeNull();
    await userEvent.click(clearButton()!);
    expect(onClear).toHaveBeenCalledOnce();
    expect(screen.getByLabelText('مبلغ')).toHaveValue('');
    expect(clearButton()).toBeNull();
  });

  it('without on clear the text stays and only the button goes until the next edit', async () => {
    const c = new TextEditingController();
    render(<Field controller={c} maxLines={1} />);
    const input = screen.getByLabelText('مبلغ');
    await userEvent.type(input, 'ab');
    await userEvent.click(clearButton()!);
    expect(input).toHaveValue('ab');
    // The button goes although "ab" is still there, so its visibility is not simply "text is not
    // empty"; the next typed letter brings it back.
    expect(clearButton()).toBeNull();
    await userEvent.type(input, 'c');
    expect(clearButton()).not.toBeNull();
  });

  it('shows at once after a tap when on tap is given, and reports the current text', async () => {
    const c = new TextEditingController();
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(<Field controller={c} onTap={onTap} onChanged={onChanged} maxLines={1} />);
    await userEvent.click(screen.getByLabelText('مبلغ'));
    expect(onTap).toHaveBeenCalledOnce();
    // A tap alone reports the text, here the empty one, so a caller may get onChanged without any
    // edit having happened.
    expect(onChanged).toHaveBeenCalledWith('');
    expect(clearButton()).not.toBeNull();
  });

  it('a tap without on tap shows nothing', async () => {
    render(<Field controller={new TextEditingController()} maxLines={1} />);
    await userEvent.click(screen.getByLabelText('مبلغ'));
    expect(clearButton()).toBeNull();
  });

  it('hides again when the caller empties the controller', async () => {
    const c = new TextEditingController('12');
    render(<Field controller={c} maxLines={1} />);
    // A controller that starts with text shows the button at once, with no edit or tap first.
    expect(clearButton()).not.toBeNull();
    // The controller is changed from outside the field, so act is needed to let React redraw
    // before the button is looked up.
    act(() => c.clear());
    expect(clearButton()).toBeNull();
  });

  it('pressing the clear button does not take the focus from the field', async () => {
    const c = new TextEditingController('12');
    render(<Field controller={c} onClear={() => c.clear()} maxLines={1} />);
    const input = screen.getByLabelText('مبلغ');
    input.focus();
    expect(clearButton()).toHaveAttribute('tabindex', '-1');
    // fireEvent returns false when a handler called preventDefault. Browsers move the focus on
    // mousedown, so preventing it is what keeps the caret in the field; tabindex -1 only takes the
    // button out of the Tab order.
    const down = fireEvent.mouseDown(clearButton()!);
    expect(down).toBe(false); // default prevented
    expect(input).toHaveFocus();
  });
});

describe('typing into formatted fields', () => {
  // The order matters: the digit filter runs before the grouping, so the money formatter gets
  // digits only. Commas it inserted earlier are stripped again on the next keystroke and placed
  // anew.
  const amount = [FilteringTextInputFormatter.digitsOnly, new MoneyInputFormatter()];

  it.each([
    ['1234567', '1,234,567'],
    ['۱۲۳۴۵', '12,345'], // Persian digits arrive as ASCII digits
    ['٩٨٧', '987'],
    ['12ab3', '123'],
    ['123456789012345', '1,234,567,890'], // ten digits and three commas at most
  ])('an amount field typed %j shows %j', async (typed, shown) => {
    const c = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <Field
        controller={c}
        inputFormatters={amount}
        maxLength={13}
        onChanged={onChanged}
        textDirection="ltr"
        keyboardType="number"
      />,
    );
    await userEvent.type(screen.getByLabelText('مبلغ'), typed);
    // In the longest case 15 digits are typed, but maxLength counts the commas too:
    // "1,234,567,890" is 10 digits and 3 commas, exactly 13, so the last five digits are refused.
    expect(screen.getByLabelText('مبلغ')).toHaveValue(shown);
    expect(c.text).toBe(shown);
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it('typing in the middle of an amount keeps the caret after the typed digit', async () => {
    const c = new TextEditingController('1,234');
    render(
      <Field controller={c} inputFormatters={amount} textDirection="ltr" keyboardType="number" />,
    );
    const input = screen.getByLabelText('مبلغ') as HTMLInputElement;
    input.focus();
    input.setSelectionRange(3, 3); // after "2"
    await userEvent.keyboard('5');
    expect(input).toHaveValue('12,534');
    // The 5 goes in after "1,2", giving the digits 12534, regrouped as "12,534". The comma has
    // moved, and the caret belongs after "12,5", which is offset 4; keeping the raw offset would
    // have gone wrong for other groupings.
    expect(input.selectionStart).toBe(4);
  });

  it('a bank account field groups by four and stops at 29 characters', async () => {
    const c = new TextEditingController();
    render(
      <Field
        controller={c}
        inputFormatters={[FilteringTextInputFormatter.digitsOnly, new ShebaNumberInputFormatter()]}
        maxLength={29}
        suffixText=" IR "
        textDirection="ltr"
        keyboardType="number"
      />,
    );
    await userEvent.type(screen.getByLabelText('مبلغ'), '۱'.repeat(20) + '1234' + '99');
    // 26 digits are typed. Six groups of four with five spaces make 24 + 5 = 29 characters, so the
    // limit is reached and the final "99" is dropped. The twenty Persian ones also come out as
    // ASCII.
    expect(c.text).toBe('1111 1111 1111 1111 1111 1234');
    expect(screen.getByText('IR', { exact: false })).toBeInTheDocument();
  });

  it('submitting a one-line field hands over its text', async () => {
    const onSubmitted = vi.fn();
    render(
      <Field controller={new TextEditingController()} maxLines={1} onSubmitted={onSubmitted} />,
    );
    await userEvent.type(screen.getByLabelText('مبلغ'), 'x{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('x');
  });

  it('validates on user interaction only after an edit', async () => {
    function Form() {
      // The initializer function makes one controller for the component's whole life. Creating it
      // directly in the body would give a new, empty one on each redraw of Form.
      const [c] = useState(() => new TextEditingController());
      return (
        <Field
          controller={c}
          maxLines={1}
          autoValidateMode="onUserInteraction"
          validator={(t) => (t.length < 3 ? 'کوتاه است' : null)}
        />
      );
    }
    render(<Form />);
    // The empty text already fails the validator, as 0 < 3, so the missing message shows that
    // validation waits for the first edit.
    expect(screen.queryByText('کوتاه است')).toBeNull();
    await userEvent.type(screen.getByLabelText('مبلغ'), 'ab');
    expect(screen.getByText('کوتاه است')).toBeInTheDocument();
    // Typing continues after "ab", giving "abc"; 3 < 3 is false, so the validator returns null and
    // the message goes.
    await userEvent.type(screen.getByLabelText('مبلغ'), 'c');
    expect(screen.queryByText('کوتاه است')).toBeNull();
  });

  it('a number keyboard field turns Persian digits into ASCII even without a digit filter', async () => {
    const c = new TextEditingController();
    render(<Field controller={c} keyboardType="phone" textDirection="ltr" />);
    await userEvent.type(screen.getByLabelText('مبلغ'), '+۹۸ ۹۱۲');
    // Only the digits are converted. The plus sign and the space stay, because no formatter is
    // passed that would filter them.
    expect(c.text).toBe('+98 912');
  });
});
