/*
 * These tests pin the texts, totals and limits of the older order form's goods selection, plus the
 * weight question, the press counter and the grouping of time slots into days. The selection reads
 * the known-weight flag from a notifier, and its order lines hold the counts and choices that the
 * texts are built from. The day functions are pure and are checked on a small slot list. The
 * expected strings are exact down to trailing separators and spaces.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { OrderWasteConfig } from '../../model/config_model/OrderWasteConfig';
import { Waste } from '../../model/config_model/Waste';
import { OrderTime } from '../../model/OrderTime';
import { OrderWAddKnowWeightNotifier } from './OrderWAddKnowWeightNotifier';
import {
  OrderWasteAddSelectChangeNotifier,
  pressMinus,
  pressPlus,
} from './OrderWasteAddSelectChangeNotifier';
import { dateList, dateSelectedStr, timeListOf } from './orderWasteAddTimeDays';

/**
 * Unless a case says otherwise, a type has ratio 1 and no id, price or least weight.
 */
const waste = (
  title: string,
  o: { id?: string; min?: number; price?: number; ratio?: number } = {},
) => {
  const w = new Waste(title, 'کیلوگرم', o.price ?? null);
  w.ratio = o.ratio ?? 1;
  w.minWeight = o.min ?? null;
  w.id = o.id ?? null;
  return w;
};
const config = (list: Waste[]) =>
  new OrderWasteConfig(list, [], '2026-01-01T00:00:00.000000', null, [], false, null, [], 1);

/**
 * The flag is raised before the selection is built, so the selection starts out in the wanted
 * mode.
 */
function selection(list: Waste[], known: boolean) {
  const knowWeight = new OrderWAddKnowWeightNotifier(createStore());
  if (known) knowWeight.flag = true;
  return new OrderWasteAddSelectChangeNotifier(config(list), knowWeight);
}

const paper = waste('کاغذ', { price: 1000 });
/**
 * Has a least weight but no price, so its total below rests on the weight and the ratio: 6 × 2 =
 * 12.
 */
const glass = waste('شیشه', { min: 5, ratio: 2 });
const metal = waste('فلز');

describe('the older selection texts', () => {
  it.each([
    {
      name: 'weights known: 3 kg paper, glass chosen at 0, metal idle',
      known: true,
      // Paper goes 0, 1, 2, 3 and costs 3 × 1000 = 3000. Glass is only toggled, so it is listed at
      // 0.0 and adds nothing; metal has neither a weight nor a choice and is left out.
      act: (s: OrderWasteAddSelectChangeNotifier) => {
        for (let i = 0; i < 3; i++) s.plusCountOrderLine(paper);
        s.selectingOrderLineToggle(s.orderLines[1]);
      },
      text: 'کاغذ ( 3.0 کیلوگرم ) -  شیشه ( 0.0 کیلوگرم ) -  ',
      lines: 'کاغذ:3.0,شیشه:0.0',
      total: 3000,
    },
    {
      name: 'weights unknown: chosen lines only, at 0.0',
      known: false,
      // With unknown weights the shown text drops the brackets, while the request text still needs
      // a number and sends 0.0.
      act: (s: OrderWasteAddSelectChangeNotifier) => {
        s.selectingOrderLineToggle(s.orderLines[0]);
        s.selectingOrderLineToggle(s.orderLines[2]);
      },
      text: 'کاغذ -  فلز -  ',
      lines: 'کاغذ:0.0,فلز:0.0',
      total: 0,
    },
    {
      name: 'a least weight of 5 and ratio 2: plus gives 5, minus keeps 5, plus again 6',
      known: true,
      // The first plus jumps from 0 straight to the least weight, 5. Minus cannot go below it, so
      // the line stays at 5, and the next plus adds one.
      act: (s: OrderWasteAddSelectChangeNotifier) => {
        s.plusCountOrderLine(glass);
        s.minCountOrderLine(glass);
        s.plusCountOrderLine(glass);
      },
      text: 'شیشه ( 6.0 کیلوگرم ) -  ',
      lines: 'شیشه:6.0',
      total: 12,
    },
    {
      name: 'no least weight: plus then minus leaves nothing counted',
      known: true,
      // Without a least weight, minus returns the line to 0. As it was never toggled, it then
      // vanishes from both texts.
      act: (s: OrderWasteAddSelectChangeNotifier) => {
        s.plusCountOrderLine(metal);
        s.minCountOrderLine(metal);
      },
      text: '',
      lines: '',
      total: 0,
    },
  ])('$name', ({ known, act, text, lines, total }) => {
    // The Waste objects are shared between the cases, but weights and choices sit on the lines of
    // this new selection, so no case sees another's presses.
    const s = selection([paper, glass, metal], known);
    act(s);
    expect(s.textOrderLines()).toBe(text);
    expect(s.strOrderLinesForParam()).toBe(lines);
    expect(s.sumFinalPrice).toBe(total);
  });

  it('an empty configuration gives no lines and empty texts', () => {
    const s = selection([], true);
    expect([
      s.orderLines.length,
      s.textOrderLines(),
      s.strOrderLinesForParam(),
      s.sumFinalPrice,
    ]).toEqual([0, '', '', 0]);
  });

  // Paper is renamed but keeps id 'w1', so its weight of 1 carries over. Glass has no id and is
  // matched by its title; metal is new and starts at 0, unselected.
  it('a new configuration keeps each line by its type’s id, else its title', () => {
    const old = selection([waste('کاغذ', { id: 'w1' }), waste('شیشه')], true);
    old.plusCountOrderLine(old.orderLines[0].waste);
    old.selectingOrderLineToggle(old.orderLines[1]);
    const next = new OrderWasteAddSelectChangeNotifier(
      config([waste('کاغذ و مقوا', { id: 'w1' }), waste('شیشه'), waste('فلز')]),
      new OrderWAddKnowWeightNotifier(createStore()),
      old.orderLines,
    );
    expect(next.orderLines.map((l) => [l.waste.title, l.weight, l.selected])).toEqual([
      ['کاغذ و مقوا', 1, false],
      ['شیشه', 0, true],
      ['فلز', 0, false],
    ]);
  });
});

