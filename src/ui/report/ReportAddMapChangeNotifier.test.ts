/*
 * Drives the map notifier and the address search notifier against a hand-made address service,
 * device position and camera. setUp wires them together for each test and returns the recorded
 * calls, each with a promise the test settles itself, so answers can arrive late, out of order or
 * not at all. A test usually starts an action, settles its answer, lets pending callbacks run,
 * then checks notifier state, camera moves and bar messages. The search tests run on fake timers,
 * so they advance the clock where the others flush or await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../model/config_model/AppConfig';
import { Address } from '../../model/Address';
import { ResponseObj } from '../../model/ResponseObj';
import type { GeoPosition } from '../../platform/geolocation';
import type { AddressService } from '../../service/AddressService';
import { msgOutOfRange } from '../../utility/constant';
import { toastsSettled } from '../../core/utils/toastQueue';
import type { MapController } from '../../core/widgets/MapController';
import { msgNoDevicePosition, ReportAddMapChangeNotifier } from './ReportAddMapChangeNotifier';
import {
  msgSearchFailed,
  ReportAddMapSearchChangeNotifier,
} from './ReportAddMapSearchChangeNotifier';

// The bar messages, whichever module shows them.
const toast = vi.hoisted(() => vi.fn());
// Vitest lifts this call above the imports, so the factory needs a toast made in vi.hoisted; an
// ordinary const would not be initialised yet.
vi.mock('sonner', () => ({ toast }));
/**
 * The first argument of each toast call, in call order, so an empty array means no message was
 * shown.
 */
const shown = () => toast.mock.calls.map((c) => c[0] as string);

/**
 * Also given to AppConfig in setUp, so the distances made by north are measured from the same
 * point the notifier uses.
 */
const centre = { latitude: 35.6997, longitude: 51.338 };
/** A point this many kilometres north of the centre, on the app's earth radius. */
const north = (km: number): GeoPosition => ({
  latitude: centre.latitude + (((km * 1000) / 6378137) * 180) / Math.PI,
  longitude: centre.longitude,
});

/** A promise settled from outside, to answer calls in any order. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before
  // deferred returns; the exclamation marks tell the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * With maxKm left null the notifier falls back to defaultMaxKm, so tests that pass nothing run
 * with a radius of 8 km.
 */
