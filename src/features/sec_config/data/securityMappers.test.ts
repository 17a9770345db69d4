/*
 * Checks the two settings mappers, and the adapters that store their records, by comparing whole
 * objects. The password mapper gets a complete policy and then the same policy with one key
 * spoiled, while the authentication mapper is also given sparse input, which it accepts. The last
 * suite sends both records through a box on an in-memory file layer and reads them back through a
 * second store, so it covers writing and reading together.
 */
import { AdapterRegistry } from '../../../core/box/AdapterRegistry';
import { BoxStore } from '../../../core/box/BoxStore';
import {
  SecurityAuthConfig,
  SecurityAuthConfigAdapter,
} from '../../../model/config_model/SecurityAuthConfig';
import {
  SecurityPasswordConfig,
  SecurityPasswordConfigAdapter,
} from '../../../model/config_model/SecurityPasswordConfig';
import { MemoryFileLayer } from '../../../platform/MemoryFileLayer';
import { SecurityAuthConfigMapper } from './SecurityAuthConfigMapper';
import { SecurityPassConfigMapper } from './SecurityPassConfigMapper';

/**
 * A complete policy; the failing cases below change one key of it, so a throw can be put down to
 * that key.
 */
const policy = {
  is_digit: true,
  is_upper_case: false,
  is_symbol: true,
  length: 8,
  updated_at: '2026-12-01T09:30:00.100013+03:30',
  last_supplier_name: 'مدیر',
  updated_at_fa: '۱۴۰۵',
  is_char: true,
};

describe('password policy mapper', () => {
  it('reads every key into its field', () => {
    expect(SecurityPassConfigMapper.fromJson(policy)).toEqual(
      new SecurityPasswordConfig(true, false, true, 8, policy.updated_at, 'مدیر', '۱۴۰۵', true),
    );
  });

  // The change is spread after the policy and wins over it; an undefined "length" stands for an
  // absent one.
  it.each([
    ['no "length"', { length: undefined }],
    ['a null "is_char"', { is_char: null }],
    ['a text "is_digit"', { is_digit: 'true' }],
    ['a fractional "length"', { length: 6.5 }],
    ['a number "updated_at"', { updated_at: 5 }],
  ])('%s fails the mapping', (_name, change) => {
    expect(() => SecurityPassConfigMapper.fromJson({ ...policy, ...change })).toThrow();
  });
});

describe('authentication settings mapper', () => {
  it('fields 9 and 10 come from the citizen and employee token flags', () => {
    const c = SecurityAuthConfigMapper.fromJson({
      header_token_secure_citizen: true,
      header_token_secure_employee: false,
      max_number_online_client: 3,
      updated_at: 'x',
    });
    // The adapter writes pairs of field number and value, so a Map lets the test look fields up by
    // number.
    const fields = new Map(new SecurityAuthConfigAdapter().write(c));
    expect([fields.get(9), fields.get(10), fields.get(13)]).toEqual([true, false, 'x']);
  });

  it('every key may be absent or null; a wrong type fails', () => {
    expect(SecurityAuthConfigMapper.fromJson({ token_til_citizen: null })).toEqual(
      new SecurityAuthConfig(),
    );
    expect(() => SecurityAuthConfigMapper.fromJson({ number_can_try_login_client: '5' })).toThrow();
  });
});

describe('settings records in the box', () => {
  it('both records survive a reopening of the box, field for field', async () => {
    const registry = new AdapterRegistry();
    registry.registerAdapter(new SecurityPasswordConfigAdapter());
    registry.registerAdapter(new SecurityAuthConfigAdapter());
    const layer = new MemoryFileLayer();
    // Each call builds a new store over the same layer, so the second read cannot be answered from
    // the first store's memory.
    const open = () => {
      const store = new BoxStore(registry);
      store.init(layer);
      return store;
    };
    const auth = new SecurityAuthConfig(
      'a',
      'b',
      1,
      2,
      'c',
      'd',
      true,
      false,
      null,
      true,
      false,
      3,
      'e',
      'f',
      'g',
    );
    const pass = SecurityPassConfigMapper.fromJson(policy);
    const first = open();
    const box = await first.openBox('settings');
    await box.put('p', pass);
    await box.put('a', auth);
    await first.closeAll();
    const again = await open().openBox('settings');
    expect(again.get('p')).toEqual(pass);
    // toEqual ignores the class of an object, hence the separate instance check.
    expect(again.get('p')).toBeInstanceOf(SecurityPasswordConfig);
    expect(again.get('a')).toEqual(auth);
  });
});
