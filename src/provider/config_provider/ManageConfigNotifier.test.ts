// @vitest-environment node
import { createStore } from 'jotai';
import { vi } from 'vitest';
import { seedStamps } from '../../../local-backend/src/areas/configSeed';
import { requestLog } from '../../../local-backend/src/requestLog';
import { scramble } from '../../../local-backend/src/security';
import {
  boxKeys,
  HiveUtility,
  hiveProvider as hiveProviderForTest,
} from '../../config/HiveUtility';
import { prefKeys } from '../../config/prefKeys';
import { rootStore } from '../../config/rootStore';
import { sharedPreferencesProvider } from '../../core/data/sharedPreferences';
import { ReportConfig } from '../../model/config_model/ReportConfig';
import { PreferencesStore } from '../../platform/PreferencesStore';
import { ManageConfigNotifier } from './ManageConfigNotifier';
import { adverConfigNotifierProvider } from './AdverConfigNotifier';
import { AppConfigNotifier } from './AppConfigNotifier';
import { ideaConfigNotifierProvider } from './IdeaConfigNotifier';
import { itemConfigNotifierProvider } from './ItemConfigNotifier';
import { MeetingConfigNotifier, meetingConfigNotifierProvider } from './MeetingConfigNotifier';
import { regionConfigNotifierProvider } from './RegionConfigNotifier';
import { ReportConfigNotifier, reportConfigNotifierProvider } from './ReportConfigNotifier';
import { VersionAppNotifier } from './VersionAppNotifier';
import { configDevice, withConfigBackend } from '../../testing/configBackend';
import { apiBaseUrlProvider } from '../apiClientProvider';

// The manager against the running local back-end over HTTP, with an in-memory record box.
// A "device" is a preferences store and a box name that outlive app runs; a "run" is a new
// root scope on that device, as after a reload.

let api = '';
/**
 * Raised for each device, so that no two cases in this run share a box name.
 */
let boxCount = 0;

// The address is known only when the back-end runs, so it arrives through a callback; `api` must
// be read inside a test, not while the cases are being declared.
withConfigBackend((base) => {
  api = base;
});

const device = () => configDevice(`box${++boxCount}`);

const configPaths = [
  '/app-config/citizen/',
  '/item-config/citizen/',
  '/adver-config/citizen/',
  '/report-config/citizen/',
  '/meeting-config/citizen/',
  '/idea-config/citizen/',
  '/profile-config/citizen/',
  '/region/config/',
  '/app-version/last/',
];

/**
 * Counts the logged requests for each configuration path. A path nobody asked for stays at 0 and
 * the stamp list's own path is left out, so a whole result can be compared with `none()` or
 * `once()`.
 */
function fetched(): Record<string, number> {
  const counts = Object.fromEntries(configPaths.map((p) => [p, 0]));
  for (const r of requestLog.list()) if (r.path in counts) counts[r.path]++;
  return counts;
}
const none = () => Object.fromEntries(configPaths.map((p) => [p, 0]));
const once = () => Object.fromEntries(configPaths.map((p) => [p, 1]));

/**
 * Drives the back-end's test controls. Callers await it, so the changed answer is in place before
 * the next run asks.
 */
