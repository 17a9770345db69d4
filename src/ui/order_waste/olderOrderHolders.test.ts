/*
 * These tests drive the map, search, time, weight and final holders of the older order form
 * against fakes, with no network behind them. Geocoder, search and order calls hand back promises
 * that the tests settle by hand, so answers can arrive late, out of order or after a reset. The
 * holders of one case share one jotai store, and the final holder is built over the same parts as
 * the rest. Whatever is fetched asynchronously has to be flushed before an expectation reads it.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderWasteConfig } from '../../model/config_model/OrderWasteConfig';
import { Waste } from '../../model/config_model/Waste';
import { Address } from '../../model/Address';
import { OrderTime } from '../../model/OrderTime';
import { ResponseObj } from '../../model/ResponseObj';
import type { AppConfigNotifier } from '../../provider/config_provider/AppConfigNotifier';
import type { AddressService } from '../../service/AddressService';
import type { OrderWasteService } from '../../service/OrderWasteService';
import { OrderWAddKnowWeightNotifier } from './OrderWAddKnowWeightNotifier';
import {
  OrderWAddMapSearchChangeNotifier,
  searchDelayMs,
} from './OrderWAddMapSearchChangeNotifier';
import { OrderWasteAddFinalChangeNotifier } from './OrderWasteAddFinalChangeNotifier';
import { OrderWasteAddMapChangeNotifier } from './OrderWasteAddMapChangeNotifier';
import { OrderWasteAddSelectChangeNotifier } from './OrderWasteAddSelectChangeNotifier';
import { OrderWasteAddTimeChangeNotifier } from './OrderWasteAddTimeChangeNotifier';
import { reloadShownOrderWasteList } from './OrderWasteManageChangeNotifier';

// The real module is spread in first, so other imports from it keep working; the reload alone
// becomes a spy, which lets the submission case count its calls.
vi.mock('./OrderWasteManageChangeNotifier', async (original) => ({
  ...(await original<object>()),
  reloadShownOrderWasteList: vi.fn(),
}));

/**
 * With maxKm null the holder falls back to its own limit, which the distance cases below place at
 * about 8 km.
 */
const centre = { lat: 35.7, long: 51.4, maxKm: null as number | null };
const appConfig = { current: centre } as unknown as AppConfigNotifier;
/**
 * A zero timeout is a macrotask, so the promise callbacks already queued run before it resolves.
 * It needs real timers; under fake ones it would hang until the clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A promise the test settles. */
