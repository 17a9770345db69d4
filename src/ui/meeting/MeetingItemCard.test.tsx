/*
 * Renders the card from JSON-built meetings and checks three choices: the fill colour, which date
 * the compact layout shows, and when the detailed layout strikes the meeting date. The fill cases
 * call the pure function directly, while the others go through a store that already holds a
 * configuration. That configuration is reset after each test, so no case sees the state names of
 * another.
 */
import { screen } from '@testing-library/react';
import { MeetingConfig } from '../../model/config_model/MeetingConfig';
import { MeetingConfigNotifier } from '../../provider/config_provider/MeetingConfigNotifier';
import { appStore, renderWithApp } from '../../testing/renderWithApp';
import { Meeting } from './Meeting';
import { MeetingItemCard, meetingCardFill } from './MeetingItemCard';

/**
 * Position matters here: the card strikes the date for the names at indexes 2 and 3, so reordering
 * this list changes which cases are struck.
 */
const states = ['در انتظار بررسی', 'تایید شده', 'لغو شده', 'رد شده', 'برگزار شده'];

function meeting(json: Record<string, unknown>): Meeting {
  // The case's own fields are spread last, so they win over the two defaults.
  return Meeting.fromJson({ title: 'دیدار', created_at_fa: '۱۴۰۵/۹/۱', ...json });
}

function show(m: Meeting, detailed: boolean) {
  const store = appStore();
  // The configuration must be in the store before the render, because the card compares the
  // meeting's state with its state list.
  new MeetingConfigNotifier(store).meetingConfig = MeetingConfig.fromJson({
    state_list: states,
    can_meet_else: true,
    see_time_list: false,
    see_date_list: true,
    updated_at: 'x',
  });
  return renderWithApp(<MeetingItemCard meeting={m} detailed={detailed} />, {
    store,
    route: '/',
  });
}

afterEach(() => MeetingConfig.resetShared());

describe('the meeting card', () => {
  it.each([
    [null, 'rgba(255, 193, 7, 0.1)'],
    [0, 'rgba(255, 193, 7, 0.1)'],
    [1, 'rgba(105, 240, 174, 0.2)'],
    [3, 'rgba(255, 82, 82, 0.2)'],
    [4, 'rgba(96, 125, 139, 0.2)'],
  ])('state %s is filled with %s', (state, fill) => {
    expect(meetingCardFill(meeting({ state_int: state }))).toBe(fill);
  });

  it.each([
    [1, 'تاریخ ملاقات', 'شنبه 1405-11-1'],
    [2, 'تاریخ درخواست', 'جمعه 1405-10-1 10:30'],
  ])('compact, state %s shows "%s"', (state, label, text) => {
    show(
      meeting({
        state_int: state,
        date_need: '1405-10-1',
        date_meeting: '1405-11-1',
        datetime_meeting_with_weekday: 'شنبه 1405-11-1',
        datetime_need_with_weekday: 'جمعه 1405-10-1 10:30',
      }),
      false,
    );
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByTestId('meeting-card-date')).toHaveTextContent(text);
  });

  it.each([
    ['رد شده', true],
    ['لغو شده', true],
    ['تایید شده', false],
  ])('detailed, state "%s" strikes the meeting date: %s', (state, struck) => {
    // The number stays 3 in all three cases, which proves that the state's name decides the
    // strike.
    show(meeting({ state, state_int: 3, date_meeting: '1405-11-1' }), true);
    const date = screen.getByTestId('meeting-card-date').firstElementChild!;
    expect(date.getAttribute('data-struck')).toBe(String(struck));
    // No weekday text: a star; no code: a dash, never a made-up code.
    expect(date).toHaveTextContent('*');
    expect(screen.getByTestId('meeting-code')).toHaveTextContent(/^-$/);
  });
});