async function post(path: string, body: unknown) {
  await fetch(`${api}__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
/** The next stamp list is this one (scrambled, as the back-end sends it). */
const nextStampList = (slots: string[]) =>
  post('next-answer', {
    method: 'GET',
    path: 'config-list/citizen/',
    status: 200,
    body: scramble({ update_list: slots.join('|') }),
  });

describe('configuration manager', () => {
  it('first start fetches each configuration once; the next start restores them all from the box, writing none back', async () => {
    const d = device();
    const first = await d.run();
    // The new device has nothing stored, so no stamp can match and each path is fetched.
    expect(fetched()).toEqual(once());
    const s = first.store;
    expect(AppConfigNotifier.of(s).appConfig?.title).toBe('شهرداری ولمورا');
    expect(s.get(itemConfigNotifierProvider).itemListCitizen.length).toBeGreaterThan(3);
    expect(s.get(reportConfigNotifierProvider).categoryList.length).toBeGreaterThan(0);
    expect(s.get(regionConfigNotifierProvider).regionList.length).toBeGreaterThan(0);

    // Drops the first run's requests, so the counts below belong to the second start alone.
    requestLog.clear();
    // Spying on the prototype also catches the writes of an accessor created later, during the
    // second run.
    const writes = vi.spyOn(HiveUtility.prototype, 'writeRecord');
    const second = await d.run();
    // Only the signed-in citizen's record is set at each start (none here).
    expect(writes.mock.calls.map(([key]) => key)).toEqual([boxKeys.citizenAuthenticated]);
    writes.mockRestore();
    expect(fetched()).toEqual(none());
    // The stamp list is still asked for once: without it the manager could not tell that the
    // stored records are current.
    expect(requestLog.list().filter((r) => r.path === '/config-list/citizen/')).toHaveLength(1);
    const t = second.store;
    expect(AppConfigNotifier.of(t).appConfig?.title).toBe('شهرداری ولمورا');
    // Comparing the keys in order shows that a restored list is merged into the same dashboard
    // order as a fetched one.
    expect(t.get(itemConfigNotifierProvider).itemListCitizen.map((i) => i.key)).toEqual(
      s.get(itemConfigNotifierProvider).itemListCitizen.map((i) => i.key),
    );
    expect(t.get(adverConfigNotifierProvider).updatedAt).toBe('2026-12-01T09:30:00.100003+03:30');
    expect(t.get(regionConfigNotifierProvider).updatedAt).toBe('2026-12-01T09:30:00.100014+03:30');
    expect(VersionAppNotifier.of(t).lastVersionApp?.version).toBe('3.31.5');
  });

  // Each row changes one slot between two runs of the same device. Slot 0 carries a version here,
  // slots 1 and 6 a stamp. The first two rows show what counts in a stamp: going from .100006 to
  // .900006 fetches again, while moving from 09:30 to 21:00 with .100006 kept does not.
  it.each([
    ['a new fraction refetches', 6, '2026-12-01 09:30:00.900006+03:30', '/idea-config/citizen/'],
    ['the same fraction at another hour does not', 6, '2026-12-01 21:00:00.100006+03:30', null],
    [
      'a new app stamp refetches the app configuration',
      1,
      '2026-12-01 09:30:00.900001+03:30',
      '/app-config/citizen/',
    ],
    ['a newer announced version refetches the version record', 0, '3.32.0', '/app-version/last/'],
  ])('one changed slot: %s', async (_name, slot, value, path) => {
    const d = device();
    await d.run();
    // Changed after the first run has stored its records, so only the second run meets the new
    // value.
    await post('config/stamp', { slot, value });
    requestLog.clear();
    const { store } = await d.run();
    expect(fetched()).toEqual(path ? { ...none(), [path]: 1 } : none());
    // A refetched record carries the new stamp, written with a T where the slot has a space. A
    // restored one keeps its own 09:30 although the slot now says 21:00, because the record is not
    // rewritten when the stamps agree.
    if (slot === 6)
      expect(store.get(ideaConfigNotifierProvider).updatedAt).toBe(
        path ? value.replace(' ', 'T') : '2026-12-01T09:30:00.100006+03:30',
      );
  });

  it('a short stamp list stops at the first holder whose slot is missing', async () => {
    // The idea configuration sits in slot 6, the first one cut off. The profile and region
    // configurations go without a fetch too, while the other six paths are asked for once.
    await nextStampList(seedStamps().slice(0, 6)); // slots 0 to 5
    const { store } = await device().run();
    expect(fetched()).toEqual({
      ...once(),
      '/idea-config/citizen/': 0,
      '/profile-config/citizen/': 0,
      '/region/config/': 0,
    });
    // Never initialised: the built-in default, without a stamp.
    expect(store.get(ideaConfigNotifierProvider).updatedAt).toBeNull();
  });

  it('with fewer than three slots nothing is applied; an empty box asked for the app and item configurations beside the stamps', async () => {
    await nextStampList(seedStamps().slice(0, 2));
    const { store, manager } = await device().run();
    // These two requests do not depend on a slot: they go out beside the stamp list because the
    // box has neither record.
    expect(fetched()).toEqual({
      ...none(),
      '/app-config/citizen/': 1,
      '/item-config/citizen/': 1,
    });
    // Both answers arrived, yet the holders still have nothing, since a list this short lets
    // nothing be applied.
    expect(AppConfigNotifier.of(store).appConfig).toBeNull();
    expect(store.get(itemConfigNotifierProvider).updatedAt).toBeNull();
    // Handed out unapplied, for the sign-in logo only.
    expect((await manager.earlyApp)?.logo).toMatch(/^https?:/);
  });

  it('with fewer than three slots and both configurations stored, nothing is fetched', async () => {
    const d = device();
    await d.run();
    requestLog.clear();
    // Queued after the first run on purpose of order: the next stamp request takes this answer,
    // and the first run needs the full list to store its records.
    await nextStampList(seedStamps().slice(0, 2));
    const { manager } = await d.run();
    expect(fetched()).toEqual(none());
    // With the app configuration already in the box there was no early request, so there is
    // nothing to hand out.
    expect(await manager.earlyApp).toBeNull();
  });

  it('a failed stamp list leaves the restored app and item configurations and nothing else', async () => {
    const d = device();
    await d.run();
    await post('next-answer', {
      method: 'GET',
      path: 'config-list/citizen/',
      status: 500,
      body: {},
    });
    requestLog.clear();
    const { store } = await d.run();
    expect(fetched()).toEqual(none());
    // Restoring these two does not hang on a usable stamp list, so they are present although the
    // request failed.
    expect(AppConfigNotifier.of(store).appConfig?.updatedAt).toBe(
      '2026-12-01T09:30:00.100001+03:30',
    );
    expect(store.get(itemConfigNotifierProvider).updatedAt).toBe(
      '2026-12-01T09:30:00.100002+03:30',
    );
    // Regions have no shared record: their holder shows the empty default.
    expect(store.get(regionConfigNotifierProvider).regionList).toEqual([]);
  });

  it('a stamp list for an earlier run is dropped when the start sequence has run again', async () => {
    const d = device();
    const { store, manager } = await d.run();
    requestLog.clear();
    // Neither call is awaited before the next one, so the second sequence starts while the first
    // is still pending.
    const again = manager.init();
    const third = manager.init();
    await Promise.all([again, third]);
    await manager.idle();
    // Two stamp lists asked, one acted on (nothing changed, so nothing fetched either way).
    expect(requestLog.list().filter((r) => r.path === '/config-list/citizen/')).toHaveLength(2);
    expect(fetched()).toEqual(none());
    expect(store.get(adverConfigNotifierProvider).updatedAt).toBe(
      '2026-12-01T09:30:00.100003+03:30',
    );
  });
});

describe('after a local-storage reset', () => {
  it('the start sequence runs again on the default box, once the switch has recorded it', async () => {
    const d = device();
    const { store, manager } = await d.run();
    const hive = store.get(hiveProviderForTest);
    // Read before the switch, to be compared with the identity found in the new box.
    const id = hive.getClientConfig()?.c1;
    requestLog.clear();
    // As the loading screen does: the switch is started, not waited for, then the sequence.
    const boxSwitch = hive.reset();
    // Passing the pending switch lets the sequence wait for it; started without it, the sequence
    // could read the box being replaced.
    await manager.init(boxSwitch);
    await manager.idle();
    expect(d.prefs.getString('887556377875356776944363')).toBe(HiveUtility.defaultBoxName());
    // The open box's name is compared in lower case, the recorded one as it was given.
    expect(hive.box?.name).toBe(HiveUtility.defaultBoxName().toLowerCase());
    // A fresh box: everything is fetched again, and the client identity is kept.
    expect(fetched()).toEqual(once());
    expect(hive.getClientConfig()?.c1).toBe(id);
  });
});

describe('the first start on a device (no box name recorded)', () => {
  /** Holds the box's opening until `open` is called. */
  function holdBoxOpening() {
    // The promise constructor runs its callback at once, so `open` is assigned before it is
    // returned; the `!` tells the type checker so.
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    // Taken before the spy goes in: looked up inside the mock, the method would be the mock itself
    // and call itself without end.
    const realInit = HiveUtility.prototype.init;
    const init = vi.spyOn(HiveUtility.prototype, 'init').mockImplementation(async function (
      this: HiveUtility,
    ) {
      await opened;
      // The real opening needs the instance it was called on, which is why the mock is a function
      // with its own `this` and not an arrow.
      return realInit.call(this);
    });
    return { open, asked: () => init.mock.calls.length > 0 };
  }

  it('asks for the stamps and the app configuration before the box is open, signed by the identity the box then keeps, and applies them once it is', async () => {
    vi.spyOn(HiveUtility, 'defaultBoxName').mockReturnValue('firststart');
    const box = holdBoxOpening();
    // Empty preferences, so no box name is recorded; that is what makes this a first start.
    const prefs = PreferencesStore.memory();
    // The root scope: the identity holder keeps its record there.
    const store = rootStore;
    // Has to come before the manager is built, because building it already starts the sequence; no
    // case here calls `init` for that.
    store.set(sharedPreferencesProvider, prefs);
    requestLog.clear();
    const manager = new ManageConfigNotifier(store);
    const first = ['/config-list/citizen/', '/app-config/citizen/'];
    // Nothing can be awaited for requests that are merely sent, so the log is polled; the two may
    // arrive in either order.
    await vi.waitFor(() =>
      expect(requestLog.list().map((r) => r.path)).toEqual(expect.arrayContaining(first)),
    );
    // The item configuration waits for the first screen, which a first start draws signed out.
    expect(requestLog.list().map((r) => r.path)).not.toContain('/item-config/citizen/');
    // The logo may be fetched now; nothing is applied while the box is shut.
    expect((await manager.earlyApp)?.logo).toMatch(/^https?:/);
    expect(AppConfigNotifier.of(store).appConfig).toBeNull();
    expect(store.get(itemConfigNotifierProvider).updatedAt).toBeNull();

    box.open();
    await manager.restored;
    await manager.idle();
    vi.restoreAllMocks();
    // Still once each over the whole start: the app configuration asked for early is the one
    // applied, not fetched a second time when the box opens.
    expect(fetched()).toEqual(once());
    expect(AppConfigNotifier.of(store).appConfig?.title).toBe('شهرداری ولمورا');
    const hive = store.get(hiveProviderForTest);
    expect(prefs.getString(prefKeys.hiveName)).toBe('firststart');
    const id = hive.getClientConfig()?.c1;
    expect(id).toMatch(/^\d{16}$/);
    // A set with one member means that the requests sent before the box opened carried the same
    // identity as the later ones, and that it is the one the box kept.
    expect(new Set(requestLog.list().map((r) => r.headers.c1))).toEqual(new Set([id]));
  });

  it('a device with a box name opens its box before asking anything', async () => {
    const d = device();
    // Fills the box first, so that the start under test needs no more than the stamp list, as its
    // last line checks.
    await d.run();
    requestLog.clear();
    const box = holdBoxOpening();
    // A spy without an implementation passes calls through, so the requests still reach the
    // back-end after the box opens.
    const sent = vi.spyOn(globalThis, 'fetch');
    const store = createStore();
    store.set(sharedPreferencesProvider, d.prefs);
    store.set(apiBaseUrlProvider, api);
    const manager = new ManageConfigNotifier(store);
    // What comes before the box's opening has run once the opening is asked for.
    await vi.waitFor(() => expect(box.asked()).toBe(true));
    // Checked while the opening is held back; once it is released, requests are expected.
    expect(sent).not.toHaveBeenCalled();
    box.open();
    await manager.idle();
    vi.restoreAllMocks();
    expect(requestLog.list().map((r) => r.path)).toEqual(['/config-list/citizen/']);
  });
});

describe('configuration holders of the older areas', () => {
  it('the meeting refresh always asks the server, even with a matching stored record', async () => {
    const { store } = await device().run();
    requestLog.clear();
    // A second holder on the same store shares its atom and its box, so the result can be read
    // through the store's provider.
    await new MeetingConfigNotifier(store).refresh();
    expect(fetched()['/meeting-config/citizen/']).toBe(1);
    expect(store.get(meetingConfigNotifierProvider).updatedAt).toBe(
      '2026-12-01T09:30:00.100005+03:30',
    );
  });

  it('the report setter stores the record as given and fills its gaps from the one in force', async () => {
    const { store } = await device().run();
    const holder = new ReportConfigNotifier(store);
    // Kept from before the assignment, as the source the gaps must be filled from.
    const before = holder.state;
    // The empty category list counts as a gap, like the fields that are absent, while the state
    // list and the stamp are given and must survive.
    const bare = ReportConfig.fromJson({
      category_list_citizen: [],
      state_list: ['ثبت'],
      optl_category: true,
      updated_at: '2026-12-02T10:00:00.1+03:30',
    });
    holder.reportConfig = bare;
    const published = store.get(reportConfigNotifierProvider);
    expect(published.updatedAt).toBe('2026-12-02T10:00:00.1+03:30');
    expect(published.stateList).toEqual(['ثبت']);
    expect(published.categoryList).toEqual(before.categoryList);
    expect(published.uiAddReport).toBe(before.uiAddReport);
    expect(published.doMaxDay).toBe(before.doMaxDay);
    // What is stored is the record as the server sent it.
    const stored = await store.get(hiveProviderForTest).getReportConfig();
    expect(stored?.categoryList).toEqual([]);
  });
});
