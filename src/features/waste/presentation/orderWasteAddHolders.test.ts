/*
 * Tests the holders behind the order wizard without rendering anything: the order itself, the
 * restored last order, the waste lines under a new configuration, and the time slots. Each test
 * builds its holders by hand around a fresh jotai store, so state passes between holders just
 * where they share that store. Use cases are replaced by fakes that record their parameters and
 * answer when told to, which lets a test look at the state while a request is still open.
 * Preferences live in memory.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { SharedUtility } from '../../../config/SharedUtility';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import { OrderWasteConfig } from '../../../model/config_model/OrderWasteConfig';
import { Waste } from '../../../model/config_model/Waste';
import { OrderLineWaste } from '../../../model/OrderLineWaste';
import { OrderTime } from '../../../model/OrderTime';
import { PreferencesStore } from '../../../platform/PreferencesStore';
import { Building } from '../../profile/domain/Building';
import type { OrderWasteAddUsecase } from '../domain/OrderWasteAddUsecase';
import type { OrderWasteOutAddUsecase } from '../domain/OrderWasteOutAddUsecase';
import type { OrderWasteOutTimeListUsecase } from '../domain/OrderWasteOutTimeListUsecase';
import type { OrderWasteTimeListUsecase } from '../domain/OrderWasteTimeListUsecase';
import { OrderWasteAddBuildingNotifier } from './OrderWasteAddBuildingNotifier';
import { OrderWasteAddHurryUpNotifier } from './OrderWasteAddHurryUpNotifier';
import { msgIncomplete, OrderWasteAddNotifier } from './OrderWasteAddNotifier';
import { buildLines, OrderWasteAddSelectListNotifier } from './OrderWasteAddSelectListNotifier';
import { OrderWasteAddTimeListNotifier } from './OrderWasteAddTimeListNotifier';
import { OrderWasteAddTimeNotifier } from './OrderWasteAddTimeNotifier';

type Store = ReturnType<typeof createStore>;

/**
 * The casts on the defaults widen the inferred types; with a bare null, callers could not pass a
 * string or a number.
 */
const waste = (
  title: string | null,
  {
    id = null as string | null,
    minWeight = null as number | null,
    unitPrice = null as number | null,
    ratio = 1,
  } = {},
) => {
  const w = new Waste(title, 'کیلوگرم', unitPrice);
  w.ratio = ratio;
  w.minWeight = minWeight;
  w.id = id;
  return w;
};
/**
 * Just the list of waste types varies between tests; the other arguments are fixed filler.
 */
const config = (list: Waste[]) =>
  new OrderWasteConfig(list, [], '2026-01-01T00:00:00.000000', null, [], true, null, [], 5);
const lineOf = (w: Waste, weight = 0, selected = false) => new OrderLineWaste(w, weight, selected);
const saved = (id: string, title: string) => new Building({ id, title, fromServer: true });

/** A use case whose answers the test releases. */
function pending<T>() {
  // Calls are kept in the order they were made, so calls[0] is the first request and an empty
  // array proves that nothing was sent.
  const calls: Array<{ params: unknown; answer: (s: DataState<T>) => void }> = [];
  const usecase = {
    // The promise's own resolve function is stored as answer, so a request stays open until the
    // test calls it.
    call: (params: unknown) =>
      new Promise<DataState<T>>((answer) => calls.push({ params, answer })),
  };
  return { usecase, calls };
}

function memoryShared(entries: Record<string, string> = {}) {
  return new SharedUtility(PreferencesStore.memory(entries));
}

/**
 * Builds an order holder with its fakes. The store is a parameter because two holders made on the
 * same store must see each other's sending, and shared is one so that a test can read back what
 * was remembered.
 */
function orderOf(
  store: Store,
  lines: OrderLineWaste[],
  building: Building | null,
  add = pending<string>(),
  outAdd = pending<Record<string, unknown>>(),
  shared = memoryShared(),
) {
  // The last-order holder gets an empty configuration and its own list and building holders; the
  // order tests need it just for writing to shared.
  const hurry = new OrderWasteAddHurryUpNotifier(
    shared,
    new OrderWasteAddSelectListNotifier(config([]), [], store),
    new OrderWasteAddBuildingNotifier(store),
  );
  // The casts are needed because the fakes have nothing but call(). The flag for chosen items is
  // worked out from the lines, so it cannot contradict them.
  const order = new OrderWasteAddNotifier(
    add.usecase as unknown as OrderWasteAddUsecase,
    outAdd.usecase as unknown as OrderWasteOutAddUsecase,
    lines,
    null,
    building,
    null,
    lines.some((l) => l.counts),
    hurry,
    store,
  );
  return { order, add, outAdd, shared };
}

