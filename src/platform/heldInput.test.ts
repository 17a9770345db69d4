/*
 * Checks which markup counts as held input and when a waiting callback is released. The cases
 * write straight into document.body, which both functions read, so the page is emptied after each
 * one; a leftover field would count as held in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageHoldsInput, whenInputReleased } from './heldInput';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('whether the page holds input', () => {
  // Each row is a name, the markup and the expected answer. A field without a type attribute
  // reports its type as text.
  it.each([
    ['an empty form', '<input type="text"><textarea></textarea>', false],
    ['typed text', '<input type="text" value="۰۹۱۲">', true],
    ['a field without a type', '<input value="x">', true],
    ['only spaces', '<input type="text" value="   ">', false],
    ['a text area', '<textarea>یک ایده</textarea>', true],
    ['a read-only field (a shown value)', '<input type="text" value="x" readonly>', false],
    ['a disabled field', '<input type="text" value="x" disabled>', false],
    [
      'a checkbox or hidden value',
      '<input type="checkbox" value="on"><input type="hidden" value="7">',
      false,
    ],
    ['a pick outside a field', '<div data-held-input></div>', true],
    ['an edited rich text', '<div contenteditable="true">متن</div>', true],
  ])('%s', (_name, html, held) => {
    document.body.innerHTML = html;
    expect(pageHoldsInput()).toBe(held);
  });
});

describe('waiting for the input to go', () => {
  it('calls at once when nothing is held', () => {
    // The first check runs before whenInputReleased returns, so nothing has to be awaited.
    const then = vi.fn();
    whenInputReleased(then);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('calls once the field is emptied or the form removed, and only once', async () => {
    document.body.innerHTML = '<form><input id="f" value="x"><input id="g" value="y"></form>';
    const then = vi.fn();
    whenInputReleased(then);
    const f = document.getElementById('f') as HTMLInputElement;
    // Setting value from script fires no event, so the input event is sent by hand. The page stays
    // held because g still contains y.
    f.value = '';
    f.dispatchEvent(new Event('input', { bubbles: true }));
    await vi.waitFor(() => expect(pageHoldsInput()).toBe(true));
    expect(then).not.toHaveBeenCalled();
    // Removing the form takes g with it; the mutation observer notices this, as no input event is
    // fired.
    document.querySelector('form')!.remove();
    await vi.waitFor(() => expect(then).toHaveBeenCalledTimes(1));
    document.body.innerHTML = '<p>x</p>';
    await new Promise((r) => setTimeout(r, 0));
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('stops watching when told', async () => {
    document.body.innerHTML = '<input value="x">';
    const then = vi.fn();
    const stop = whenInputReleased(then);
    stop();
    document.body.innerHTML = '';
    await new Promise((r) => setTimeout(r, 0));
    expect(then).not.toHaveBeenCalled();
  });
});
