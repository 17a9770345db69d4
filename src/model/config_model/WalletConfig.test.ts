/*
 * Stores wallet configurations in a box, opens the box again over the same in-memory files and
 * compares what comes back. A second test calls the adapter directly to pin its field numbers, its
 * handling of absent fields and its equality.
 */
import { describe, expect, it } from 'vitest';
import { registerAdapters } from '../../config/registerAdapters';
import { boxKeys } from '../../config/HiveUtility';
import { AdapterRegistry } from '../../core/box/AdapterRegistry';
import { Box } from '../../core/box/Box';
import { MemoryFileLayer } from '../../platform/MemoryFileLayer';
import { WalletConfig, WalletConfigAdapter } from './WalletConfig';

describe('the stored fee configuration', () => {
  // A new registry and box each time leave the layer as the only thing that carries data from one
  // opening to the next.
  const open = (layer: MemoryFileLayer) => {
    const registry = new AdapterRegistry();
    registerAdapters(registry);
    return Box.open('wallet', layer, registry);
  };

  // The last case sets 0 beside null, and an empty text inside the list, to show that neither is
  // lost or confused.
  it.each([
    ['every field', new WalletConfig(1, 2, 3, 4, 5, 6, [], '2026-12-01T09:30:00.100010+03:30')],
    ['no field but the list', new WalletConfig()],
    ['a reserved list', new WalletConfig(null, 0, null, 1, null, 2, ['a', ''], 'u')],
  ])('%s reads back the same eight values after the box is reopened', async (_name, config) => {
    const layer = new MemoryFileLayer();
    const first = await open(layer);
    await first.put(boxKeys.walletConfig, config);
    await first.close();
    const again = await open(layer);
    // The literal pins the stored key: if the constant changed, this lookup would no longer find
    // the record.
    const back = again.get('1516698172045342');
    expect(back).toBeInstanceOf(WalletConfig);
    expect({ ...(back as WalletConfig) }).toEqual({
      ...config,
      reservedList: [...config.reservedList],
    });
  });

  it('writes eight fields numbered 1 to 8, the seventh a list; adapters are equal by kind', () => {
    // With only field 8 present, the six fees read as null and the list as empty.
    const fields = new WalletConfigAdapter().write(new WalletConfig());
    expect(fields.map(([n]) => n)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(new WalletConfigAdapter().read(new Map([[8, 'u']]))).toEqual(
      new WalletConfig(null, null, null, null, null, null, [], 'u'),
    );
    expect(new WalletConfigAdapter().equals(new WalletConfigAdapter())).toBe(true);
    expect(new WalletConfigAdapter().hashCode()).toBe(33);
  });
});
