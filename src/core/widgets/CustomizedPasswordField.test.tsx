/*
 * Covers the password rules first as plain functions and then through the rendered field.
 * checkValidate gives null for a passing text and an empty string for a failing one, while
 * passwordRules lists the chips with their met flags. The field tests put a policy into a jotai
 * store through its notifier, type into the input, and compare the reported text and validity with
 * the chips and aria-invalid.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { sharedPreferencesProvider } from '../data/sharedPreferences';
import { SecurityPasswordConfig } from '../../model/config_model/SecurityPasswordConfig';
import { PreferencesStore } from '../../platform/PreferencesStore';
import { SecPasswordConfigNotifier } from '../../provider/config_provider/SecPasswordConfigNotifier';
import { checkValidate, CustomizedPasswordField, passwordRules } from './CustomizedPasswordField';

// isDigit, isUpperCase, isSymbol, length, …, isChar: the stored field order.
const policy = (length: number, digit = false, low = false, up = false, sym = false) =>
  new SecurityPasswordConfig(digit, up, sym, length, null, null, null, low);
/**
 * At least 8 characters plus all four character rules. The helper takes the flags as digit, low,
 * up, sym, which is not the constructor's order, so a flag added in the wrong place would switch
 * on another rule.
 */
const all8 = policy(8, true, true, true, true);

describe('password rule check', () => {
  it.each([
    ['empty text, nothing required', policy(0), '', ''],
    ['long enough, nothing else required', policy(6), 'سلامسلام', null],
    ['too short', policy(6), 'abcde', ''],
    ['every rule met', all8, 'Abcdef1!x', null],
    ['no upper case', all8, 'abcdef1!x', ''],
    ['no digit', all8, 'Abcdefg!x', ''],
    ['no lower case', all8, 'ABCDEF1!X', ''],
    ['no listed symbol ("-" is none)', all8, 'Abcdef1-x', ''],
    ['Persian digits are no digits', policy(4, true), 'abcd۱۲', ''],
  ])('%s', (_name, p, text, expected) => {
    // The expected '' means "broken" and null means "passes", so toBe must tell them apart; a
    // falsy check would accept either. In the first case the length rule holds, as 0 >= 0, yet the
    // empty text is still refused by a check of its own.
    expect(checkValidate(p, text)).toBe(expected);
  });

  it('with the rules off every text passes, the empty one too', () => {
    expect(checkValidate(all8, '', false)).toBeNull();
    expect(checkValidate(all8, 'a', false)).toBeNull();
  });

  it.each([
    ['the default policy', SecurityPasswordConfig.initial(), ['رعایت طول کلمه عبور، حداقل 6 حرف']],
    [
      'every rule, chips lower case before digit',
      all8,
      [
        'رعایت طول کلمه عبور، حداقل 8 حرف',
        'استفاده از حروف کوچک لاتین',
        'استفاده از عدد',
        'استفاده از حروف بزرگ لاتین',
        'استفاده از علائم',
      ],
    ],
    [
      'digit and symbol only',
      policy(10, true, false, false, true),
      ['رعایت طول کلمه عبور، حداقل 10 حرف', 'استفاده از عدد', 'استفاده از علائم'],
    ],
  ])('chips of %s', (_name, p, labels) => {
    // The text is irrelevant here, since a policy alone decides which chips exist. The length chip
    // is present under each policy, and the lower case chip precedes the digit one although
    // checkValidate tests the digit first.
    expect(passwordRules(p, '').map((r) => r.label)).toEqual(labels);
  });

  it('a length of 0 is met by the empty text', () => {
    // Only the chip is satisfied: checkValidate still rejects an empty text under this same policy
    // while the rules are on.
    expect(passwordRules(policy(0), '')[0].met).toBe(true);
  });
});

