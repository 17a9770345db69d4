/*
 * Renders the handling description for reports in different states and checks which rows, faces
 * and texts appear, then checks the state sentences directly as a plain function.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { Report } from './Report';
import { stateText } from './ReportDetailComments';
import { ReportDetailsInfoDesc } from './ReportDetailsInfo';

const report = (fields: Partial<Report>) => Object.assign(new Report(), fields);
const desc = () => screen.getByTestId('report-info-desc');

describe('the handling details', () => {
  // The columns after the name are the report's fields, whether the rating box shows, the expected
  // face, and its label. A rate of 0 counts as given, so that row expects a face and no box.
  it.each([
    ['handled, unrated: the rating box', { stateInt: 3 }, true, null, null],
    [
      'handled, rated 0: the red face with "ناراضی"',
      { stateInt: 3, rate: 0 },
      false,
      '0',
      'ناراضی',
    ],
    [
      'handled, rated 2: the green face with its label',
      { stateInt: 3, rate: 2 },
      false,
      '2',
      'عالی، خداقوت',
    ],
    ['rated 2.5: the green face alone', { stateInt: 3, rate: 2.5 }, false, '2', null],
    ['in progress, unrated: neither', { stateInt: 2 }, false, null, null],
  ])('%s', (_n, fields, box, face, label) => {
    renderWithApp(<ReportDetailsInfoDesc report={report(fields)} />);
    expect(screen.queryByTestId('report-rating-box') !== null).toBe(box);
    const given = screen.queryByTestId('report-given-rate');
    if (face === null) {
      expect(given).toBeNull();
      return;
    }
    expect(desc()).toHaveTextContent('امتیاز شهروند به رسیدگی به این گزارش :');
    expect(given!.querySelector('[data-face]')).toHaveAttribute('data-face', face);
    if (label) expect(given).toHaveTextContent(label);
    else expect(given!.textContent).toBe('');
  });

  it('an average overrun of 3 days without a start of handling; 0 shows no row', () => {
    const { unmount } = renderWithApp(
      <ReportDetailsInfoDesc report={report({ outAvgDayNumber: 3 })} />,
    );
    expect(desc().textContent).toContain(
      ' 3 روز  از حد مجاز تعیین شده گذشته و به گزارش مذکور رسیدگی اولیه نشده است. ',
    );
    // Both renders carry the same test id, and getByTestId throws on two matches, so the first has
    // to go before the second.
    unmount();
    renderWithApp(<ReportDetailsInfoDesc report={report({ outAvgDayNumber: 0 })} />);
    expect(desc().textContent).toBe('');
  });

  it.each([
    [3, 'درخواست شما بررسی شده است.'],
    [2, 'درخواست شما در دست بررسی و اقدام می باشد...'],
    [1, 'این درخواست به حالت تعلیق درآمده است.'],
    [7, 'درخواست شما در صف بررسی قرار دارد ...'],
    [null, 'درخواست شما در صف بررسی قرار دارد ...'],
  ])('without answers, state %s reads %s', (state, text) => {
    // State 7 and null share the queued text, since both fall to the default branch.
    expect(stateText(state)).toBe(text);
  });
});
