// @vitest-environment node
import { seedStamps } from '../../../../local-backend/src/areas/configSeed';
import { requestLog } from '../../../../local-backend/src/requestLog';
import { scramble } from '../../../../local-backend/src/security';
import { hiveProvider } from '../../../config/HiveUtility';
import { rootStore } from '../../../config/rootStore';
import { sharedPreferencesProvider } from '../../../core/data/sharedPreferences';
import { SecurityPasswordConfig } from '../../../model/config_model/SecurityPasswordConfig';
import { secAuthConfigNotifierProvider } from '../../../provider/config_provider/SecAuthConfigNotifier';
import { secPasswordConfigNotifierProvider } from '../../../provider/config_provider/SecPasswordConfigNotifier';
import { registerSecConfigSlots } from './registerSecConfigSlots';
import { configDevice, postTestRoute, withConfigBackend } from '../../../testing/configBackend';

// Both settings records through the configuration manager, against the local back-end.

let api = '';
/**
 * Raised for each new device, giving names such as secbox1 and secbox2, so one test's device does
 * not reuse the name of another.
 */
let boxCount = 0;

// The back-end's base address is kept for the test posts, and the slots are registered before any
// device runs; otherwise the manager would have no holder for 12 and 13.
withConfigBackend((base) => {
  api = base;
  registerSecConfigSlots();
});

const policyPath = '/settings/pass-config/get/citizen/';
const authPath = '/settings/auth-config/get/';

/**
 * Calling run again on the same returned object is the next start of the same device; calling
 * device() again gives a new one with nothing fetched yet.
 */
function device() {
  const d = configDevice(`secbox${++boxCount}`);
  return { prefs: d.prefs, run: async () => (await d.run()).store };
}

/**
 * Matches the whole path exactly, so the constants above need their leading and trailing slashes.
 */
const requests = (path: string) => requestLog.list().filter((r) => r.path === path);

const testPost = (path: string, body: unknown) => postTestRoute(api, path, body);

/**
 * Flattens a policy to length, digit, upper case, symbol and letter, in that order; the expected
 * arrays below rely on it.
 */
const rules = (p: SecurityPasswordConfig) => [
  p.length,
  p.isDigit,
  p.isUpperCase,
  p.isSymbol,
  p.isChar,
];

describe('security settings at start-up', () => {
  it('first start fetches both records once without a token; the next start reuses the stored policy', async () => {
    // Set before the device first runs, so the first fetch already brings length 8.
    await testPost('settings/pass-config', { length: 8, is_digit: true, is_upper_case: true });
    const d = device();
    const first = await d.run();
    expect(requests(policyPath)).toHaveLength(1);
    expect(requests(authPath)).toHaveLength(1);
    // Header names are lowered before the comparison, so the check holds whatever case they were
    // sent in.
    for (const r of [...requests(policyPath), ...requests(authPath)])
      expect(Object.keys(r.headers).map((h) => h.toLowerCase())).not.toContain('a1');
    expect(rules(first.get(secPasswordConfigNotifierProvider))).toEqual([
      8,
      true,
      true,
      false,
      false,
    ]);
    const auth = first.get(secAuthConfigNotifierProvider);
    expect([auth.headerTokenSecureCitizen, auth.headerTokenSecureEmployee]).toEqual([true, false]);

    // Drops the first start's requests, so the zero counts below speak for the second start alone.
    requestLog.clear();
    const second = await d.run();
    expect(requests(policyPath)).toHaveLength(0);
    expect(requests(authPath)).toHaveLength(0);
    expect(rules(second.get(secPasswordConfigNotifierProvider))).toEqual([
      8,
      true,
      true,
      false,
      false,
    ]);
    // Reads the stored record itself, not the notifier, to show where the second start could get
    // its policy without a request.
    const stored = await second.get(hiveProvider).getSecurityPasswordConfig();
    expect(stored).toBeInstanceOf(SecurityPasswordConfig);
    expect(stored?.length).toBe(8);
  });

  it('a moved policy slot fetches the policy again, once', async () => {
    const d = device();
    await d.run();
    // Has to come after the first run: the device must already hold the older policy for this
    // change to count as a move.
    await testPost('settings/pass-config', { length: 10, is_symbol: true });
    requestLog.clear();
    const again = await d.run();
    expect(requests(policyPath)).toHaveLength(1);
    // The other slot did not move, so its record is not fetched again.
    expect(requests(authPath)).toHaveLength(0);
    expect(rules(again.get(secPasswordConfigNotifierProvider))).toEqual([
      10,
      false,
      false,
      true,
      false,
    ]);
  });

  // One answer fails by its status, the other arrives with status 200 but lacks a required field;
  // both must end in the same default.
  it.each([
    ['an error status', { status: 500, body: { msg: 'خطا' } }],
    [
      'a policy without "length"',
      {
        status: 200,
        body: scramble({ is_digit: true, is_upper_case: false, is_symbol: false, is_char: false }),
      },
    ],
  ])('%s keeps the default policy: 6 characters, no rule', async (_name, answer) => {
    // Differs from the default in length and digit rule, so finding 6 and false below proves that
    // this policy was not taken.
    await testPost('settings/pass-config', { length: 8, is_digit: true });
    // Replaces the reply to the policy request with the bad one, so it must be queued before the
    // device runs.
    await testPost('next-answer', {
      method: 'GET',
      path: 'settings/pass-config/get/citizen/',
      ...answer,
    });
    const d = device();
    // The security manager records errors through the root scope's preferences.
    rootStore.set(sharedPreferencesProvider, d.prefs);
    const store = await d.run();
    // A single request also shows that the failed fetch is not repeated during the same start.
    expect(requests(policyPath)).toHaveLength(1);
    expect(rules(store.get(secPasswordConfigNotifierProvider))).toEqual([
      6,
      false,
      false,
      false,
      false,
    ]);
    // The default lives only in the notifier; nothing is written to storage, so it cannot later
    // pass for a fetched policy.
    expect(await store.get(hiveProvider).getSecurityPasswordConfig()).toBeNull();
    // The malformed answer is recorded on the device; an error status is not.
    const recorded = d.prefs.keys().some((k) => (d.prefs.getString(k) ?? '').includes('length'));
    expect(recorded).toBe(answer.status === 200);
  });

  it('a stamp list that ends before slot 14 still hands out slots 12 and 13', async () => {
    // slice(0, 14) keeps indexes 0 to 13, so slot 13 is the last one with a stamp.
    await testPost('next-answer', {
      method: 'GET',
      path: 'config-list/citizen/',
      status: 200,
      body: scramble({ update_list: seedStamps().slice(0, 14).join('|') }),
    });
    await device().run();
    expect(requests(policyPath)).toHaveLength(1);
    expect(requests(authPath)).toHaveLength(1);
    expect(requests('/region/config/')).toHaveLength(0);
  });
});
