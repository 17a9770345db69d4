/*
 * Pins how the meeting, date and role records read raw JSON: which defaults stand in for absent
 * values, how a date text becomes numbers and a Persian caption, and which texts are rejected. The
 * cases go through fromJson and need no server.
 */
import { Meeting } from './Meeting';
import { MeetingDate } from './MeetingDate';
import { Role } from './Role';

describe('meeting records', () => {
  // States 1 and 2 share a colour; 5 gets the same colour as 0 and an absent state.
  it.each([
    [undefined, '#ffc107'],
    [0, '#ffc107'],
    [1, 'rgba(105, 240, 174, 0.7)'],
    [2, 'rgba(105, 240, 174, 0.7)'],
    [3, 'rgba(255, 82, 82, 0.7)'],
    [4, 'rgba(96, 125, 139, 0.7)'],
    [5, '#ffc107'],
  ])('state %s is drawn in %s', (state, colour) => {
    expect(Meeting.fromJson({ state_int: state }).getColorStateCardItem()).toBe(colour);
  });

  it('a null "user_address" gives no address; an object gives one', () => {
    expect(Meeting.fromJson({ user_address: null }).userAddress).toBeNull();
    expect(Meeting.fromJson({ user_address: { id: 4, title: 'خانه' } }).userAddress?.id).toBe(4);
  });

  it('a date without its counts offers 40 places, none reserved', () => {
    const d = MeetingDate.fromJson({ id: 1, date_possible: '1403-2-15' });
    expect([d.maxNumber, d.countReserved, d.isFull]).toEqual([40, 0, false]);
    expect(d.date).toEqual({ year: 1403, month: 2, day: 15 });
    // Null counts do not fail the record, and without a date text the date is null.
    expect(MeetingDate.fromJson({ max_number: null, count_reserved: null }).date).toBeNull();
  });

  it.each([
    ['1403-2-15', 'شنبه ۱۵ اردیبهشت  ۱۴۰۳'],
    ['1402-7-1', 'شنبه ۱ مهر  ۱۴۰۲'],
  ])('%s reads %s', (text, shown) => {
    expect(MeetingDate.fromJson({ date_possible: text }).dateText).toBe(shown);
  });

  // An empty text throws, unlike an absent one, and so do too few, too many or non-numeric parts.
  it.each([['1403/2/15'], ['1403-2'], ['x-y-z'], [''], ['1403-2-15-1']])(
    'a date text %s fails the record',
    (text) => {
      expect(() => MeetingDate.fromJson({ date_possible: text })).toThrow();
    },
  );

  it('time slots and roles keep what the forms read', () => {
    const d = MeetingDate.fromJson({
      times_possible: [{ time_possible: '09:00', end_time_possible: '10:00', id: 3 }],
    });
    expect(d.timesPossible.map((t) => [t.timePossible, t.endTimePossible])).toEqual([
      ['09:00', '10:00'],
    ]);
    // The extra "title" must leave no trace, since toEqual would notice another field.
    expect(Role.fromJson({ id: 2, title_meeting_citizen: 'شهردار', title: 'x' })).toEqual(
      new Role(2, 'شهردار'),
    );
  });
});