/**
 * Paper alone has a least weight. A chosen paper line at 0 therefore goes out as 3.0, while a
 * chosen metal line at 0 goes out as 1.0.
 */
const paper = waste('کاغذ', { minWeight: 3 });
const glass = waste('شیشه');
const metal = waste('فلز');

describe('the order texts', () => {
  // In the first row glass keeps its 2, paper is raised from 0 to its least weight of 3, and the
  // idle metal line is left out of both texts. The text for sending carries weights and commas;
  // the one for display has titles alone.
  it.each([
    {
      name: 'a weight, a chosen line at 0 with a least weight, an idle line',
      lines: [lineOf(glass, 2), lineOf(paper, 0, true), lineOf(metal)],
      params: 'شیشه:2.0,کاغذ:3.0',
      show: 'شیشه / کاغذ',
    },
    {
      name: 'a chosen line at 0 without a least weight goes at 1',
      lines: [lineOf(metal, 0, true)],
      params: 'فلز:1.0',
      show: 'فلز',
    },
    {
      name: 'an unchosen line with a weight still counts',
      lines: [lineOf(glass, 2.5, false)],
      params: 'شیشه:2.5',
      show: 'شیشه',
    },
    { name: 'nothing counts', lines: [lineOf(glass), lineOf(metal)], params: '', show: '' },
  ])('$name', ({ lines, params, show }) => {
    const { order } = orderOf(createStore(), lines, saved('1', 'الف'));
    expect(order.strLinesForParams).toBe(params);
    expect(order.strLinesForShow).toBe(show);
  });

  // A line that does not count brings two messages, one for the items and one for the least
  // weight, and a missing building adds a third. The last row shows that a chosen line at weight 0
  // is enough for the items part.
  it.each([
    {
      lines: [lineOf(glass)],
      building: null,
      error:
        '- اقلام مشخص نشده است.  \n- حداقل وزن سفارش رعایت نشده است.  \n- آدرس مشخص نشده است. ',
    },
    { lines: [lineOf(glass, 1)], building: null, error: '- آدرس مشخص نشده است. ' },
    {
      lines: [lineOf(glass)],
      building: saved('1', 'الف'),
      error: '- اقلام مشخص نشده است.  \n- حداقل وزن سفارش رعایت نشده است.  \n',
    },
    { lines: [lineOf(glass, 0, true)], building: saved('1', 'الف'), error: '' },
  ])('the missing parts: $error', ({ lines, building, error }) => {
    expect(orderOf(createStore(), lines, building).order.strError).toBe(error);
  });

  it('an incomplete order is refused on both roads without sending', async () => {
    const { order, add, outAdd } = orderOf(createStore(), [lineOf(glass)], null);
    expect((await order.runAuthenticated()).msg).toBe(msgIncomplete);
    expect((await order.runUnAuthenticated()).msg).toBe(msgIncomplete);
    // The refusal has to come before either use case is reached, so both call lists stay empty.
    expect(add.calls).toHaveLength(0);
    expect(outAdd.calls).toHaveLength(0);
  });
});

