/*
 * Exercises the meeting form for visitors who are not signed in: loading roles and dates, checking
 * the input, sending, and surviving a configuration change. Fake services record the date queries,
 * the sent fields and the send keys, and the first send can be held open to observe a second one
 * meanwhile. Most tests build the notifier directly through setUp; the last one goes through the
 * provider, since re-creating the holder is the provider's work. Loading begins on construction,
 * so tests wait for its results before relying on them.
 */
import { DataFailed, DataSuccess } from '../../core/utils/DataState';
import { MeetingConfig } from '../../model/config_model/MeetingConfig';
import { ResponseObj } from '../../model/ResponseObj';
import { MeetingConfigNotifier } from '../../provider/config_provider/MeetingConfigNotifier';
import { MeetingDate } from './MeetingDate';
import type { MeetingDateService } from './MeetingDateService';
import type { MeetingService } from './MeetingService';
import {
  MeetingOutAddChangeNotifier,
  meetingOutAddNotifierProvider,
} from './MeetingOutAddChangeNotifier';
import { appStore } from '../../testing/renderWithApp';
import { Role } from './Role';
import type { RoleService } from './RoleService';

function ok<T>(data: T, msg: string | null = null): ResponseObj<T> {
  return Object.assign(new ResponseObj<T>(), { isSuccess: true, data, msg });
}
/**
 * Sets just the message, leaving isSuccess and data at the defaults of ResponseObj.
 */
const failed = <T>(msg: string | null = null) => Object.assign(new ResponseObj<T>(), { msg });

/**
 * Only the id varies between dates; the tests look for it as 201 in the sent fields.
 */
const date = (id: number) =>
  new MeetingDate(id, '1405-11-10', { year: 1405, month: 11, day: 10 }, 40, 0, null, false);

const configOf = (canMeetElse: boolean, seeDateList = true) =>
  MeetingConfig.fromJson({
    state_list: [],
    can_meet_else: canMeetElse,
    see_time_list: false,
    see_date_list: seeDateList,
    updated_at: 'x',
  });

function setUp({
  canMeetElse = true,
  roles = ok([new Role(11, 'شهردار'), new Role(12, 'معاون')]),
}: { canMeetElse?: boolean; roles?: ResponseObj<Role[]> } = {}) {
  const queries: string[] = [];
  const sent: unknown[] = [];
  const keys: string[] = [];
  // Null means that no send has been held yet. The first send stores its resolver here, and any
  // later value lets sends pass without waiting.
  let release: (() => void) | null = null;
  let answer = ok<string>('4821937', 'ثبت شد');
  const services = {
    dateService: {
      outListMeetingDateListByCitizen: (q: string) => {
        queries.push(q);
        return Promise.resolve(ok([date(201)]));
      },
    } as unknown as MeetingDateService,
    roleService: {
      outListRoleMeetingPossible: () => Promise.resolve(roles),
    } as unknown as RoleService,
    meetingService: {
      outAddMeeting: async (fields: unknown, key: string) => {
        sent.push(fields);
        keys.push(key);
        // Fields and key are recorded before this wait, so a held send already counts. The answer
        // is read after it, so a change made through answerWith during the hold still applies.
        if (release === null) await new Promise<void>((r) => (release = r));
        return answer;
      },
    } as unknown as MeetingService,
  };
  const holder = new MeetingOutAddChangeNotifier({ config: configOf(canMeetElse), ...services });
  return {
    holder,
    services,
    queries,
    sent,
    keys,
    /** Lets every send answer at once from now on. */
    answerAtOnce: () => {
      // The old resolver is saved before being replaced by a no-op. A held send is then let go,
      // and if none is held the no-op alone keeps later sends from waiting.
      const held = release;
      release = () => undefined;
      held?.();
    },
    answerWith: (a: ResponseObj<string>) => {
      answer = a;
    },
  };
}

afterEach(() => {
  // Without these resets, a configuration or the stubbed fetch could reach the next test.
  MeetingConfig.resetShared();
  vi.unstubAllGlobals();
});

