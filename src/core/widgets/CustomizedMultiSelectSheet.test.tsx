/*
 * Checks the multi-select sheet at two levels. The pure helpers are run on small category lists,
 * where two objects count as the same pick when String() gives the same text. Then the whole sheet
 * is opened through a rendered host and driven by clicks and typing, and each test looks at what
 * onConfirm received or what the promise of the opened sheet resolved to.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BottomSheetHost } from '../utils/BottomSheetHost';
import { showMyBottomSheet } from '../utils/showMyBottomSheet';
import {
  CustomizedMultiSelectSheet,
  filterItems,
  isChecked,
  toggleSelection,
} from './CustomizedMultiSelectSheet';

class Category {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
  toString() {
    return this.title;
  }
}

const park = new Category(1, 'پارک');
/**
 * Same title as park but another id, so a comparison by identity or id would tell the two apart
 * while the text form does not. The tests below rely on that difference.
 */
const parkAgain = new Category(9, 'پارک');
const museum = new Category(2, 'موزه');
const library = new Category(3, 'کتابخانه');
const Park = new Category(4, 'Park');
const items = [park, museum, library, Park];

describe('multi-select by text form', () => {
  it.each([
    ['another object with the same text is checked', [parkAgain], park, true],
    ['a different text is not', [museum], park, false],
    ['text forms are case-sensitive', [Park], new Category(5, 'park'), false],
  ])('%s', (_n, selection, item, expected) => {
    expect(isChecked(selection, item)).toBe(expected);
  });

  it('toggling a checked item removes every element with its text form', () => {
    // Both parkAgain (id 9) and park (id 1) read "پارک", so one toggle drops the two of them and
    // only museum is left.
    expect(toggleSelection([parkAgain, museum, park], park)).toEqual([museum]);
  });

  it('toggling an unchecked item appends it after the ones already picked', () => {
    expect(toggleSelection([museum], library)).toEqual([museum, library]);
  });

  it.each([
    ['', ['پارک', 'موزه', 'کتابخانه', 'Park']],
    ['پا', ['پارک']],
    ['ark', ['Park']],
    ['ARK', []],
    ['ه', ['موزه', 'کتابخانه']],
  ])('search %j shows %j', (search, shown) => {
    expect(filterItems(items, search).map(String)).toEqual(shown);
  });
});

describe('multi-select sheet', () => {
  const open = (
    options: { showSearch?: boolean; confirmText?: string; cancelText?: string } = {},
  ) => {
    const onConfirm = vi.fn();
    render(<BottomSheetHost />);
    // The "!" is needed because the compiler can't see that act runs its callback at once and
    // fills the variable before open returns.
    let result!: Promise<unknown>;
    act(() => {
      result = showMyBottomSheet(() => (
        <CustomizedMultiSelectSheet
          title="انتخاب دسته بندی"
          selected={[parkAgain]}
          items={items}
          onConfirm={onConfirm}
          {...options}
        />
      ));
    });
    return { onConfirm, result: () => result };
  };
  const chip = (name: string) => screen.getByRole('checkbox', { name });

  it('the search keeps the selection, and confirming hands back the picks in order', async () => {
    const { onConfirm } = open();
    expect(chip('پارک')).toHaveAttribute('aria-checked', 'true');
    await userEvent.type(screen.getByLabelText('جستجو'), 'موز');
    expect(screen.queryByRole('checkbox', { name: 'پارک' })).toBeNull();
    await userEvent.click(chip('موزه'));
    await userEvent.clear(screen.getByLabelText('جستجو'));
    // The chip was filtered out while "موز" was typed. The selection is state of its own and
    // filtering only narrows the drawn list, so the mark is back once the search is empty.
    expect(chip('پارک')).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(chip('کتابخانه'));
    await userEvent.click(screen.getByRole('button', { name: 'تایید انتخاب شده ها' }));
    // parkAgain was passed in as selected and stays first; museum and library follow in click
    // order. The element handed back is the caller's own object with id 9, not the list's park
    // with id 1, which this deep comparison would reject.
    expect(onConfirm).toHaveBeenCalledWith([parkAgain, museum, library]);
    await waitFor(() => expect(screen.queryByText('انتخاب دسته بندی')).toBeNull());
  });

  it('closing the sheet another way hands nothing back', async () => {
    const { onConfirm, result } = open();
    await userEvent.click(chip('موزه'));
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await expect(result()).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('with a cancel button, "لغو" closes the sheet and hands nothing back; "تایید" hands the picks', async () => {
    const { onConfirm, result } = open({
      showSearch: false,
      confirmText: 'تایید',
      cancelText: 'لغو',
    });
    await userEvent.click(chip('موزه'));
    await userEvent.click(screen.getByRole('button', { name: 'لغو' }));
    await expect(result()).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
    // A second host is rendered within the same test. The chip and button lookups after it accept
    // exactly one match, so they also depend on the first sheet having left the screen.
    const again = open({ showSearch: false, confirmText: 'تایید', cancelText: 'لغو' });
    await userEvent.click(chip('موزه'));
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(again.onConfirm).toHaveBeenCalledWith([parkAgain, museum]);
  });
});
