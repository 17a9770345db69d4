// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../../../local-backend/src/requestLog';
import { hiveProvider } from '../../../config/HiveUtility';
import { rootStore } from '../../../config/rootStore';
import { sharedPreferencesProvider } from '../../../core/data/sharedPreferences';
import { WalletConfig } from '../../../model/config_model/WalletConfig';
import { registerWalletSlot } from './registerWalletSlot';
import { walletConfigNotifierProvider } from './WalletConfigNotifier';
import { configDevice, postTestRoute, withConfigBackend } from '../../../testing/configBackend';

// The fee configuration through the configuration manager, against the local back-end.

let api = '';
/**
 * Goes into the box name of each device, so no two calls of device() in this file share a name.
 */
let boxCount = 0;

withConfigBackend((base) => {
  api = base;
  registerWalletSlot();
});

const configPath = '/wallet/citizen/wallet/config/';
/**
 * Only requests for the configuration path count, and the log is read anew at each call, so after
 * a clear() just the later fetches are seen.
 */
const fetched = () => requestLog.list().filter((r) => r.path === configPath);

/**
 * Sets up one device and returns its start function: calling that function again starts the same
 * device, which can then find what its earlier run stored.
 */
function device() {
  const d = configDevice(`walletbox${++boxCount}`);
  // The security manager records errors through the root scope's preferences.
  rootStore.set(sharedPreferencesProvider, d.prefs);
  return async () => (await d.run()).store;
}

const testPost = (path: string, body: unknown) => postTestRoute(api, path, body);

const slot10 = (value: string) => testPost('config/stamp', { slot: 10, value });

describe('the fee configuration at start-up', () => {
  it('a first start fetches it once without a token and stores it under its key', async () => {
    const run = device();
    const store = await run();
    expect(fetched()).toHaveLength(1);
    // Header names are lower-cased first, so the check does not depend on how the log spells them.
    expect(Object.keys(fetched()[0].headers).map((h) => h.toLowerCase())).not.toContain('a1');
    const config = store.get(walletConfigNotifierProvider);
    expect([config.gatewayWithdrawFee, config.gatewayWithdrawFeeMin]).toEqual([1, 5000]);
    const stored = store.get(hiveProvider).readRecord('1516698172045342', WalletConfig);
    expect(stored?.updatedAt).toBe('2026-12-01T09:30:00.100010+03:30');
  });

  // The rows show which parts of the stamp decide: 17:05:59 instead of 09:30:00 with the same date
  // and .100010 fetches nothing, while .100011 or another date fetches once.
  it.each([
    ['an unchanged slot fetches nothing', '2026-12-01 09:30:00.100010+03:30', 0],
    [
      'another hour with the same date and fraction fetches nothing',
      '2026-12-01 17:05:59.100010+03:30',
      0,
    ],
    ['changed fraction digits fetch once', '2026-12-01 09:30:00.100011+03:30', 1],
    ['another date fetches once', '2026-12-02 09:30:00.100010+03:30', 1],
  ])('%s', async (_name, stamp, times) => {
    const run = device();
    await run();
    await slot10(stamp);
    // The first run has logged its own fetch; without this clear, the rows expecting 0 would count
    // 1.
    requestLog.clear();
    const store = await run();
    expect(fetched()).toHaveLength(times);
    expect(store.get(walletConfigNotifierProvider).gatewayWithdrawFeeMin).toBe(5000);
  });

  it('a failed fetch publishes the stored record of the older stamp, and keeps it stored', async () => {
    const run = device();
    await run();
    // Date and fraction both differ from the stored stamp, so the second run has to fetch, and the
    // 500 posted next is what that fetch meets.
    await slot10('2026-12-03 09:30:00.200000+03:30');
    await testPost('next-answer', {
      method: 'GET',
      path: 'wallet/citizen/wallet/config/',
      status: 500,
      body: { msg: 'خطا' },
    });
    const store = await run();
    expect(store.get(walletConfigNotifierProvider).gatewayWithdrawFeeMin).toBe(5000);
    expect(store.get(walletConfigNotifierProvider).updatedAt).toBe(
      '2026-12-01T09:30:00.100010+03:30',
    );
  });

  it('a failed first fetch leaves the empty record', async () => {
    // Posted before the device is started, because its very first run already fetches.
    await testPost('next-answer', {
      method: 'GET',
      path: 'wallet/citizen/wallet/config/',
      status: 500,
      body: {},
    });
    const store = await device()();
    expect(fetched()).toHaveLength(1);
    expect(store.get(walletConfigNotifierProvider)).toEqual(new WalletConfig());
    // The notifier's empty record is only a value in memory: after the failure nothing has been
    // written to storage.
    expect(store.get(hiveProvider).getWalletConfig()).toBeNull();
  });
});
