/*
 * Renders the date item through the app's test wrapper and checks two rules: when a date counts as
 * full, and when its description box appears. Records go through MeetingDate.fromJson, so the
 * server's field names and the parsing are exercised together with the view.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { MeetingAddDateItem } from './MeetingAddDateItem';
import { MeetingDate } from './MeetingDate';

/**
 * The spread comes last, so a case's values win over the base record. Keys a case leaves out take
 * fromJson's defaults, 40 places and 0 reserved.
 */
const dateOf = (values: Record<string, unknown>) =>
  MeetingDate.fromJson({ id: 7, date_possible: '1403-2-15', for_coworker: false, ...values });

describe('a date item', () => {
  it.each`
    reserved | max   | full     | picked
    ${40}    | ${40} | ${true}  | ${0}
    ${41}    | ${40} | ${true}  | ${0}
    ${39}    | ${40} | ${false} | ${1}
  `(
    '$reserved of $max: full $full, a tap picks it $picked times',
    ({ reserved, max, full, picked }) => {
      const onSelect = vi.fn();
      renderWithApp(
        <MeetingAddDateItem
          date={dateOf({ count_reserved: reserved, max_number: max })}
          selected={false}
          onSelect={onSelect}
        />,
      );
      // dateText puts two spaces before the year; the normalizer collapses them so the one-space
      // text matches.
      expect(
        screen.getByText('شنبه ۱۵ اردیبهشت ۱۴۰۳', { normalizer: (t) => t.replace(/\s+/g, ' ') }),
      ).toBeTruthy();
      expect(screen.getByText(`توسط ${reserved} نفر رزرو شده است.`)).toBeTruthy();
      expect(screen.queryByText('تکمیل') !== null).toBe(full);
      fireEvent.click(screen.getByTestId('meeting-date-item'));
      expect(onSelect).toHaveBeenCalledTimes(picked);
    },
  );

  // An empty description hides the box, while null still draws it, empty.
  it.each`
    description     | box
    ${''}           | ${false}
    ${null}         | ${true}
    ${'جلسه عمومی'} | ${true}
  `('description $description: its box shown $box', ({ description, box }) => {
    renderWithApp(
      <MeetingAddDateItem date={dateOf({ description })} selected={false} onSelect={() => {}} />,
    );
    expect(screen.queryByTestId('meeting-date-description') !== null).toBe(box);
  });
});
