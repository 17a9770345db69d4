/*
 * Exercises how the meeting, idea and profile configurations turn a server answer into their
 * process-wide `shared` instance. An accepted answer replaces that instance, while a rejected one
 * throws `JsonShapeError` and leaves it alone. The cases share this state and nothing here resets
 * it, so the check of the built-in meeting defaults has to run before any case that calls
 * `fromJson`.
 */
import { ComplaintConfig } from './ComplaintConfig';
import { IdeaConfig } from './IdeaConfig';
import { MeetingConfig } from './MeetingConfig';
import { ProfileConfig } from './ProfileConfig';
import { JsonShapeError } from './jsonFields';

const meeting = {
  state_list: ['در انتظار بررسی', 'تایید شده', 'لغو شده', 'برگزار شده'],
  can_meet_else: true,
  see_time_list: false,
  see_date_list: true,
  updated_at: '2026-12-01T08:00:00.000001+03:30',
};
const idea = {
  state_list: ['ثبت شده', 'در حال بررسی', 'پذیرفته شده'],
  updated_at: '2026-12-01T08:00:00.5+03:30',
};
const profile = {
  edu_list: ['دیپلم', 'کارشناسی'],
  sex_list: ['مذکر', 'مونث'],
  work_list: ['آزاد', 'کارمند'],
  method_intro_list: ['دوستان'],
  updated_at: '2026-12-01T08:00:00.25+03:30',
};

describe('meeting, idea and profile configurations', () => {
  it('offers the date list and no staff list before any meeting configuration is loaded', () => {
    const c = MeetingConfig.shared;
    expect(c.seeDateList).toBe(true);
    expect(c.canMeetElse).toBe(false);
    expect(c.seeTimeList).toBe(false);
    expect(c.stateList).toEqual([]);
    expect(c.updatedAt).toBeNull();
  });

  it('reads an accepted answer and makes it the shared instance', () => {
    const m = MeetingConfig.fromJson(meeting);
    expect(MeetingConfig.shared).toBe(m);
    expect(m.stateList).toEqual(meeting.state_list);
    expect([m.canMeetElse, m.seeTimeList, m.seeDateList]).toEqual([true, false, true]);
    // Compared as text: the stamp has six fractional digits, and a round trip through `Date` would
    // keep only three of them.
    expect(m.updatedAt).toBe(meeting.updated_at);

    const i = IdeaConfig.fromJson(idea);
    expect(IdeaConfig.shared).toBe(i);
    expect(i.stateList).toEqual(idea.state_list);

    const p = ProfileConfig.fromJson(profile);
    expect(ProfileConfig.shared).toBe(p);
    expect([p.eduList, p.sexList, p.workList, p.methodIntroList]).toEqual([
      profile.edu_list,
      profile.sex_list,
      profile.work_list,
      profile.method_intro_list,
    ]);
  });

  it('gives empty lists for absent list keys', () => {
    // The rest pattern leaves the three flags and "updated_at" in place, so the missing list is
    // the one difference from an accepted answer. The 'x' below passes because "updated_at" has to
    // be a text but is not parsed as a date.
    const { state_list: _s, ...noStates } = meeting;
    expect(MeetingConfig.fromJson(noStates).stateList).toEqual([]);
    expect(IdeaConfig.fromJson({ updated_at: 'x' }).stateList).toEqual([]);
    expect(ProfileConfig.fromJson({ updated_at: 'x' }).eduList).toEqual([]);
  });

  // Builds a copy with the key truly absent, so the fixtures shared by the other cases stay whole.
  const without = (o: Record<string, unknown>, key: string) =>
    Object.fromEntries(Object.entries(o).filter(([k]) => k !== key));
  // Each row holds a function, not a result, because a throw while the table is being built would
  // break the whole suite instead of one case.
  it.each([
    [
      'meeting without "see_date_list"',
      () => MeetingConfig.fromJson(without(meeting, 'see_date_list')),
    ],
    [
      'meeting without "can_meet_else"',
      () => MeetingConfig.fromJson(without(meeting, 'can_meet_else')),
    ],
    ['meeting without "updated_at"', () => MeetingConfig.fromJson(without(meeting, 'updated_at'))],
    [
      'meeting with "see_time_list" as 0',
      () => MeetingConfig.fromJson({ ...meeting, see_time_list: 0 }),
    ],
    [
      'meeting with a state that is a number',
      () => MeetingConfig.fromJson({ ...meeting, state_list: ['a', 2] }),
    ],
    ['idea without "updated_at"', () => IdeaConfig.fromJson(without(idea, 'updated_at'))],
    [
      'idea with "state_list" as a text',
      () => IdeaConfig.fromJson({ ...idea, state_list: 'ثبت شده' }),
    ],
    [
      'profile with "edu_list" holding a number',
      () => ProfileConfig.fromJson({ ...profile, edu_list: ['دیپلم', 12] }),
    ],
    [
      'profile with "updated_at" null',
      () => ProfileConfig.fromJson({ ...profile, updated_at: null }),
    ],
    ['an answer that is a text', () => ProfileConfig.fromJson('{}')],
  ])('rejects a %s and keeps the shared instance', (_name, read) => {
    // Taken before the failing read; the getters create a default where none exists yet, so there
    // is always something to compare with.
    const before = [MeetingConfig.shared, IdeaConfig.shared, ProfileConfig.shared];
    expect(read).toThrow(JsonShapeError);
    expect([MeetingConfig.shared, IdeaConfig.shared, ProfileConfig.shared]).toEqual(before);
    // `toEqual` above compares contents only; this also proves that the meeting instance is still
    // the very same object.
    expect(MeetingConfig.shared).toBe(before[0]);
  });

  it('keeps the complaint configuration at its defaults', () => {
    const c = ComplaintConfig.shared;
    expect([c.list0, c.flag1, c.text2, c.text3]).toEqual([[], false, null, null]);
  });
});
