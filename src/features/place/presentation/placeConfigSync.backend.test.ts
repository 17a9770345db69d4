// @vitest-environment node
import { createStore } from 'jotai';
import { seedPlaces, seedPlaceTypes } from '../../../../local-backend/src/areas/placeSeed';
import { seedCitizens } from '../../../../local-backend/src/areas/userSeed';
import { requestLog } from '../../../../local-backend/src/requestLog';
import { hiveProvider } from '../../../config/HiveUtility';
import { DataFailed, DataSuccess } from '../../../core/utils/DataState';
import { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { Place } from '../../../model/config_model/Place';
import { PlaceApi } from '../data/PlaceApi';
import { PlaceRepositoryImpl } from '../data/PlaceRepositoryImpl';
import { testApiClient } from '../../../testing/testApiClient';
import { localHour } from '../../../core/randomHelpers';
import { placeConfigNotifierOf, placeConfigNotifierProvider } from './PlaceConfigNotifier';
import { registerPlaceSlot } from './registerPlaceSlot';
import { configDevice, postTestRoute, withConfigBackend } from '../../../testing/configBackend';

// The place configuration through the configuration manager, and the place calls, against
// the local back-end.

let api = '';
/**
 * Counts up across the tests, so the first device uses the box `placebox1`, the next `placebox2`,
 * and no test meets what another one stored.
 */
let boxCount = 0;

// Keeps the base address for the calls below and registers the place slot; without that the
// configuration manager would have no holder for slot 16 when a device starts.
withConfigBackend((base) => {
  api = base;
  registerPlaceSlot();
});

const configPath = '/place/citizen/config/';
/**
 * The tests compare exact counts, so each relies on the log holding no configuration requests from
 * before.
 */
const configRequests = () => requestLog.list().filter((r) => r.path === configPath);
/**
 * Header names are compared in lower case because HTTP ignores their case. Only the presence of
 * the header counts, not its value.
 */
const hasToken = (r: { headers: Record<string, string> }) =>
  Object.keys(r.headers).some((h) => h.toLowerCase() === 'a1');

const testPost = (path: string, body: unknown) => postTestRoute(api, path, body);

/**
 * A device keeps its box between runs: calling run() twice on one device acts as a restart of the
 * app, while another device() call begins with nothing stored.
 */
const device = () => configDevice(`placebox${++boxCount}`);

/**
 * Awaits idle() before reading the box, so that the tests can look at what was stored without
 * waits of their own.
 */
async function stored(store: ReturnType<typeof createStore>) {
  await store.get(hiveProvider).idle();
  return store.get(hiveProvider).getPlaceConfig();
}

describe('the place configuration at start-up', () => {
  it('nothing stored: an empty placeholder, nothing fetched until the panel asks', async () => {
    const { store } = await device().run();
    const config = store.get(placeConfigNotifierProvider);
    expect([config.isReady, config.typeList, config.placeList, config.updatedAt]).toEqual([
      false,
      [],
      [],
      '',
    ]);
    expect(configRequests()).toHaveLength(0);
  });

  it('a fetched configuration is stored; a matching stamp publishes it ready without a request', async () => {
    const d = device();
    const first = await d.run();
    // The placeholder is not ready, so this call fetches. The same call further down finds a ready
    // configuration and sends nothing, which keeps the count at 1.
    await placeConfigNotifierOf(first.store).reloadToUpdate();
    const fresh = first.store.get(placeConfigNotifierProvider);
    expect(fresh.isReady).toBe(true);
    expect(fresh.placeList).toHaveLength(seedPlaces().length);
    expect(configRequests()).toHaveLength(1);
    // The configuration is asked for without the token header, unlike the place list below, which
    // must carry it.
    expect(hasToken(configRequests()[0])).toBe(false);
    // A ready configuration is left alone.
    await placeConfigNotifierOf(first.store).reloadToUpdate();
    expect(configRequests()).toHaveLength(1);

    // Emptied so that the zero at the end counts the requests of the second run alone.
    requestLog.clear();
    const second = await d.run();
    const again = second.store.get(placeConfigNotifierProvider);
    expect(again.isReady).toBe(true);
    expect(again.placeList.map((p) => p.title)).toEqual(seedPlaces().map((p) => p.title));
    expect(configRequests()).toHaveLength(0);
  });

  it('a changed stamp keeps the stored types, drops the places, in the box too', async () => {
    const d = device();
    const first = await d.run();
    await placeConfigNotifierOf(first.store).refresh();
    // Moves the server's stamp for slot 16 between the two runs, so the stored configuration no
    // longer matches it. The stamp is sent with a space between day and hour and is expected back
    // with a `T` there.
    await testPost('config/stamp', { slot: 16, value: '2026-12-03 08:00:00.555555+03:30' });

    const second = await d.run();
    const placeholder = second.store.get(placeConfigNotifierProvider);
    expect(placeholder.isReady).toBe(false);
    expect(placeholder.typeList.map((t) => t.title)).toEqual(seedPlaceTypes().map((t) => t.title));
    expect(placeholder.placeList).toEqual([]);
    const box = await stored(second.store);
    expect(box?.placeList).toEqual([]);
    expect(box?.typeList).toHaveLength(seedPlaceTypes().length);

    // Fetching fills the places in again: the store then holds the new stamp, and the box holds
    // the full list that was emptied above.
    await placeConfigNotifierOf(second.store).refresh();
    const fresh = second.store.get(placeConfigNotifierProvider);
    expect([fresh.isReady, fresh.updatedAt]).toEqual([true, '2026-12-03T08:00:00.555555+03:30']);
    expect((await stored(second.store))?.placeList).toHaveLength(seedPlaces().length);
  });

  it('a failed fetch keeps the placeholder; each retry sends one request', async () => {
    const { store } = await device().run();
    const notifier = placeConfigNotifierOf(store);
    for (let press = 1; press <= 2; press++) {
      // The planned answer serves one request, so it is set again on each pass. The log is not
      // cleared in between, hence the count equals `press`: 1, then 2. The refresh after the loop
      // has no failure planned and succeeds.
      await testPost('next-answer', { method: 'POST', path: 'place/citizen/config/', status: 500 });
      await notifier.refresh();
      expect(configRequests()).toHaveLength(press);
      expect(store.get(placeConfigNotifierProvider).isReady).toBe(false);
    }
    await notifier.refresh();
    expect(store.get(placeConfigNotifierProvider).isReady).toBe(true);
  });
});

describe('the server place list', () => {
  const token = seedCitizens()[0].token;
  // The configuration back-end keeps the machine's hour, so the headers do too.
  const signedIn = () =>
    new PlaceRepositoryImpl(new PlaceApi(testApiClient(api, { token, hour: localHour })));

  it('asks with the token and the type title; "next" is absolute', async () => {
    const repository = signedIn();
    const first = await repository.list(
      new LoadDataListModel<Place>(-1, [], null, null, { place_type: 'فرهنگی' }),
    );
    expect(first).toBeInstanceOf(DataSuccess);
    const page = first.data!;
    // The count equals the rows received, so all 8 places of this type fit on the first page.
    expect(page.count).toBe(8);
    expect(page.dataList).toHaveLength(8);
    const listRequests = requestLog.list().filter((r) => r.path === '/place/citizen/list/');
    // The title travels as `place_type` and is the whole query: the first page is asked for
    // without a page number.
    expect(listRequests[0].query).toEqual({ place_type: 'فرهنگی' });
    expect(hasToken(listRequests[0])).toBe(true);

    // Without a type the first page is full at 10 rows and another follows, so `next` is set. It
    // has to be a complete address, not a bare path; the port is matched loosely because it can
    // differ between runs.
    const all = await repository.list(new LoadDataListModel<Place>());
    expect(all.data?.dataList).toHaveLength(10);
    expect(all.data?.next).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/api\/place\/citizen\/list\/\?page=2$/,
    );
  });

  it.each([
    ['a 2xx other than 200 is a failure with an empty message', 202, ''],
    ['an error status carries the server message', 503, 'سرور در دسترس نیست'],
  ])('%s', async (_, status, msg) => {
    await testPost('next-answer', { path: 'place/citizen/list/', status, body: { msg } });
    const answer = await signedIn().list(new LoadDataListModel());
    // Both rows come back as a returned DataFailed, not as a thrown error; the message is what
    // tells them apart.
    expect(answer).toBeInstanceOf(DataFailed);
    expect(answer.msg).toBe(msg);
  });
});