describe('password field', () => {
  // Renders the field on a fresh store, so no policy leaks from one test into another. Without p
  // the notifier keeps its starting policy, which asks for 6 characters.
  const setup = (applyRules: boolean, p?: SecurityPasswordConfig) => {
    const store = createStore();
    // The holder stores each policy it publishes.
    store.set(sharedPreferencesProvider, PreferencesStore.memory());
    const holder = new SecPasswordConfigNotifier(store);
    // Set before render, so the first drawing already has this policy and no act is needed.
    if (p) holder.securityPasswordConfig = p;
    const onChanged = vi.fn();
    render(
      <Provider store={store}>
        <CustomizedPasswordField
          label="کلمه عبور جدید"
          onChanged={onChanged}
          applyRules={applyRules}
        />
      </Provider>,
    );
    return {
      onChanged,
      holder,
      input: screen.getByLabelText('کلمه عبور جدید') as HTMLInputElement,
    };
  };
  // Pairs each chip's text with its data-met attribute, which React writes as the string "true" or
  // "false". The queryAll form gives an empty array when there are no chips, which the rules-off
  // test needs.
  const chips = () =>
    screen
      .queryAllByRole('listitem')
      .map((li) => [li.textContent, li.dataset.met === 'true'] as const);

  it('meeting every rule of a full policy turns all five chips green and reports a valid text', async () => {
    const { onChanged, input } = setup(true, all8);
    await userEvent.type(input, 'Abcdef1!x');
    expect(chips().every(([, met]) => met)).toBe(true);
    // every() is true for an empty list as well, so without this count the line above would pass
    // with no chips drawn.
    expect(chips()).toHaveLength(5);
    expect(onChanged).toHaveBeenLastCalledWith('Abcdef1!x', true);
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  it('the same text with its upper case lowered leaves that chip red and is reported invalid', async () => {
    const { onChanged, input } = setup(true, all8);
    await userEvent.type(input, 'abcdef1!x');
    expect(chips().find(([l]) => l === 'استفاده از حروف بزرگ لاتین')?.[1]).toBe(false);
    // Length, digit, lower case and symbol all hold for this text (9 characters, "1", "!"), so the
    // missing capital alone makes it invalid.
    expect(onChanged).toHaveBeenLastCalledWith('abcdef1!x', false);
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });

  it('deleting from a valid text to an invalid one reports the text shown, as invalid', async () => {
    const { onChanged, input } = setup(true, policy(4));
    await userEvent.type(input, 'abcd');
    expect(onChanged).toHaveBeenLastCalledWith('abcd', true);
    await userEvent.type(input, '{Backspace}');
    // Four characters meet the minimum of 4, and after Backspace 3 < 4 fails. The invalid text is
    // still reported, so the caller learns that its last valid one no longer matches the field.
    expect(onChanged).toHaveBeenLastCalledWith('abc', false);
    // every report carries exactly what the field holds
    for (const [text] of onChanged.mock.calls) expect('abcd'.startsWith(text as string)).toBe(true);
  });

  it('the clear button empties the field and always reports ""', async () => {
    const { onChanged, input } = setup(true, policy(4));
    await userEvent.type(input, 'abcd');
    await userEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(input).toHaveValue('');
    // The flag is false because an empty text fails while the rules are on. With applyRules off
    // the same button would report true.
    expect(onChanged).toHaveBeenLastCalledWith('', false);
  });

  it('with the rules off every change is valid and no chips are shown', async () => {
    const { onChanged, input } = setup(false, all8);
    await userEvent.type(input, 'a');
    expect(onChanged).toHaveBeenLastCalledWith('a', true);
    await userEvent.type(input, '{Backspace}');
    // Even the empty text counts as valid here: checkValidate returns null before it looks at the
    // policy, although all8 would refuse it.
    expect(onChanged).toHaveBeenLastCalledWith('', true);
    expect(chips()).toEqual([]);
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  it('the visibility button flips only the hiding', async () => {
    setup(true, policy(4));
    const input = screen.getByLabelText('کلمه عبور جدید');
    await userEvent.type(input, 'ab');
    expect(input).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'نمایش کلمه عبور' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveValue('ab');
    expect(input).toHaveAttribute('dir', 'ltr');
    // Showing the text leaves the value and the rules alone, so "ab" still misses the minimum with
    // 2 < 4.
    expect(chips()[0]).toEqual(['رعایت طول کلمه عبور، حداقل 4 حرف', false]);
  });

  it('a policy that arrives later redraws the chips at once', async () => {
    const { holder } = setup(true);
    expect(chips().map(([l]) => l)).toEqual(['رعایت طول کلمه عبور، حداقل 6 حرف']);
    // The policy changes outside any React event, so act is needed to flush the redraw before the
    // chips are counted: one before, five after.
    act(() => {
      holder.securityPasswordConfig = all8;
    });
    const list = screen.getByRole('list', { name: 'شرایط کلمه عبور' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(5);
  });
});