describe('the unsigned meeting form', () => {
  // Both flag values expect the same result: whether other roles may be met does not change how
  // this form loads its roles.
  it.each([
    ['the configuration allows other roles', true],
    ['the configuration names the mayor only', false],
  ])(
    'when %s, the unsigned roles are asked and the first one filters the dates',
    async (_n, canMeetElse) => {
      const { holder, queries } = setUp({ canMeetElse });
      await holder.started;
      // The date list is waited for separately, because the end of the start-up alone is not taken
      // as proof that the dates have arrived.
      await vi.waitFor(() => expect(holder.isLoadingDateList).toBe(false));
      expect(holder.meetingWithRole?.id).toBe(11);
      // The exact match also shows that no unfiltered query went out before the role was known.
      expect(queries).toEqual(['meeting_with=11']);
    },
  );

  // A failed role list is treated like an empty one: the dates are still asked for, with an empty
  // filter.
  it.each([
    ['empty', ok<Role[]>([])],
    ['failed', failed<Role[]>()],
  ])('a role list %s chooses no role and asks every date once', async (_n, roles) => {
    const { holder, queries } = setUp({ roles });
    await vi.waitFor(() => expect(queries).toEqual(['']));
    expect(holder.meetingWithRole).toBeNull();
  });

  it.each([
    [
      'Persian digits as typed, with a name',
      '۰۹۱۲۱۱۱۲۲۳۳',
      'مهمان',
      '',
      {
        phone: '۰۹۱۲۱۱۱۲۲۳۳',
        name: 'مهمان',
        title: 'دیدار',
        meeting_date_id: '201',
        meeting_with: 11,
      },
    ],
    [
      'a registered number sends an empty name',
      '09121234567',
      '',
      'طبقه دوم',
      {
        phone: '09121234567',
        name: '',
        title: 'دیدار',
        description: 'طبقه دوم',
        meeting_date_id: '201',
        meeting_with: 11,
      },
    ],
  ])(
    'sends %s; the code comes back and the texts are cleared',
    async (_n, phone, name, description, fields) => {
      const { holder, sent, answerAtOnce } = setUp();
      await holder.started;
      await vi.waitFor(() => expect(holder.dateListCitizen).toHaveLength(1));
      // Must come before the send, which would otherwise wait forever on the held answer.
      answerAtOnce();
      holder.phoneController.text = phone;
      holder.nameController.text = name;
      holder.reasonController.text = 'دیدار';
      holder.descriptionController.text = description;
      holder.selectedMeetingDate = holder.dateListCitizen[0];
      // The result carries the tracking code from the response's data, not its message.
      expect(await holder.addMeeting()).toEqual(new DataSuccess('4821937'));
      // The date id goes out as the text '201' but the role id as the number 11. An empty name is
      // sent as an empty string, while an empty description is left without a value.
      expect(sent).toEqual([fields]);
      // Emptied, and its fields start afresh.
      expect(holder.texts).toEqual({ phone: '', name: '', reason: '', description: '', clears: 1 });
      expect(holder.selectedMeetingDate).toBeNull();
      // A success drops the chosen date but keeps the role and the loaded dates, so another
      // request can follow without reloading them.
      expect([holder.meetingWithRole?.id, holder.dates.length]).toEqual([11, 1]);
    },
  );

  it.each([
    ['a number beginning 08', '08121112233', 'دیدار'],
    ['a short number', '0912111', 'دیدار'],
    ['no number', '', 'دیدار'],
    ['a reason beginning with 0', '09121112233', '0دیدار'],
  ])('%s sends nothing', async (_n, phone, reason) => {
    // Sends are not released here, so a form that wrongly passed its checks would also hang
    // instead of returning.
    const { holder, sent } = setUp();
    holder.phoneController.text = phone;
    holder.reasonController.text = reason;
    // The message is empty because the problem is shown at the fields through showErrors.
    expect(await holder.addMeeting()).toEqual(new DataFailed(''));
    expect(sent).toEqual([]);
    expect(holder.showErrors).toBe(true);
  });

  it('a second send while one runs does nothing; a refusal keeps every text', async () => {
    const { holder, sent, keys, answerAtOnce, answerWith } = setUp();
    await holder.started;
    holder.phoneController.text = '09121112233';
    holder.nameController.text = 'مهمان';
    holder.reasonController.text = 'دیدار';
    answerWith(failed('ظرفیت این تاریخ تکمیل شده است.'));
    // Not awaited on purpose: this send stays held until answerAtOnce, and awaiting it here would
    // never end.
    const first = holder.addMeeting();
    // The refused second call returns at once with an empty message, and the single entry in sent
    // confirms that it never reached the service.
    expect(await holder.addMeeting()).toEqual(new DataFailed(''));
    answerAtOnce();
    expect((await first).msg).toBe('ظرفیت این تاریخ تکمیل شده است.');
    expect(sent).toHaveLength(1);
    expect(holder.texts).toEqual({
      phone: '09121112233',
      name: 'مهمان',
      reason: 'دیدار',
      description: '',
      clears: 0,
    });
    // The retry after the refusal is the same send; after a success the next one is new.
    answerWith(ok<string>('4821937', 'ثبت شد'));
    await holder.addMeeting();
    // The success just before emptied the texts, so the required phone and reason must be typed
    // again.
    holder.phoneController.text = '09121112233';
    holder.reasonController.text = 'دیدار';
    await holder.addMeeting();
    // An unchanged key marks the retry as the same send; the success in between gives the third
    // send a new one.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
  });

  it('a new configuration re-creates the holder, keeping the four texts', async () => {
    // The real services' start requests stay unanswered: only the re-creation is looked at.
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
    const store = appStore();
    const first = store.get(meetingOutAddNotifierProvider);
    first.phoneController.text = '09121112233';
    first.nameController.text = 'مهمان';
    first.reasonController.text = 'دیدار';
    first.descriptionController.text = 'شرح';
    // Setting the configuration makes the next provider read build a new holder; the old one is
    // disposed and its texts are carried over.
    new MeetingConfigNotifier(store).meetingConfig = configOf(false, false);
    const second = store.get(meetingOutAddNotifierProvider);
    expect(second).not.toBe(first);
    expect(first.disposed).toBe(true);
    expect(second.config.canMeetElse).toBe(false);
    expect(second.texts).toEqual(first.texts);
    // Reading again without another change returns the same holder, so typed text is not moved on
    // every read.
    expect(store.get(meetingOutAddNotifierProvider)).toBe(second);
  });
});
