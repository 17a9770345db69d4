/*
 * Exercises the signed-in meeting form's holder against hand-made services, without a network. The
 * role answer is ready at once, the date answers wait until a test releases them, and the sent
 * fields are recorded, so a test decides in which order answers arrive and sees exactly what would
 * be sent. Tests that release a date answer wait for `started` first, because the date request is
 * made only after the roles have come in.
 */
import { DataFailed } from '../../core/utils/DataState';
import { MeetingConfig } from '../../model/config_model/MeetingConfig';
import { Address } from '../../model/Address';
import { ResponseObj } from '../../model/ResponseObj';
import { User } from '../../model/User';
import { UserChangeNotifier } from '../../provider/UserChangeNotifier';
import { MeetingAddChangeNotifier } from './MeetingAddChangeNotifier';
import { msgCheckReason, validateReason } from './MeetingRequestChangeNotifier';
import { MeetingDate } from './MeetingDate';
import type { MeetingDateService } from './MeetingDateService';
import type { MeetingService } from './MeetingService';
import { Role } from './Role';
import type { RoleService } from './RoleService';

function ok<T>(data: T, msg: string | null = null): ResponseObj<T> {
  return Object.assign(new ResponseObj<T>(), { isSuccess: true, data, msg });
}
/**
 * Sets no isSuccess and so relies on a new ResponseObj counting as a failure.
 */
const failed = <T>(msg: string | null = null) => Object.assign(new ResponseObj<T>(), { msg });

/**
 * Only the id and the last flag vary: false marks a citizen's date, true a staff date, and null
 * belongs to neither list.
 */
const date = (id: number, forCoworker: boolean | null) =>
  new MeetingDate(id, '1405-11-10', { year: 1405, month: 11, day: 10 }, 40, 0, null, forCoworker);

function setUp({
  canMeetElse = true,
  seeDateList = true,
  roles = ok([new Role(11, 'شهردار'), new Role(12, 'معاون')]),
}: { canMeetElse?: boolean; seeDateList?: boolean; roles?: ResponseObj<Role[]> } = {}) {
  const queries: string[] = [];
  // Holds the resolvers in the order of the requests, so pending[1] can be answered before
  // pending[0].
  const pending: Array<(r: ResponseObj<MeetingDate[]>) => void> = [];
  const sent: unknown[] = [];
  const dateService = {
    listMeetingDateListByCitizen: (q: string) => {
      queries.push(q);
      return new Promise<ResponseObj<MeetingDate[]>>((resolve) => pending.push(resolve));
    },
  } as unknown as MeetingDateService;
  const roleService = {
    listRoleMeetingPossible: () => Promise.resolve(roles),
  } as unknown as RoleService;
  // Read at the moment of sending, so answerWith can still change it after the holder has been
  // built.
  let answer = ok<string>('', 'ثبت شد');
  const meetingService = {
    addMeeting: (fields: unknown) => {
      sent.push(fields);
      return Promise.resolve(answer);
    },
  } as unknown as MeetingService;
  const reloadList = vi.fn();
  const config = MeetingConfig.fromJson({
    state_list: [],
    can_meet_else: canMeetElse,
    see_time_list: false,
    see_date_list: seeDateList,
    updated_at: 'x',
  });
  const holder = new MeetingAddChangeNotifier({
    config,
    user: new UserChangeNotifier(Object.assign(new User(), { token: 't' })),
    meetingService,
    dateService,
    roleService,
    reloadList,
  });
  return {
    holder,
    queries,
    pending,
    sent,
    reloadList,
    answerWith: (a: ResponseObj<string>) => {
      answer = a;
    },
  };
}

// The configuration class keeps shared state beyond a single test; resetting it stops one test's
// flags from reaching the next.
afterEach(() => MeetingConfig.resetShared());