describe('single flight', () => {
  it('while an order is on its way, no holder of the store sends another, on either road', async () => {
    const store = createStore();
    const lines = [lineOf(glass, 2)];
    // This request is left unanswered while the second holder tries, so the block has to come from
    // something the two share through the store.
    const first = orderOf(store, lines, saved('7', 'الف'));
    const sending = first.order.runAuthenticated();
    // A holder made anew meanwhile (a new configuration, say) starts with nothing in flight.
    const again = orderOf(store, lines, saved('7', 'الف'));
    // The blocked attempt resolves at once with an empty message instead of waiting for the first
    // order.
    expect((await again.order.runAuthenticated()).msg).toBe('');
    expect((await again.order.runUnAuthenticated()).msg).toBe('');
    expect(again.add.calls).toHaveLength(0);
    expect(again.outAdd.calls).toHaveLength(0);
    first.add.calls[0].answer(new DataSuccess('ثبت شد'));
    expect(await sending).toBeInstanceOf(DataSuccess);
    expect(first.order.loading).toBe(false);
    // The building goes out as its id and the lines as text; with no image or time chosen, both
    // keys are still sent, as null.
    expect(first.add.calls[0].params).toEqual({
      building_id: '7',
      lines: 'شیشه:2.0',
      image: null,
      time_order: null,
    });
  });

  it('a success remembers the order; a failure does not', async () => {
    // Each pass gets its own store and preferences, so nothing remembered by the success can leak
    // into the failure.
    for (const ok of [true, false]) {
      const shared = memoryShared();
      const { order, add } = orderOf(
        createStore(),
        [lineOf(paper, 0, true)],
        saved('7', 'برج'),
        pending<string>(),
        pending(),
        shared,
      );
      const run = order.runAuthenticated();
      // The call is read without waiting first, so runAuthenticated must reach the use case before
      // its first pause.
      add.calls[0].answer(ok ? new DataSuccess('ok') : new DataFailed('نه'));
      await run;
      // The remembered weight is the one that was sent, 3.0, not the 0 on the line. The stored
      // form separates title and weight with a double colon, where the sent text uses a single
      // one.
      expect([shared.getOrderLineList(), shared.getOrderWasteBuilding()]).toEqual(
        ok ? ['کاغذ::3.0', 'برج'] : ['', ''],
      );
    }
  });
});

describe('the restored last order', () => {
  // Weights are listed for paper, glass and metal in that order. Both stored parts must be present
  // before anything is restored. In the last case the text x, the entry without a separator, the
  // empty title, the unknown title and Infinity are all passed over, and just glass gets its 1.
  // The unknown building there leaves the choice empty but does not hold back the lines.
  const cases: Array<{
    name: string;
    stored: Record<string, string>;
    weights: number[];
    building: string | null;
  }> = [
    {
      name: 'weights restored by title, the later of two equal building titles chosen',
      stored: { order_waste_lines: 'کاغذ::5.0,فلز::2.5', order_waste_building: 'برج' },
      weights: [5, 0, 2.5],
      building: '2',
    },
    {
      name: 'lines without a building restore nothing',
      stored: { order_waste_lines: 'کاغذ::5.0' },
      weights: [0, 0, 0],
      building: null,
    },
    {
      name: 'a building without lines restores nothing',
      stored: { order_waste_building: 'برج' },
      weights: [0, 0, 0],
      building: null,
    },
    {
      name: 'entries that are not a title and a number, and unknown titles, are skipped',
      stored: {
        order_waste_lines: 'کاغذ::x,شیشه,::3.0,مس::4.0,فلز::Infinity,شیشه::1.0',
        order_waste_building: 'ناشناس',
      },
      weights: [0, 1, 0],
      building: null,
    },
  ];
  it.each(cases)('$name', ({ stored, weights, building }) => {
    const store = createStore();
    const list = new OrderWasteAddSelectListNotifier(config([paper, glass, metal]), [], store);
    const holder = new OrderWasteAddBuildingNotifier(store);
    const hurry = new OrderWasteAddHurryUpNotifier(memoryShared(stored), list, holder);
    // Two of the buildings have the same title, with ids 1 and 2; the first case expects id 2, the
    // later one in this list.
    hurry.hurryUpInit(
      [...list.current],
      [saved('1', 'برج'), saved('3', 'خانه'), saved('2', 'برج')],
    );
    // Read through the store's atom, so the restored weights must have been written to the state
    // and not just to the array passed in.
    expect(store.get(list.stateAtom).map((l) => l.weight)).toEqual(weights);
    expect(holder.value?.id ?? null).toBe(building);
  });
});

describe('a new configuration', () => {
  it('keeps each type’s weight and choice by its id, else its title; new types start empty', () => {
    const kept = [
      lineOf(waste('کاغذ', { id: 'w1' }), 4, false),
      lineOf(waste('شیشه'), 0, true),
      lineOf(waste('فلز', { id: 'w3' }), 2, true),
    ];
    // The first type has a new title but the same id, so it keeps its 4. Glass has no id on either
    // side and is matched by title. Metal's id changed from w3 to w9, so it starts empty although
    // the title is the same: the title does not override differing ids.
    const next = [
      waste('کاغذ و مقوا', { id: 'w1' }),
      waste('شیشه'),
      waste('فلز', { id: 'w9' }),
      waste('پلاستیک'),
    ];
    expect(
      buildLines(config(next), kept).map((l) => [l.waste.title, l.weight, l.selected]),
    ).toEqual([
      ['کاغذ و مقوا', 4, false],
      ['شیشه', 0, true],
      ['فلز', 0, false],
      ['پلاستیک', 0, false],
    ]);
  });
});

