// @vitest-environment node
import { requestLog } from '../../../../local-backend/src/requestLog';
import { hiveProvider, HiveUtility } from '../../../config/HiveUtility';
import { ServiceFormConfig } from '../../../model/config_model/ServiceFormConfig';
import { serviceFormConfigNotifierProvider } from './EsFormConfigNotifier';
import { registerEsFormConfigSlot } from './registerEsFormConfigSlot';
import { configDevice, withConfigBackend } from '../../../testing/configBackend';

// The form configuration through the configuration manager, against the local back-end.

let api = '';
/**
 * Raised for each device, so every one gets a box name of its own: esbox1, then esbox2.
 */
let boxCount = 0;

// The base address is kept for the control calls below, which append their path straight to it, so
// it has to end with a slash.
withConfigBackend((base) => {
  api = base;
  registerEsFormConfigSlot();
});
afterEach(() => vi.restoreAllMocks());

const formPath = '/e-service/citizen/form-config/';
/**
 * The log is filtered by path, so other start-up requests do not disturb the counts.
 */
const formRequests = () => requestLog.list().filter((r) => r.path === formPath);

/**
 * Running the same device twice stands for two starts over the same storage; a new device starts
 * with a box of its own.
 */
function device() {
  const d = configDevice(`esbox${++boxCount}`);
  return {
    async run() {
      return (await d.run()).store;
    },
  };
}

/**
 * The tests steer the form configuration through slot 11.
 */
async function setStamp(slot: number, value: string) {
  const res = await fetch(`${api}__test/config/stamp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ slot, value }),
  });
  expect(res.ok).toBe(true);
}

/**
 * Makes the next form request answer with status 500, so it has to be called before the run that
 * should fail.
 */
async function failNextFormConfig() {
  const res = await fetch(`${api}__test/next-answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'e-service/citizen/form-config/', status: 500, body: {} }),
  });
  expect(res.ok).toBe(true);
}

const titles = (c: ServiceFormConfig) => c.groups.map((g) => g.title);

describe('electronic-service forms at start-up', () => {
  it('a stamp fetches the forms once without a token; the same stamp restores the stored record', async () => {
    const d = device();
    const first = await d.run();
    expect(formRequests()).toHaveLength(1);
    expect(Object.keys(formRequests()[0].headers)).not.toContain('a1');
    const config = first.get(serviceFormConfigNotifierProvider);
    expect(titles(config)).toEqual(['شهرسازی و معماری', 'خدمات شهری', 'فرهنگی و اجتماعی']);
    expect(config.groups[0].forms[0].fields).toHaveLength(11);

    // Cleared so that the next count covers the second run alone.
    requestLog.clear();
    const second = await d.run();
    expect(formRequests()).toHaveLength(0);
    const restored = second.get(serviceFormConfigNotifierProvider);
    expect(restored.equals(config)).toBe(true);
    expect(await second.get(hiveProvider).getServiceFormConfig()).toBeInstanceOf(ServiceFormConfig);
  });

  it('"*" asks for nothing and reads no stored record', async () => {
    const d = device();
    await d.run();
    await setStamp(11, '*');
    requestLog.clear();
    // The spy goes on the prototype to catch reads by whichever instance the run uses, and comes
    // after the first run so that run's reads do not count.
    const read = vi.spyOn(HiveUtility.prototype, 'getServiceFormConfig');
    const store = await d.run();
    expect(formRequests()).toHaveLength(0);
    expect(read).not.toHaveBeenCalled();
    expect(store.get(serviceFormConfigNotifierProvider).groups).toEqual([]);
  });

  it('a changed stamp whose fetch fails leaves the forms empty, though a copy is stored', async () => {
    const d = device();
    await d.run();
    await setStamp(11, '2026-12-03 08:00:00.300011+03:30');
    await failNextFormConfig();
    requestLog.clear();
    const store = await d.run();
    expect(formRequests()).toHaveLength(1);
    expect(store.get(serviceFormConfigNotifierProvider).groups).toEqual([]);
    // The failed fetch did not erase the record of the first run: its three groups are still
    // stored, while the notifier holds none.
    expect((await store.get(hiveProvider).getServiceFormConfig())?.groups).toHaveLength(3);
  });
});
