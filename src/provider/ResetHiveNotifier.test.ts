/*
 * Runs the reset over boxes and preferences kept in memory, with the configuration start-up
 * replaced by a mock that records the open box's name and stays pending until released. A case
 * starts the reset, flushes so that the box switch gets as far as the start-up, then calls
 * `finishInit` and awaits the result. That order matters: released before the start-up has begun,
 * nothing is resolved and the reset never settles.
 */
import { createStore } from 'jotai';
import { HiveUtility } from '../config/HiveUtility';
import { registerAdapters } from '../config/registerAdapters';
import { SharedUtility } from '../config/SharedUtility';
import { AdapterRegistry } from '../core/box/AdapterRegistry';
import { BoxStore } from '../core/box/BoxStore';
import { AppConfig } from '../model/config_model/AppConfig';
import { User } from '../model/User';
import { MemoryFileLayer } from '../platform/MemoryFileLayer';
import { PreferencesStore } from '../platform/PreferencesStore';
import type { ManageConfigNotifier } from './config_provider/ManageConfigNotifier';
import { ResetHiveNotifier } from './ResetHiveNotifier';

const boxNameKey = '887556377875356776944363';
/**
 * The running version's box name beside an earlier version's; recording the second one in the
 * preferences gives an installation that was upgraded since its last start.
 */
const current = HiveUtility.defaultBoxName();
const older = HiveUtility.defaultBoxName('3.30.0');

/** An installation whose box in use is `inUse`; the start-up is a stand-in that records what it saw. */
async function setUp(inUse: string) {
  const layer = new MemoryFileLayer();
  const prefs = PreferencesStore.memory({ [boxNameKey]: inUse });
  const registry = new AdapterRegistry();
  registerAdapters(registry);
  const boxes = new BoxStore(registry);
  boxes.init(layer);
  const hive = new HiveUtility(new SharedUtility(prefs), boxes);
  await hive.init();
  const store = createStore();
  const seen: Array<string | undefined> = [];
  // Does nothing until the start-up is called, which puts its own promise's resolver here.
  let finishInit: () => void = () => {};
  const manager = {
    init: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          seen.push(hive.box?.name);
          finishInit = resolve;
        }),
    ),
  };
  // The reset reads the signed-in citizen from this store, so a fresh store means nobody is signed
  // in.
  const notifier = new ResetHiveNotifier(hive, manager as unknown as ManageConfigNotifier, store);
  return {
    layer,
    prefs,
    boxes,
    hive,
    store,
    manager,
    seen,
    notifier,
    // Wrapped in a function because the variable is reassigned later; handing out its value now
    // would give the tests the one that does nothing.
    finishInit: () => finishInit(),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which carries the in-memory box
 * switch through to the start-up.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the storage reset', () => {
  it('after an upgrade: the start-up runs again only once the current version’s box is open and recorded', async () => {
    const s = await setUp(older);
    let settled = false;
    const done = s.notifier.reset().then(() => (settled = true));
    await flush();
    // The name was taken at the moment the start-up ran, so a single entry with the current box
    // shows that the switch came first.
    expect(s.seen).toEqual([current]);
    expect(s.prefs.getString(boxNameKey)).toBe(current);
    // The reset is not over before the start-up is.
    expect(settled).toBe(false);
    s.finishInit();
    await done;
    expect(settled).toBe(true);
    // The switch leaves the earlier version's file in place.
    expect(await s.layer.exists(`${older}.box`)).toBe(true);
  });

  it('without an upgrade the box in use is kept with its records', async () => {
    const s = await setUp(current);
    const box = s.hive.box;
    await s.hive.setAppConfig(new AppConfig({ lat: 1, long: 2, title: 'x' }));
    const done = s.notifier.reset();
    await flush();
    s.finishInit();
    await done;
    expect(s.hive.box).toBe(box);
    expect(s.hive.getAppConfig()?.title).toBe('x');
  });

  it('a citizen left in the box switched to is forgotten when nobody is signed in', async () => {
    const s = await setUp(current);
    // An earlier run of this version signed a citizen in; the app then moved to an older box.
    await s.hive.setCitizenAuthenticated(new User({ username: '09120000000', token: 't' }));
    // Moves the installation to the older box: the open ones are closed and the recorded name is
    // changed before `init` opens the box by that name.
    await s.boxes.closeAll();
    await s.prefs.setString(boxNameKey, older);
    await s.hive.init();
    // Nobody is signed in now (the holder holds none).

    const done = s.notifier.reset();
    await flush();
    expect(s.hive.box?.name).toBe(current);
    expect(s.hive.getCitizenAuthenticated()).toBeNull();
    s.finishInit();
    await done;
  });

  it('a second call while one runs joins it: one switch, one start-up', async () => {
    const s = await setUp(older);
    const a = s.notifier.reset();
    const b = s.notifier.reset();
    // Identity holds because `reset` returns the promise it keeps; as an async method it would
    // wrap it in a new one for each caller.
    expect(b).toBe(a);
    await flush();
    s.finishInit();
    await Promise.all([a, b]);
    expect(s.manager.init).toHaveBeenCalledTimes(1);
  });

  it('a box that cannot be opened twice: the start-up still runs, and the caller gets the failure', async () => {
    const s = await setUp(older);
    const boom = new Error('disk gone');
    // Replaced on this instance only, so the box and its recorded name stay as they were and the
    // rejection reaches the notifier's catch.
    s.hive.reset = vi.fn(() => Promise.reject(boom));
    const done = s.notifier.reset();
    await flush();
    expect(s.manager.init).toHaveBeenCalledTimes(1);
    s.finishInit();
    await expect(done).rejects.toBe(boom);
    expect(s.prefs.getString(boxNameKey)).toBe(older);
    // The failure also leaves an entry of its own in the preferences.
    expect(s.prefs.keys().some((k) => k.startsWith('err-'))).toBe(true);
  });
});