function deferred<T>() {
  // The Promise executor runs synchronously, so resolve is assigned before the function returns
  // and the definite assignment mark holds.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds a successful answer. Tests of a refusal construct ResponseObj themselves and leave
 * isSuccess untouched.
 */
function ok<T>(data: T, msg: string | null = null) {
  const r = new ResponseObj<T>();
  r.isSuccess = true;
  r.data = data;
  r.msg = msg;
  return r;
}

/**
 * Each getTextAddress call adds its own deferred to asked, in call order. A test can therefore
 * settle asked[1] before asked[0], and asked.length tells how many lookups were made.
 */
function geocoder() {
  const asked: Array<ReturnType<typeof deferred<string | null>>> = [];
  const service = {
    getTextAddress: () => {
      const d = deferred<string | null>();
      asked.push(d);
      return d.promise;
    },
    getSuggestedAddressList: vi.fn(),
  };
  return { service: service as unknown as AddressService & typeof service, asked };
}

const store = () => createStore();
const near = { latitude: 35.71, longitude: 51.41 };

describe('the older location', () => {
  it('of two quick points only the second’s address stays; the reset drops a late one', async () => {
    const { service, asked } = geocoder();
    const map = new OrderWasteAddMapChangeNotifier(appConfig, service, store());
    map.addMarkerToList(near);
    map.addMarkerToList({ latitude: 35.72, longitude: 51.42 });
    // The newer lookup is answered first and the older one last. If the holder took whichever
    // answer came last, the field would end with the first point's address.
    asked[1].resolve('دوم');
    asked[0].resolve('اول');
    await flush();
    expect([map.addressController.text, map.isLoadingAddress, map.latStr]).toEqual([
      'دوم',
      false,
      '35.72',
    ]);
    // This starts a third lookup, asked[2], which is still open when setNull runs. Its answer must
    // not refill the cleared address, while the postal code typed by hand outlives the reset.
    map.addMarkerToList(near);
    map.postalCodeController.text = 'پلاک ۳';
    map.setNull();
    asked[2].resolve('دیر');
    await flush();
    expect([
      map.addressController.text,
      map.isLocationSelected,
      map.markers,
      map.postalCodeController.text,
    ]).toEqual(['', false, [], 'پلاک ۳']);
    // With no point chosen, the coordinate texts fall back to the configured centre instead of
    // going empty.
    expect([map.latStr, map.longStr]).toEqual(['35.7', '51.4']);
  });

  // Latitude 36.5 lies 0.8 degrees north of the centre, roughly 89 km, far past the default limit.
  // A saved address skips that limit and brings its own text, so no lookup is needed.
  it('a saved address is taken far away without asking the geocoder', () => {
    const { service, asked } = geocoder();
    const map = new OrderWasteAddMapChangeNotifier(appConfig, service, store());
    map.selectAddress(new Address(1, 'خانه', '36.5', '51.4', 'دور'));
    expect([map.isLocationSelected, map.addressController.text, asked.length]).toEqual([
      true,
      'دور',
      0,
    ]);
  });

  // The first two rows bracket the default limit from both sides. The third repeats the refused
  // point with maxKm 20, which shows that a configured limit replaces the default.
  it.each([
    // About 7.99 and 8.12 km north of the centre, whichever earth radius the measure takes.
    { maxKm: null, point: { latitude: 35.7 + 8 / 111.4, longitude: 51.4 }, taken: true },
    { maxKm: null, point: { latitude: 35.7 + 8.1 / 111.0, longitude: 51.4 }, taken: false },
    { maxKm: 20, point: { latitude: 35.7 + 8.1 / 111.0, longitude: 51.4 }, taken: true },
  ])('the distance check with maxKm $maxKm: taken $taken', ({ maxKm, point, taken }) => {
    const map = new OrderWasteAddMapChangeNotifier(
      { current: { ...centre, maxKm } } as unknown as AppConfigNotifier,
      geocoder().service,
      store(),
    );
    // The action is passed as a callback and expected right after the call, so checked has to
    // decide synchronously and run it at most once.
    const act = vi.fn();
    map.checked(point, act);
    expect(act).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});

describe('the address search', () => {
  // Restored after each case, because fake timers left on would stall later cases that wait on
  // flush.
  afterEach(() => vi.useRealTimers());

  it('typing fast asks once, for the last term; a term no longer typed is dropped', async () => {
    vi.useFakeTimers();
    const { service } = geocoder();
    const answers: Array<ReturnType<typeof deferred<ResponseObj<Address[]>>>> = [];
    service.getSuggestedAddressList.mockImplementation(() => {
      const d = deferred<ResponseObj<Address[]>>();
      answers.push(d);
      return d.promise;
    });
    const map = new OrderWasteAddMapChangeNotifier(appConfig, service, store());
    const search = new OrderWAddMapSearchChangeNotifier(service, map);
    // All three changes happen at the same fake instant, so each restarts the wait and a single
    // request goes out once searchDelayMs has passed.
    for (const t of ['م', 'می', 'میدان']) search.textChange(t);
    vi.advanceTimersByTime(searchDelayMs);
    expect(service.getSuggestedAddressList).toHaveBeenCalledTimes(1);
    // The request carries the map's coordinates as well, here the centre, since no point is
    // chosen.
    expect(service.getSuggestedAddressList).toHaveBeenCalledWith('میدان', 35.7, 51.4);
    search.textChange('میدان آزادی');
    // The field already holds a longer term when the first answer comes, so that answer is
    // outdated although no newer request has been sent yet.
    answers[0].resolve(ok([new Address(null, 'کهنه', '35.7', '51.4')]));
    // Lets the outdated answer be handled and fires the waiting delay, which sends the second
    // request. Without it answers[1] would not exist on the next line.
    await vi.runOnlyPendingTimersAsync();
    answers[1].resolve(ok([new Address(null, 'تازه', '35.7', '51.4')]));
    await vi.runAllTimersAsync();
    expect(search.suggestions.map((a) => a.title)).toEqual(['تازه']);
    // Clearing the field has to leave no loading state behind, even though textChange was called.
    search.textChange('');
    expect(search.isLoading).toBe(false);
    search.dispose();
  });

  it('a suggestion beyond the distance changes no point, and still empties the list and the field', () => {
    const { service } = geocoder();
    const map = new OrderWasteAddMapChangeNotifier(appConfig, service, store());
    const search = new OrderWAddMapSearchChangeNotifier(service, map);
    // The list is filled directly, bypassing the delay and the request, because only the choice
    // matters here.
    search.suggestions = [new Address(null, 'دور', '36.5', '51.4')];
    search.searchController.text = 'دور';
    search.selectLocation(search.suggestions[0]);
    expect([map.isLocationSelected, search.suggestions, search.searchController.text]).toEqual([
      false,
      [],
      '',
    ]);
  });
});

describe('the older submission', () => {
  const waste = new Waste('کاغذ', 'کیلوگرم', 25);
  waste.ratio = 1;
  waste.minWeight = 2;
  const config = new OrderWasteConfig([waste], [], 's', null, [], false, null, [], 1);

  // Wires one set of parts over one store. Calling make again gives a fresh final holder over the
  // same selection, map and time, as when a screen is rebuilt, so state that must outlive a holder
  // can be checked.
  function parts() {
    const s = store();
    const knowWeight = new OrderWAddKnowWeightNotifier(s);
    const selection = new OrderWasteAddSelectChangeNotifier(config, knowWeight);
    const map = new OrderWasteAddMapChangeNotifier(appConfig, geocoder().service, s);
    const sent: Array<ReturnType<typeof deferred<ResponseObj>>> = [];
    const service = {
      getTimeOrders: vi.fn(async () =>
        ok([OrderTime.fromJson({ id: 7, date: '1402-5-7', limit_times: '8 تا 12' })]),
      ),
      addOrder: vi.fn(() => {
        const d = deferred<ResponseObj>();
        sent.push(d);
        return d.promise;
      }),
    } as unknown as OrderWasteService & { addOrder: ReturnType<typeof vi.fn> };
    // The slots come from an async mock, so a case must flush after parts() before it reads
    // dateList or timeList.
    const time = new OrderWasteAddTimeChangeNotifier(service, map);
    const make = () =>
      new OrderWasteAddFinalChangeNotifier(selection, map, time, service, knowWeight, s);
    return { knowWeight, selection, map, time, service, sent, make };
  }

  it('lists what is missing, in order, until each part is given', async () => {
    const p = parts();
    await flush();
    const final = p.make();
    // Counts the non-empty lines of the error text, one for each part still lacking.
    const lacks = () =>
      final
        .strError()
        .split('\n')
        .filter((l) => l !== '').length;
    // Goods, place, day and time are lacking at first. The steps below supply them in that order,
    // so the count falls 4, 3, 2, then a single line about the time, then an empty text.
    expect(lacks()).toBe(4);
    p.selection.selectingOrderLineToggle(p.selection.orderLines[0]);
    expect(lacks()).toBe(3);
    p.map.selectAddress(new Address(1, 'خانه', '35.71', '51.41', 'تهران'));
    expect(lacks()).toBe(2);
    p.time.dateSelected = p.time.dateList[0];
    expect(final.strError()).toBe('- لطفا زمان مراجعه و تحویل محموله را ثبت نمایید.  \n');
    p.time.timeSelected = p.time.timeList[0];
    expect(final.strError()).toBe('');
  });

  it('sends one order while one is on its way, from any holder; the body as the older call wants it', async () => {
    const p = parts();
    await flush();
    // Weights must count as known for the amount to matter. One plus then lifts the line from 0 to
    // its least weight of 2, and 2 × price 25 × ratio 1 gives the total '50.0'.
    p.knowWeight.flag = true;
    p.selection.plusCountOrderLine(waste);
    p.map.selectAddress(new Address(1, 'خانه', '35.71', '51.41', 'تهران'));
    // Typed in Persian digits; the body below carries '12' in Latin ones.
    p.map.postalCodeController.text = '۱۲';
    p.time.dateSelected = p.time.dateList[0];
    p.time.timeSelected = p.time.timeList[0];
    // Not awaited on purpose: the first order stays open while a second holder tries. That holder
    // returns false without reaching the service, so the guard cannot live in a single holder
    // instance.
    const first = p.make().addOrderWaste();
    expect(await p.make().addOrderWaste()).toBe(false);
    expect(p.service.addOrder).toHaveBeenCalledTimes(1);
    expect(p.service.addOrder).toHaveBeenCalledWith(
      {
        weight_know: 'True',
        total: '50.0',
        address: 'تهران',
        lat: '35.71',
        long: '51.41',
        postal_code: '12',
        date_order: '1402-5-7',
        time_order: '7',
        lines: 'کاغذ:2.0',
      },
      expect.any(String),
    );
    // isSuccess is never set here, so the answer counts as a refusal.
    const refused = new ResponseObj();
    refused.msg = 'نه';
    p.sent[0].resolve(refused);
    expect(await first).toBe(false);
    expect(reloadShownOrderWasteList).not.toHaveBeenCalled();
    // A refusal keeps every entry.
    expect([
      p.selection.strOrderLinesForParam(),
      p.map.addressController.text,
      p.time.dateSelectedStr,
    ]).toEqual(['کاغذ:2.0', 'تهران', '1402-5-7']);
    // The retry is allowed because the refusal ended the first send. It needs no new input, since
    // every entry was kept.
    const second = p.make().addOrderWaste();
    p.sent[1].resolve(ok(null, 'ثبت شد'));
    expect(await second).toBe(true);
    // The retry after a refusal, from a rebuilt holder, is the same send.
    const [firstKey, retryKey] = p.service.addOrder.mock.calls.map((c: unknown[]) => c[1]);
    // Checked first, since two undefined keys would also satisfy toBe. An equal key on the retry
    // marks both calls as the same order.
    expect(retryKey).toEqual(expect.any(String));
    expect(retryKey).toBe(firstKey);
    // The older list reloads from its first page once.
    expect(reloadShownOrderWasteList).toHaveBeenCalledTimes(1);
    // Success clears goods, place and day together, in contrast to the refusal above.
    expect([p.selection.textOrderLines(), p.map.isLocationSelected, p.time.dateSelected]).toEqual([
      '',
      false,
      null,
    ]);
  });
});