describe('the weight question', () => {
  it('is due once per reset: an answer or a dismissal ends it until the next reset', () => {
    const q = new OrderWAddKnowWeightNotifier(createStore());
    // Taking the alert uses it up, so the second call gives false although nothing was answered.
    expect([q.takeAlert(), q.takeAlert()]).toEqual([true, false]);
    q.flag = true;
    expect([q.flag, q.takeAlert()]).toEqual([true, false]);
    // The reset lowers the flag and makes the question due again.
    q.setFlag();
    expect([q.flag, q.takeAlert()]).toEqual([false, true]);
  });
});

describe('the press counter', () => {
  // The counter runs from 0 to 100, and null means the press has no effect at that end.
  it.each([
    { counter: 0, plus: 1, minus: null },
    { counter: 99, plus: 100, minus: 98 },
    { counter: 100, plus: null, minus: 99 },
    { counter: 1, plus: 2, minus: 0 },
  ])('at $counter: plus $plus, minus $minus', ({ counter, plus, minus }) => {
    expect([pressPlus(counter), pressMinus(counter)]).toEqual([plus, minus]);
  });
});

describe('the older days', () => {
  // Ids follow the position, 1 to 4. The day 1402-5-9 comes under ids 1 and 3, with another day
  // between them.
  const slots = ['1402-5-9', '1402-5-7', '1402-5-9', '1403-1-1'].map((date, i) =>
    OrderTime.fromJson({ id: i + 1, date }),
  );
  // The order is not by calendar: day 9 stays ahead of day 7 because its slot was fetched first.
  it('are distinct, in the order of their first slot', () => {
    expect(dateList(slots)).toEqual([
      { year: 1402, month: 5, day: 9 },
      { year: 1402, month: 5, day: 7 },
      { year: 1403, month: 1, day: 1 },
    ]);
    expect(timeListOf(slots, { year: 1402, month: 5, day: 9 }).map((s) => s.id)).toEqual([1, 3]);
    expect(timeListOf(slots, null)).toEqual([]);
  });
  // The text has no zero padding, the same form the order request sends as date_order.
  it.each([
    { day: { year: 1402, month: 5, day: 7 }, text: '1402-5-7' },
    { day: { year: 1403, month: 12, day: 29 }, text: '1403-12-29' },
    { day: null, text: null },
  ])('$text', ({ day, text }) => {
    expect(dateSelectedStr(day)).toBe(text);
  });
});
