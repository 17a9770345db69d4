/*
 * Covers typed Jalali dates, first through the parser alone and then through the range and
 * single-day pickers as a user meets them. Small host components call the hook, render the dialog
 * it returns and pass on what its promise gives. The tests find fields and buttons by their
 * Persian labels, so a changed label breaks them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CoreSelectRangeDateModel, JalaliDay } from '../data/CoreSelectRangeDateModel';
import { dateMessages, parseJalaliDay, useCoreSelectDate } from './CoreSelectDate';
import { renderWithApp } from '../../testing/renderWithApp';

describe('typed Jalali days', () => {
  // A good entry gives a day, a bad one a message. 1403 is a leap year and has a 30th of month 12,
  // while 1402 has not, and month 7 ends at 30. The default range runs from 1385/08/01 to
  // 1450/09/01 with both ends included, so a real day next to either end is out of range, not
  // invalid.
  it.each([
    ['1403/12/30', { year: 1403, month: 12, day: 30 }],
    ['۱۴۰۴/۰۱/۰۱', { year: 1404, month: 1, day: 1 }],
    ['1402-1-1', { year: 1402, month: 1, day: 1 }],
    ['1385/08/01', { year: 1385, month: 8, day: 1 }],
    ['1450/09/01', { year: 1450, month: 9, day: 1 }],
    ['1402/12/30', dateMessages.invalid],
    ['1403/07/31', dateMessages.invalid],
    ['1403/13/01', dateMessages.invalid],
    ['14031230', dateMessages.invalid],
    ['1385/07/30', dateMessages.outOfRange],
    ['1450/09/02', dateMessages.outOfRange],
  ])('%s', (text, result) => {
    expect(parseJalaliDay(text)).toEqual(result);
  });
});

/**
 * The hook's dialog must be rendered by its caller; without it the picker would have nowhere to
 * appear.
 */
function Host({ onPicked }: { onPicked: (r: CoreSelectRangeDateModel | null) => void }) {
  const { pickRangeDate, dialog } = useCoreSelectDate();
  return (
    <>
      <button onClick={() => void pickRangeDate().then(onPicked)}>فیلتر تاریخ</button>
      {dialog}
    </>
  );
}

describe('the range picker', () => {
  async function openPicker() {
    // Undefined means the picker has not answered yet, null that it was cancelled.
    let picked: CoreSelectRangeDateModel | null | undefined;
    renderWithApp(<Host onPicked={(r) => (picked = r)} />);
    fireEvent.click(screen.getByText('فیلتر تاریخ'));
    // Given back as a function, because the answer arrives only after this helper has returned.
    return () => picked;
  }

  it('typed entry first; a typed range across Nowruz comes back as the filter values', async () => {
    const picked = await openPicker();
    fireEvent.change(screen.getByLabelText('تاریخ شروع'), { target: { value: '۱۴۰۳/۱۲/۲۵' } });
    fireEvent.change(screen.getByLabelText('تاریخ پایان'), { target: { value: '1404/01/05' } });
    // The asynchronous act lets the picker's promise reach the host before the result is checked.
    await act(async () => fireEvent.click(screen.getByText('تایید')));
    // The combined value is written with Western digits and no leading zeros: 1404/01/05 becomes
    // 1404-1-5.
    expect(picked()?.combine).toBe('1403-12-25 , 1404-1-5');
  });

  it('an end before the start keeps the dialog open with a message and the typed text', async () => {
    const picked = await openPicker();
    fireEvent.change(screen.getByLabelText('تاریخ شروع'), { target: { value: '1404/01/05' } });
    fireEvent.change(screen.getByLabelText('تاریخ پایان'), { target: { value: '1403/12/25' } });
    fireEvent.click(screen.getByText('تایید'));
    expect(screen.getByText(dateMessages.endBeforeStart)).toBeInTheDocument();
    expect(screen.getByLabelText('تاریخ شروع')).toHaveValue('1404/01/05');
    // Still undefined, not null: the refused range left the promise open, so the user can correct
    // the text.
    expect(picked()).toBeUndefined();
  });

  it('cancel gives none', async () => {
    const picked = await openPicker();
    await act(async () => fireEvent.click(screen.getByText('انصراف')));
    expect(picked()).toBeNull();
  });
});

function DayHost({ onPicked }: { onPicked: (d: JalaliDay | null) => void }) {
  const { pickDate, dialog } = useCoreSelectDate();
  // Its own bounds reach back to 1310, well before the range used when a day is parsed without
  // any.
  const options = {
    first: { year: 1310, month: 1, day: 1 },
    initial: { year: 1375, month: 4, day: 1 },
    last: { year: 1405, month: 10, day: 5 },
  };
  return (
    <>
      <button onClick={() => void pickDate(options).then(onPicked)}>تاریخ تولد</button>
      {dialog}
    </>
  );
}

describe('the single-day picker', () => {
  function openDay() {
    // A list, so that a test can open the picker twice and check each answer in order.
    const picked: Array<JalaliDay | null> = [];
    renderWithApp(<DayHost onPicked={(d) => picked.push(d)} />);
    fireEvent.click(screen.getByText('تاریخ تولد'));
    return picked;
  }
  const typeDay = (text: string) =>
    fireEvent.change(screen.getByLabelText('تاریخ'), { target: { value: text } });
  const confirm = () => act(() => fireEvent.click(screen.getByText('تایید')));

  it('opens typed on its initial day and confirms it unchanged', async () => {
    const picked = openDay();
    // The field pads month and day to two digits, though the day itself holds plain numbers.
    expect((screen.getByLabelText('تاریخ') as HTMLInputElement).value).toBe('1375/04/01');
    await confirm();
    expect(picked).toEqual([{ year: 1375, month: 4, day: 1 }]);
  });

  // The first lies before the lower bound, the second is one day past the upper, and the third has
  // no such month, so it is invalid even though its year is in range.
  it.each([
    ['1309/12/29', dateMessages.outOfRange],
    ['1405/10/06', dateMessages.outOfRange],
    ['1375/13/01', dateMessages.invalid],
  ])('%s is refused and the picker stays open', async (text, msg) => {
    const picked = openDay();
    typeDay(text);
    await confirm();
    expect(screen.getByText(msg)).toBeTruthy();
    expect(picked).toEqual([]);
  });

  it('the bounds themselves are accepted; cancelling gives none', async () => {
    const picked = openDay();
    typeDay('۱۳۱۰/۰۱/۰۱');
    await confirm();
    fireEvent.click(screen.getByText('تاریخ تولد'));
    await act(() => fireEvent.click(screen.getByText('انصراف')));
    // The first day itself passes, typed in Persian digits, and the second opening adds null for
    // the cancel.
    expect(picked).toEqual([{ year: 1310, month: 1, day: 1 }, null]);
  });
});
