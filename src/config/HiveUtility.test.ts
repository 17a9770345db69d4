/*
 * Runs the box accessor through first start, restart, upgrade, failed writes and unreadable files,
 * with files and preferences held in memory. The preferences record which box is in use, the box
 * holds the client record, and the client holder either adopts that record or stores the one it
 * drew. The accessor has to be initialised before the client holder, which reads and writes
 * through it. A restart is imitated by building new objects over the same files and preferences.
 */
import { createStore } from 'jotai';
import { AdapterRegistry } from '../core/box/AdapterRegistry';
import { BoxStore } from '../core/box/BoxStore';
import { ClientLocalModel, ClientLocalModelAdapter } from '../core/data/ClientLocalModel';
import { ClientLocalModelNotifier } from '../core/data/ClientLocalModelNotifier';
import { MemoryFileLayer } from '../platform/MemoryFileLayer';
import { PreferencesStore } from '../platform/PreferencesStore';
import { boxKeys, HiveUtility } from './HiveUtility';
import { SharedUtility } from './SharedUtility';

/**
 * Ends in 30031005, which is version 3.31.5 with each "." written as "00": 3, 00, 31, 00, 5.
 */
const defaultName = '1104412144562235402343634373831002311130031005';

/** One installation: a file directory and a preferences store that outlive app runs. */
function device() {
  const layer = new MemoryFileLayer();
  const prefs = PreferencesStore.memory();
  const registry = new AdapterRegistry();
  registry.registerAdapter(new ClientLocalModelAdapter());
  /** One run of the app: a fresh record store, accessor and client holder. */
  const run = async () => {
    const store = new BoxStore(registry);
    store.init(layer);
    // The shared client record is static, so without this a second run would start with the
    // identity of the first.
    ClientLocalModel.resetShared();
    const hive = new HiveUtility(new SharedUtility(prefs), store);
    const client = new ClientLocalModelNotifier(hive, createStore());
    // Taken before `init`, this is the identity drawn at random for the run; tests compare it with
    // the one in force afterwards to tell storing from adopting.
    const drawn = client.state;
    await hive.init();
    await client.init();
    return { store, hive, client, drawn };
  };
  return { layer, prefs, run };
}