describe('the slot list', () => {
  const slot = (id: number | null, date: string | null) =>
    OrderTime.fromJson({ id, date, start: '08:00', end: '12:00' });

  // The list holder asks for slots as soon as it is constructed, so calls[0] exists when this
  // returns. Inside this function the name saved means the fake for stored buildings and hides the
  // helper of that name.
  function timeList(building: Building | null) {
    const store = createStore();
    const saved = pending<OrderTime[]>();
    const out = pending<OrderTime[]>();
    const time = new OrderWasteAddTimeNotifier(store);
    const list = new OrderWasteAddTimeListNotifier(
      building,
      out.usecase as unknown as OrderWasteOutTimeListUsecase,
      saved.usecase as unknown as OrderWasteTimeListUsecase,
      time,
    );
    return { list, saved, out, time };
  }
  // A zero timeout runs after the promise callbacks already queued, which gives the holder time to
  // take in an answer.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('a failure keeps its message until a load that answers; slots without a date or an id are dropped', async () => {
    const { list, saved } = timeList(saved_('5'));
    saved.calls[0].answer(new DataFailed('خطای سرور'));
    await flush();
    expect([list.failure, list.dates]).toEqual(['خطای سرور', []]);
    void list.load();
    // Checked before the second request is answered, so the message has to go when the load
    // starts.
    expect(list.failure).toBeNull();
    saved.calls[1].answer(
      new DataSuccess([
        slot(1, '1405-9-12'),
        slot(2, null),
        slot(null, '1405-9-3'),
        slot(3, '1405-9-3'),
        slot(4, '1405-9-12'),
      ]),
    );
    await flush();
    expect(saved.calls[1].params).toEqual({ building_id: '5' });
    // The answer holds day 12, then 3, then 12 again. The result has each date once and in numeric
    // order; sorting the raw text would put 12 before 3.
    expect(list.dates).toEqual([
      { year: 1405, month: 9, day: 3 },
      { year: 1405, month: 9, day: 12 },
    ]);
    list.dateSelected = { year: 1405, month: 9, day: 12 };
    // Slots of the chosen date keep the order in which they were answered.
    expect(list.timeList.map((s) => s.id)).toEqual([1, 4]);
  });

  it('a typed building asks the public list with its fields in ASCII digits', () => {
    const typed = new Building({
      title: 'خانه ۲',
      type: 'دیگر',
      geo: '35.7::51.4::تهران',
      phone: '۰۹۱۲۳۴۵۶۷۸۹',
      name: 'مریم',
      plaque: 'پلاک ۷',
      postalCode: '۱۲۳',
      renewalCode: '',
    });
    // This building has no id, so the request goes to the public list and the one for stored
    // buildings stays untouched. Digits are converted inside longer texts too, such as the title
    // and the plaque, while letters are left alone.
    const { out, saved } = timeList(typed);
    expect(saved.calls).toHaveLength(0);
    expect(out.calls[0].params).toEqual({
      phone: '09123456789',
      name: 'مریم',
      title: 'خانه 2',
      type: 'دیگر',
      geo: '35.7::51.4::تهران',
      new_code: '',
      postal_code: '123',
      plaque: 'پلاک 7',
    });
  });

  it('choosing another date forgets the chosen slot; no building loads nothing', () => {
    const { list, time, saved, out } = timeList(saved_('5'));
    time.select(slot(9, '1405-9-3'));
    list.dateSelected = { year: 1405, month: 9, day: 4 };
    // The slot belonged to the earlier choice of date; keeping it would let an order go out with a
    // time that is not on the day shown.
    expect(time.value).toBeNull();
    const none = timeList(null);
    expect([none.saved.calls.length, none.out.calls.length, none.list.loading]).toEqual([
      0,
      0,
      false,
    ]);
    // The one request is the load made at construction: choosing a date filters slots already held
    // and asks for nothing.
    expect([saved.calls.length, out.calls.length]).toEqual([1, 0]);
  });
});

/**
 * Needed because tests that unpack a variable called saved hide the helper and could not call it
 * while making their list.
 */
function saved_(id: string) {
  return saved(id, 'الف');
}
