/*
 * Tests the choice inputs by who keeps the value. The drop-down, the chip row and the callback
 * check row show what the caller passes, so a test gives them either a fixed prop or a small Host
 * that stores each report. CustomizedCheckBox keeps its own state and reads its prop only at the
 * start.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { ChoiceModel } from '../data/ChoiceModel';
import { CustomizedCheckBox } from './CustomizedCheckBox';
import { CustomizedCheckboxCallback } from './CustomizedCheckboxCallback';
import { CustomizedDropDownField } from './CustomizedDropDownField';
import { CustomizedIconsButtonFields, findChoiceTitle } from './CustomizedIconsButtonFields';

const types = ['مسکونی', 'تجاری', 'اداری'];

describe('drop-down field', () => {
  const dropDown = () => screen.getByRole('combobox');
  const clear = () => screen.queryByRole('button', { name: 'پاک کردن' });

  // The clear button follows the raw value and not the shown text. A value outside the list shows
  // nothing but can still be cleared, while an empty string and null show nothing and get no
  // button.
  it.each([
    ['a value outside the list', 'صنعتی', '', true],
    ['an empty value', '', '', false],
    ['no value', null, '', false],
    ['a listed value', 'تجاری', 'تجاری', true],
  ])('%s: shows %j, clear button %s', (_n, value, shown, clearShown) => {
    render(
      <CustomizedDropDownField title="نوع" value={value} items={types} onChanged={() => {}} />,
    );
    // The empty field holds a zero-width space, which is removed so that it compares equal to an
    // empty string.
    expect(dropDown().textContent?.replace('\u200b', '')).toBe(shown);
    expect(clear() !== null).toBe(clearShown);
  });

  it('a caller that does not store the pick falls back to its own value', async () => {
    const onChanged = vi.fn();
    render(
      <CustomizedDropDownField title="نوع" value="مسکونی" items={types} onChanged={onChanged} />,
    );
    await userEvent.click(dropDown());
    // The options exist only once the list is open, so this lookup waits for them.
    await userEvent.click(await screen.findByRole('option', { name: 'اداری' }));
    expect(onChanged).toHaveBeenCalledWith('اداری');
    // The prop is still the old value, so the pick was reported but is not displayed.
    expect(dropDown()).toHaveTextContent('مسکونی');
  });

  it('a storing caller shows the pick; clearing tells it null and the clear button goes', async () => {
    const seen: Array<string | null> = [];
    function Host() {
      const [v, setV] = useState<string | null>(null);
      return (
        <CustomizedDropDownField
          title="نوع"
          value={v}
          items={types}
          onChanged={(x) => {
            // Recording each report before storing it lets the test check both the order and the
            // exact values, including that clearing sends null and not an empty string.
            seen.push(x);
            setV(x);
          }}
        />
      );
    }
    render(<Host />);
    await userEvent.click(dropDown());
    await userEvent.click(await screen.findByRole('option', { name: 'تجاری' }));
    expect(dropDown()).toHaveTextContent('تجاری');
    await userEvent.click(clear()!);
    expect(seen).toEqual(['تجاری', null]);
    expect(clear()).toBeNull();
  });
});

describe('icon chip row', () => {
  // The first and third choices share a title but not a value, and the last has no value; the
  // tests below lean on both cases.
  const choices: ChoiceModel[] = [
    { title: 'لیست', value: 'list', icon: 0xea1d },
    { title: 'نقشه', value: 'map' },
    { title: 'لیست', value: 'layers' },
    { title: 'بدون شناسه' },
  ];
  const selected = () =>
    screen
      .getAllByRole('radio')
      .filter((r) => r.getAttribute('aria-checked') === 'true')
      .map((r) => r.textContent);

  // An id that matches nothing and a null id both give null, so null is not taken as a match for
  // the choice that has no value.
  it.each([
    ['map', 'نقشه'],
    ['list', 'لیست'],
    ['layers', 'لیست'],
    ['none', null],
    [null, null],
  ])('find(%j) is %j', (value, title) => {
    expect(findChoiceTitle(choices, value)).toBe(title);
  });

  it('two choices with the same title are selected together', () => {
    render(
      <CustomizedIconsButtonFields
        title="نمایش"
        choices={choices}
        value="list"
        onChanged={() => {}}
      />,
    );
    // Chips are compared by title and not by id: "list" leads to the title that the first and
    // third choices share, so both are checked. Choices that must be selected singly need
    // different titles.
    expect(selected()).toEqual(['لیست', 'لیست']);
  });

  it('a choice without an id reports ""', async () => {
    const onChanged = vi.fn();
    render(<CustomizedIconsButtonFields choices={choices} value="map" onChanged={onChanged} />);
    await userEvent.click(screen.getByText('بدون شناسه'));
    expect(onChanged).toHaveBeenCalledWith('');
  });

  it('a value that matches no choice selects nothing, even right after a tap, until the caller passes the id back', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <CustomizedIconsButtonFields choices={choices} value="none" onChanged={onChanged} />,
    );
    expect(selected()).toEqual([]);
    await userEvent.click(screen.getByText('نقشه'));
    expect(onChanged).toHaveBeenCalledWith('map');
    // The tap only reports the id; the row keeps no selection of its own, so the unchanged prop
    // still selects nothing.
    expect(selected()).toEqual([]);
    rerender(<CustomizedIconsButtonFields choices={choices} value="map" onChanged={onChanged} />);
    // Tapping the choice that is already selected does not switch it off.
    await userEvent.click(screen.getByText('نقشه'));
    expect(selected()).toEqual(['نقشه']);
  });
});

describe('check boxes', () => {
  it('a self-keeping check box starts from its first value and ignores later ones', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <CustomizedCheckBox
        label="عدم نمایش شماره همراه"
        initialValue={false}
        onChanged={onChanged}
      />,
    );
    const box = screen.getByLabelText('عدم نمایش شماره همراه');
    // The rerender keeps the same mounted check box, so the new initialValue comes too late to
    // count.
    rerender(
      <CustomizedCheckBox
        label="عدم نمایش شماره همراه"
        initialValue={true}
        onChanged={onChanged}
      />,
    );
    expect(box).not.toBeChecked();
    await userEvent.click(box);
    expect(box).toBeChecked();
    expect(onChanged).toHaveBeenLastCalledWith(true);
    // The label toggles the box as well, here from true back to false.
    await userEvent.click(screen.getByText('عدم نمایش شماره همراه'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it('a caller-kept check row reports taps and shows what the caller passes', async () => {
    function Host() {
      const [on, setOn] = useState(false);
      return (
        <CustomizedCheckboxCallback
          label="قوانین را می پذیرم"
          secondLine="مطالعه قوانین"
          checked={on}
          onTap={() => setOn(!on)}
        />
      );
    }
    render(<Host />);
    const row = screen.getByRole('checkbox', { name: 'قوانین را می پذیرم' });
    expect(row).toHaveAttribute('aria-checked', 'false');
    // The tap lands on the second line and not on the check row itself, which shows that both
    // lines call onTap.
    await userEvent.click(screen.getByText('مطالعه قوانین'));
    expect(row).toHaveAttribute('aria-checked', 'true');
  });

  it('without a second line only the first row shows', () => {
    render(<CustomizedCheckboxCallback label="x" checked onTap={() => {}} />);
    expect(screen.queryByTestId('second-line')).toBeNull();
  });
});
