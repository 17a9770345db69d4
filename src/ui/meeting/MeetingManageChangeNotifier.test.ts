/*
 * Checks how the list notifier turns chosen states, date ranges and a tracking code into its query
 * text, and how a cancelled pick or a cancelled filter affects it. Each test builds its own
 * notifier over a fake service that records the query of every page request and answers with an
 * empty page. The day-after rule and the state sentences of the details view are checked on their
 * own, without a notifier.
 */
import { CoreSelectRangeDateModel } from '../../core/data/CoreSelectRangeDateModel';
import type { PagedAnswer } from '../../core/widgets/load_list_net/OlderPagedListNotifier';
import { User } from '../../model/User';
import { UserChangeNotifier } from '../../provider/UserChangeNotifier';
import type { Meeting } from './Meeting';
import { meetingStateSentence } from './MeetingDetailsInfo';
import { MeetingManageChangeNotifier } from './MeetingManageChangeNotifier';
import type { MeetingService } from './MeetingService';

function make() {
  const calls: string[] = [];
  const service = {
    filterMeetingListUser: (params: string) => {
      calls.push(params);
      return Promise.resolve<PagedAnswer<Meeting>>({
        count: 0,
        next: null,
        previous: null,
        results: [],
      });
    },
  } as unknown as MeetingService;
  // The token must not be empty: with an empty one the notifier answers null without calling the
  // service, and no query would be recorded.
  const user = Object.assign(new User(), { token: 't' });
  const notifier = new MeetingManageChangeNotifier(new UserChangeNotifier(user), service);
  return { notifier, calls };
}

const range = (a: [number, number, number], b: [number, number, number]) =>
  new CoreSelectRangeDateModel(
    { year: a[0], month: a[1], day: a[2] },
    { year: b[0], month: b[1], day: b[2] },
  );

describe('the meeting list filter', () => {
  // The cases cross a 31-day month, the end of a leap year with 30 days in its last month, and no
  // boundary at all.
  it.each([
    [[1402, 6, 31], '1402-7-1'],
    [[1403, 12, 30], '1404-1-1'],
    [[1402, 1, 5], '1402-1-6'],
  ] as const)('the day after %j is %s', (day, after) => {
    expect(range([...day], [...day]).dayAfterEnd).toBe(after);
  });

  it('puts every key in its order, the open ends a day later, the code in ASCII', async () => {
    const { notifier } = make();
    notifier.setStateList(['تایید شده', 'رد شده']);
    // The created range goes out with its end unchanged, 1402-6-1 on both sides, unlike the two
    // ranges picked below.
    notifier.setCreatedDate(range([1402, 6, 1], [1402, 6, 1]));
    // The end moves to 1402-7-1 in the query, while the field's input keeps the single chosen day.
    await notifier.selectNeedDate(() => Promise.resolve(range([1402, 6, 31], [1402, 6, 31])));
    await notifier.selectMeetingDate(() => Promise.resolve(range([1403, 1, 1], [1403, 12, 30])));
    notifier.filter('۴۳۰۰');
    expect(notifier.getFilterParams()).toBe(
      [
        `state_list=${encodeURIComponent('تایید شده')},${encodeURIComponent('رد شده')}&`,
        'start_created=1402-6-1&end_created=1402-6-1&',
        'start_need=1402-6-31&end_need=1402-7-1&',
        'start_meeting=1403-1-1&end_meeting=1404-1-1&',
        'tracking_code=4300&',
      ].join(''),
    );
    // The fields show the chosen days, one day once.
    expect([notifier.dateInput, notifier.need.input, notifier.meeting.input]).toEqual([
      '1402-6-1',
      '1402-6-31',
      '1403-1-1  , 1403-12-30',
    ]);
    expect(notifier.needSearching).toBe(true);
    notifier.dispose();
  });

  it('a cancelled pick changes nothing; "لغو فیلتر" keeps only the code', async () => {
    const { notifier, calls } = make();
    // A null pick returns before the range is touched, so the query stays empty.
    await notifier.selectNeedDate(() => Promise.resolve(null));
    expect(notifier.getFilterParams()).toBe('');
    await notifier.selectMeetingDate(() => Promise.resolve(range([1402, 6, 1], [1402, 6, 2])));
    notifier.setStateList(['تایید شده']);
    notifier.filter('12');
    await notifier.cancelFilter();
    // Cancelling empties the states and the meeting range but keeps the typed code, and the last
    // recorded request already carries this reduced query.
    expect(notifier.getFilterParams()).toBe('tracking_code=12&');
    expect(calls.at(-1)).toBe('tracking_code=12&');
    expect(notifier.meeting.input).toBe('');
    notifier.dispose();
  });

  // States 0, 5 and null share one sentence, so an unknown number reads as still under
  // consideration.
  it.each([
    [4, 'جلسه شما لغو شده است.'],
    [3, 'درخواست شما رد شده است.'],
    [2, 'درخواست شما بررسی شده است (بدون ملاقات) .'],
    [1, 'با درخواست شما برای ملاقات در ساعت مذکور موافقت شده است.'],
    [0, 'درخواست شما در حال بررسی است ...'],
    [5, 'درخواست شما در حال بررسی است ...'],
    [null, 'درخواست شما در حال بررسی است ...'],
  ])('the details sentence of state %s', (state, sentence) => {
    expect(meetingStateSentence(state)).toBe(sentence);
  });
});