function setUp({ maxKm = null as number | null } = {}) {
  const config = new AppConfig({ lat: centre.latitude, long: centre.longitude, maxKm });
  const reverse: { args: unknown[]; answer: ReturnType<typeof deferred<string | null>> }[] = [];
  const searches: { term: string; answer: ReturnType<typeof deferred<ResponseObj<Address[]>>> }[] =
    [];
  const service = {
    // Each request gets its own entry and promise: reverse[0] belongs to the first geocoded point,
    // reverse[1] to the second.
    getTextAddress: (...args: unknown[]) => {
      const answer = deferred<string | null>();
      reverse.push({ args, answer });
      return answer.promise;
    },
    getSuggestedAddressList: (term: string) => {
      const answer = deferred<ResponseObj<Address[]>>();
      searches.push({ term, answer });
      return answer.promise;
    },
  } as unknown as AddressService;
  // One promise per setUp, shared by every position request in that test.
  const position = deferred<GeoPosition>();
  const map = new ReportAddMapChangeNotifier({
    appConfig: { current: config },
    service: () => service,
    position: () => position.promise,
  });
  // Zoom 12 differs from the fixed 14 of a device position and 16 of a saved address, so a move
  // that keeps the current zoom can be told apart.
  const camera = { zoom: 12, move: vi.fn(), center: centre };
  map.mapController = camera as unknown as MapController;
  const search = new ReportAddMapSearchChangeNotifier(
    () => map,
    () => service,
  );
  // The mock is shared by the whole module; without clearing it, shown would also return messages
  // of earlier tests.
  toast.mockClear();
  return { map, search, reverse, searches, camera, getPosition: () => position };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the code behind an await has
 * finished by then. Under fake timers it would not fire until the clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

describe('the radius from the city centre', () => {
  it.each([
    // max_km, km north, taken
    // 8.0 km to the tenth of a metre (exactly 8 lands a hair beyond in floating point).
    [null, 7.9999, true],
    [null, 8.1, false],
    [2, 1.9, true],
    [2, 2.1, false],
  ] as const)('max_km %s: a tap %f km out is taken: %s', async (maxKm, km, taken) => {
    const { map, reverse } = setUp({ maxKm });
    map.tapMap(north(km));
    expect(map.isSelectLocation).toBe(taken);
    // The geocoder is called before the first await in setAddress, so an accepted tap is already
    // recorded here. A refused one never gets that far.
    expect(reverse).toHaveLength(taken ? 1 : 0);
    // Messages pass through the toast queue, so they are read only once it has settled.
    await toastsSettled();
    expect(shown()).toEqual(taken ? [] : [msgOutOfRange]);
  });

  it('with no point the city centre is sent, as plain decimal texts', () => {
    const { map } = setUp();
    // The coordinates are filled even without a choice, so only isSelectLocation tells whether the
    // citizen placed a point.
    expect([map.latStr, map.longStr, map.isSelectLocation]).toEqual(['35.6997', '51.338', false]);
  });
});

describe('the address of a point', () => {
  it('only the last point may set the text, and the progress ends with it', async () => {
    const { map, reverse } = setUp();
    map.tapMap(north(1));
    map.tapMap(north(2));
    expect(map.busy).toBe(true);
    // The second tap holds the current ticket, 2, so its answer is used. The first answer comes
    // back with ticket 1 and is ignored.
    reverse[1].answer.resolve('دوم');
    await flush();
    reverse[0].answer.resolve('اول');
    await flush();
    // The trailing blank is added by setAddress to a geocoded text.
    expect([map.address, map.busy]).toEqual(['دوم ', false]);
  });

  it('a geocoder without a text keeps the current text and ends the progress', async () => {
    const { map, reverse } = setUp();
    map.typeAddress('دستی');
    map.tapMap(north(1));
    // A null answer skips the text assignment but still ends the progress, and placing a point
    // does not clear the typed text.
    reverse[0].answer.resolve(null);
    await flush();
    expect([map.address, map.busy]).toEqual(['دستی', false]);
  });

  it('a saved address far out is taken at zoom 16 with its own text and no geocoding', async () => {
    const { map, reverse, camera } = setUp();
    // 30 km is well past the default 8, so this passes only because selectAddress skips the radius
    // test.
    const far = north(30);
    map.selectAddress(new Address(4, 'خانه', String(far.latitude), String(far.longitude), 'کرج'));
    expect([map.isSelectLocation, map.address, map.busy]).toEqual([true, 'کرج', false]);
    expect(map.point).toEqual(far);
    expect(camera.move).toHaveBeenCalledWith(far, 16);
    expect(reverse).toHaveLength(0);
    await toastsSettled();
    expect(shown()).toEqual([]);
  });

  it('the star fills for a save of the shown text only, and a new point outlines it', () => {
    const { map } = setUp();
    map.tapMap(north(1));
    map.typeAddress('میدان ');
    // The comparison is exact, trailing blank included; a save of another text leaves the star
    // empty.
    map.starThisAddress('دیگر', true);
    expect(map.flagStar).toBe(false);
    map.starThisAddress('میدان ', true);
    expect(map.flagStar).toBe(true);
    map.tapMap(north(2));
    expect(map.flagStar).toBe(false);
  });
});

describe('the device position', () => {
  it('none: the message shows and the progress ends', async () => {
    const { map, getPosition } = setUp();
    // Not awaited yet: the call cannot finish before the test settles the position, so awaiting
    // here would hang.
    const asked = map.getMyLocation();
    expect(map.busy).toBe(true);
    getPosition().reject(new Error('denied'));
    await asked;
    await toastsSettled();
    expect([map.busy, map.isSelectLocation]).toEqual([false, false]);
    expect(shown()).toEqual([msgNoDevicePosition]);
  });

  it.each([
    [7.9, true],
    [8.1, false],
  ])('%s km out: taken %s; the camera goes there at zoom 14 when taken', async (km, taken) => {
    const { map, camera, getPosition, reverse } = setUp();
    const asked = map.getMyLocation();
    getPosition().resolve(north(km));
    await asked;
    expect(map.isSelectLocation).toBe(taken);
    expect(camera.move).toHaveBeenCalledTimes(taken ? 1 : 0);
    if (taken) expect(camera.move).toHaveBeenCalledWith(north(km), 14);
    // When taken, the progress goes on because the address request has started and is left
    // unanswered here; when refused, it ends at once.
    expect(map.busy).toBe(taken);
    expect(reverse).toHaveLength(taken ? 1 : 0);
  });

  it('a position that arrives after a tap elsewhere is dropped', async () => {
    const { map, camera, getPosition } = setUp();
    const asked = map.getMyLocation();
    // The tap raises the ticket from 1 to 2. The position at 3 km is within the radius, so only
    // the stale ticket can have dropped it.
    map.tapMap(north(1));
    getPosition().resolve(north(3));
    await asked;
    expect(map.point).toEqual(north(1));
    expect(camera.move).not.toHaveBeenCalled();
  });
});

describe('the address search', () => {
  // Installed before any typing, so the one-second pause is counted on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const found = (...titles: string[]) => {
    const res = new ResponseObj<Address[]>();
    res.isSuccess = true;
    res.data = titles.map((t, i) => new Address(null, t, String(35.7 + i / 100), '51.4', t));
    return res;
  };

  it('typing within a second searches once, for the text present when typing pauses', async () => {
    const { search, searches } = setUp();
    search.textChange('پ');
    await vi.advanceTimersByTimeAsync(900);
    search.textChange('پا');
    expect(search.isLoading).toBe(true);
    // This is 1899 ms after the first letter; a timer not restarted by the second change would
    // have fired at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(searches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(searches.map((s) => s.term)).toEqual(['پا']);
    searches[0].answer.resolve(found('پارک لاله', 'پارک ملت'));
    await vi.advanceTimersByTimeAsync(0);
    expect(search.addressList.map((a) => a.title)).toEqual(['پارک لاله', 'پارک ملت']);
    expect(search.isLoading).toBe(false);
  });

  it('an answer for a text since changed is dropped; clearing stops the spinner and keeps the list', async () => {
    const { search, searches } = setUp();
    search.textChange('پارک');
    await vi.advanceTimersByTimeAsync(1000);
    searches[0].answer.resolve(found('پارک لاله'));
    await vi.advanceTimersByTimeAsync(0);
    search.textChange('میدان');
    await vi.advanceTimersByTimeAsync(1000);
    // The second request is still open here, so its later answer must not replace the list from
    // the first search.
    search.textChange('');
    expect(search.isLoading).toBe(false);
    searches[1].answer.resolve(found('میدان آزادی'));
    await vi.advanceTimersByTimeAsync(0);
    expect(search.addressList.map((a) => a.title)).toEqual(['پارک لاله']);
  });

  it('a search that finds nothing shows the failure until the text changes', async () => {
    const { search, searches } = setUp();
    search.textChange('ناکجا');
    await vi.advanceTimersByTimeAsync(1000);
    // An answer with neither the success flag nor data set.
    const none = new ResponseObj<Address[]>();
    none.msg = '';
    searches[0].answer.resolve(none);
    await vi.advanceTimersByTimeAsync(0);
    expect(search.errorStr).toBe(msgSearchFailed);
    search.textChange('ناکجاآ');
    expect(search.errorStr).toBe('');
  });

  it.each([
    [3, true],
    [9, false],
  ])('a result %s km out is placed: %s; the list and the text go either way', (km, placed) => {
    const { map, search, camera } = setUp();
    search.searchController.text = 'پارک';
    // Filled beforehand so that the clearing is visible for the refused result too.
    search.addressList = found('پارک').data!;
    const p = north(km);
    search.selectLocation(new Address(null, 'پارک', String(p.latitude), String(p.longitude)));
    expect(map.isSelectLocation).toBe(placed);
    // Zoom 12 is the fake camera's own: a search result moves the map without changing its zoom.
    if (placed) expect(camera.move).toHaveBeenCalledWith(p, 12);
    expect([search.addressList, search.searchController.text]).toEqual([[], '']);
  });
});