describe('the meeting form', () => {
  // Only a leading ASCII zero is refused: the third row has the same digits in Persian and passes.
  it.each([
    ['', msgCheckReason],
    ['0912', msgCheckReason],
    ['۰۹۱۲', null],
    ['دیدار', null],
  ])('reason "%s" gives %s', (text, msg) => {
    expect(validateReason(text)).toBe(msg);
  });

  it('chooses the first role and asks its dates; citizen and staff dates apart, unflagged nowhere', async () => {
    const { holder, queries, pending } = setUp();
    await holder.started;
    expect(holder.meetingWithRole?.id).toBe(11);
    expect(queries).toEqual(['meeting_with=11']);
    pending[0](ok([date(1, false), date(2, true), date(3, null)]));
    await vi.waitFor(() => expect(holder.isLoadingDateList).toBe(false));
    expect(holder.dateListCitizen.map((d) => d.id)).toEqual([1]);
    expect(holder.dateListEmployee.map((d) => d.id)).toEqual([2]);
  });

  // All three cases end in the same fallback, an empty query and no chosen role, so a failed role
  // list does not keep the citizen from seeing dates.
  it.each([
    ['another role is off', { canMeetElse: false }],
    ['the role list is empty', { roles: ok<Role[]>([]) }],
    ['the role list failed', { roles: failed<Role[]>() }],
  ])('when %s, every date is asked once without a role', async (_n, options) => {
    const { holder, queries } = setUp(options);
    await vi.waitFor(() => expect(queries).toEqual(['']));
    expect(holder.meetingWithRole).toBeNull();
  });

  it('without the date list nothing is asked', async () => {
    const { holder, queries } = setUp({ seeDateList: false });
    await holder.started;
    // Assigning a role normally asks for its dates too, so this checks the second way a request
    // could start, besides the start sequence.
    holder.meetingWithRole = new Role(12, 'معاون');
    expect(queries).toEqual([]);
  });

  it('another role clears the chosen date; only the latest answer counts', async () => {
    const { holder, pending } = setUp();
    await holder.started;
    holder.selectedMeetingDate = date(1, false);
    holder.meetingWithRole = new Role(12, 'معاون');
    expect(holder.selectedMeetingDate).toBeNull();
    // The newer request, for role 12, is answered before the older one for role 11. The late
    // answer with date 1 must not replace date 9.
    pending[1](ok([date(9, false)]));
    pending[0](ok([date(1, false)]));
    await vi.waitFor(() => expect(holder.isLoadingDateList).toBe(false));
    // Gives the handling of the late answer a turn to run, so that a wrong overwrite would show in
    // the check below.
    await Promise.resolve();
    expect(holder.dates.map((d) => d.id)).toEqual([9]);
  });

  it('sends only the keys that have values, clears the form and reloads the list', async () => {
    const { holder, sent, reloadList, pending } = setUp();
    await holder.started;
    pending[0](ok([date(201, false)]));
    holder.reasonController.text = 'دیدار';
    holder.selectedMeetingDate = date(201, false);
    holder.selectAddress(new Address(7, 'خانه'));
    const result = await holder.addMeeting();
    expect(result.data).toBe('ثبت شد');
    // The date's id goes out as the text "201", while the role's and the address's ids stay
    // numbers. The description was left empty, so its key is absent.
    expect(sent).toEqual([
      { title: 'دیدار', meeting_date_id: '201', meeting_with: 11, user_address_id: 7 },
    ]);
    expect(reloadList).toHaveBeenCalledTimes(1);
    expect([
      holder.reasonController.text,
      holder.selectedAddress,
      holder.selectedMeetingDate,
    ]).toEqual(['', null, null]);
    // Clearing the form leaves the role chosen, unlike the reason, address and date.
    expect(holder.meetingWithRole?.id).toBe(11);
  });

  it('an invalid reason sends nothing; a refusal keeps the form with its message', async () => {
    const { holder, sent, answerWith } = setUp();
    await holder.started;
    // The leading ASCII zero makes this reason invalid, so the send stops before the service is
    // called.
    holder.reasonController.text = '0دیدار';
    expect(await holder.addMeeting()).toEqual(new DataFailed(''));
    expect(sent).toEqual([]);
    holder.reasonController.text = 'دیدار';
    holder.descriptionController.text = 'شرح';
    answerWith(failed('ظرفیت این تاریخ تکمیل شده است.'));
    expect((await holder.addMeeting()).msg).toBe('ظرفیت این تاریخ تکمیل شده است.');
    // A single entry shows that the invalid attempt was never sent. Neither a date nor an address
    // was chosen, so their keys are missing; the date request is still unanswered, which does not
    // hold up the send.
    expect(sent).toEqual([{ title: 'دیدار', description: 'شرح', meeting_with: 11 }]);
    expect(holder.reasonController.text).toBe('دیدار');
  });
});