describe('the box accessor', () => {
  it('the default box name joins the prefix and the version with "." as "00"', () => {
    expect(HiveUtility.defaultBoxName('3.31.5')).toBe(defaultName);
  });

  it('first run: the default box is used and recorded, and a new client id is stored', async () => {
    const d = device();
    const { hive, client, drawn } = await d.run();
    expect(d.prefs.getString('887556377875356776944363')).toBe(defaultName);
    expect(await d.layer.exists(`${defaultName}.box`)).toBe(true);
    // Same object, not just the same id: with nothing stored, `init` keeps the drawn record and
    // writes it to the box.
    expect(client.state).toBe(drawn);
    expect(drawn.c1).toMatch(/^\d{16}$/);
    expect(hive.getClientConfig()?.c1).toBe(drawn.c1);
    expect(ClientLocalModel.shared.c1).toBe(drawn.c1);
  });

  it('restart: the recorded box is used whatever the version, and the stored client id adopted', async () => {
    const d = device();
    await d.prefs.setString('887556377875356776944363', 'OldBox3001');
    const first = await d.run();
    // Closes the first run's box before the second run opens the same file through its own store.
    await first.store.closeAll();
    const second = await d.run();
    // Box names are lower-cased on opening, so 'OldBox3001' comes back as 'oldbox3001'.
    expect(second.hive.box?.name).toBe('oldbox3001');
    expect(second.client.state.c1).toBe(first.drawn.c1);
    // The headers read the shared record: it must be the adopted one, not the one drawn.
    expect(ClientLocalModel.shared.c1).toBe(first.drawn.c1);
  });

  it('after an upgrade, reset moves to the current version box and keeps the old file', async () => {
    const d = device();
    // The name for 3.30.0 ends in 30030000, so it differs from the current default and `reset` has
    // a box to move to.
    const older = HiveUtility.defaultBoxName('3.30.0');
    await d.prefs.setString('887556377875356776944363', older);
    const { hive, client } = await d.run();
    await hive.reset();
    expect(hive.box?.name).toBe(defaultName);
    expect(d.prefs.getString('887556377875356776944363')).toBe(defaultName);
    expect(d.prefs.getString('current-version')).toBe('3.31.5');
    // Records are not carried over by `reset`: the new box starts empty until the client holder is
    // initialised again.
    expect(hive.getClientConfig()).toBeNull();
    await client.init(); // the identity in use moves into the fresh box
    expect(hive.getClientConfig()?.c1).toBe(client.state.c1);
    expect(await d.layer.exists(`${older}.box`)).toBe(true);
  });

  it('without an upgrade, reset keeps the same box and its records', async () => {
    const d = device();
    const { hive, client } = await d.run();
    const box = hive.box;
    await hive.reset();
    // With the recorded name already the current one, `reset` keeps the very same open box, so
    // references held elsewhere stay valid.
    expect(hive.box).toBe(box);
    expect(hive.getClientConfig()?.c1).toBe(client.state.c1);
  });

  it('a setter is seen by the next read at once, without waiting', async () => {
    const { hive } = await device().run();
    const model = new ClientLocalModel('1234567890123456', []);
    // Deliberately not awaited: the box's memory changes before the disk write ends, and the read
    // returns the same instance.
    void hive.setClientConfig(model);
    expect(hive.getClientConfig()).toBe(model);
  });

  it('a setter settles once its record is on disk, and idle once every write asked for is', async () => {
    const d = device();
    const { hive, store } = await d.run();
    // Size of the box file in bytes, used as the sign that a write has reached the disk.
    const onDisk = () => d.layer.files.get(`${defaultName}.box`)!.length;
    const before = onDisk();
    await hive.setClientConfig(new ClientLocalModel('1111111111111111', []));
    expect(onDisk()).toBeGreaterThan(before);
    // Two writes are left pending on purpose, so that `idle` has something to wait for.
    void hive.setClientConfig(new ClientLocalModel('2222222222222222', []));
    void hive.writeRecord(boxKeys.appConfig, null);
    await hive.idle();
    const idle = onDisk();
    // Closing waits for whatever is still queued: nothing was.
    await store.closeAll();
    expect(onDisk()).toBe(idle);
    const again = await d.run();
    expect(again.hive.getClientConfig()?.c1).toBe('2222222222222222');
    // A null value is still a record: the key is present after reopening, which is different from
    // never having been written.
    expect(again.hive.box?.containsKey(boxKeys.appConfig)).toBe(true);
  });

  it('a failed disk write is not reported to the setter and the box memory goes back', async () => {
    const d = device();
    const { hive } = await d.run();
    const before = hive.getClientConfig();
    d.layer.failWrites = () => true;
    // This await would throw if the failure reached the setter. Instead the error goes to the
    // preferences under an 'err-' key, and the previous record is put back in memory.
    await hive.setClientConfig(new ClientLocalModel('9999999999999999', []));
    expect(hive.getClientConfig()).toBe(before);
    expect(d.prefs.keys().some((k) => k.startsWith('err-'))).toBe(true);
  });

  it('a box that cannot be read is set aside, the error logged, and the app goes on with an empty box', async () => {
    const d = device();
    const first = await d.run();
    await first.store.closeAll();
    // A record of a kind nobody registered: the box cannot be read.
    const f = await d.layer.open(`${defaultName}.box`);
    // Copies the file's bytes before the failing open, to compare with the file that is set aside.
    const damaged = new Uint8Array([...(await f.read(0, await f.size()))]);
    await f.close();
    // Left empty, so the client record written by the first run has no adapter to decode it.
    const registry = new AdapterRegistry();
    const store = new BoxStore(registry);
    store.init(d.layer);
    const hive = new HiveUtility(new SharedUtility(d.prefs), store);
    await hive.init();
    expect(hive.box?.length).toBe(0);
    expect(hive.setAside).toHaveLength(1);
    const kept = await d.layer.open(hive.setAside[0]);
    // Setting aside keeps the contents byte for byte under another name, so the data is not lost
    // when an empty box takes its place.
    expect(await kept.read(0, damaged.length)).toEqual(damaged);
    expect(d.prefs.keys().filter((k) => k.startsWith('err-'))).toHaveLength(1);
    // The replacement box must also accept writes, not merely open.
    await hive.writeRecord(boxKeys.appConfig, null);
    expect(hive.box?.containsKey(boxKeys.appConfig)).toBe(true);
  });

  it('a box whose directory cannot be used still gives the app a box, in memory', async () => {
    const prefs = PreferencesStore.memory();
    const store = new BoxStore(new AdapterRegistry());
    const broken = new MemoryFileLayer();
    // Fails at preparing the directory, before any box file can be opened.
    broken.ensureDir = () => Promise.reject(new Error('no file system'));
    store.init(broken);
    const hive = new HiveUtility(new SharedUtility(prefs), store);
    await hive.init();
    expect(hive.box?.isOpen).toBe(true);
  });
});

describe('opening at once from two callers', () => {
  it('shares one opening, so a damaged box is set aside once', async () => {
    const layer = new MemoryFileLayer();
    const prefs = PreferencesStore.memory();
    const registry = new AdapterRegistry();
    const store = new BoxStore(registry);
    store.init(layer);
    // A frame of record kind 223, which nobody registered.
    const body = [0, 0, 0, 0, 1, 1, 0x6b, 255, 0];
    // Nine body bytes plus a four-byte checksum make 13, which goes into the first byte as the
    // frame's length. Length and checksum must both be right, so that the unregistered kind is
    // what makes the box unreadable.
    const frame = new Uint8Array(body.length + 4);
    frame.set(body);
    frame[0] = frame.length;
    const { crc32 } = await import('../core/box/crc32');
    new DataView(frame.buffer).setUint32(body.length, crc32(frame, 0, body.length), true);
    await layer.createEmpty(`${defaultName}.box`);
    const f = await layer.open(`${defaultName}.box`);
    await f.write(0, frame);
    const hive = new HiveUtility(new SharedUtility(prefs), store);
    // All three calls start before any of them has finished. Separate openings could each set a
    // file aside and log an error, so one of each shows that the opening was shared.
    await Promise.all([hive.init(), hive.init(), hive.loadBox()]);
    expect(hive.setAside).toHaveLength(1);
    expect(prefs.keys().filter((k) => k.startsWith('err-'))).toHaveLength(1);
    expect(hive.box).toBe(await store.openBox(defaultName));
  });
});
