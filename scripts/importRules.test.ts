// @vitest-environment node
import { cruise, type ICruiseResult, type IForbiddenRuleType } from 'dependency-cruiser';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as {
  forbidden: IForbiddenRuleType[];
  options: Record<string, unknown>;
};

/** The rule, importer and imported file of every violation, sorted. */
async function violations(files: string[], baseDir?: string) {
  const { tsConfig: _tsConfig, ...options } = config.options;
  const { output } = await cruise(files, {
    ...options,
    ...(baseDir ? { baseDir } : { tsConfig: _tsConfig }),
    validate: true,
    ruleSet: { forbidden: config.forbidden },
  } as never);
  const result = output as ICruiseResult;
  return result.summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`).sort();
}

// Cruising the whole app takes seconds, more on a busy machine.
describe('the import rules of npm run lint', { timeout: 120_000 }, () => {
  it('refuse each breaking import of the fixture tree, and nothing else', async () => {
    expect(await violations(['src', 'local-backend'], 'scripts/importRules.fixtures')).toEqual(
      [
        // The stand-in back-end importing a feature's file.
        'backend-no-screens: local-backend/src/areas/wallet.ts → src/features/wallet/data/WalletApi.ts',
        // A shared view importing a screen, statically or lazily.
        'layer-order-widgets: src/core/widgets/ImportsScreen.tsx → src/ui/dashboard/DashboardScreen.tsx',
        'layer-order-widgets: src/core/widgets/ImportsScreen.tsx → src/ui/home/HomeScreen.tsx',
        // A screen importing the screens table next to the entry (the table itself, above
        // every layer, may load any screen).
        'layer-order-screens: src/features/wallet/presentation/OpensHome.ts → src/screens.ts',
        // A record reading the catalogue.
        'layer-order-model: src/model/Item.ts → src/config/BaseConfig.ts',
        // A general helper reading the theme above it (the settings below it, and a type-only
        // import of a record, stay allowed).
        'layer-order-utility: src/utility/util.ts → src/config/appTheme.ts',
        // An area using another area's screen and a feature's view outside the shared list;
        // the shared loading view and balance holder stay allowed.
        'zone-screens: src/ui/home/UsesOtherArea.tsx → src/ui/dashboard/DashboardScreen.tsx',
        'zone-screens: src/ui/home/UsesOtherArea.tsx → src/features/wallet/presentation/WalletSheet.tsx',
        // A feature reaching into another feature's data/ (its own data/ stays allowed).
        'zone-no-other-data: src/features/wallet/presentation/UsesOtherFeature.ts → src/features/waste/data/WasteApi.ts',
        'zone-screens: src/features/wallet/presentation/UsesOtherFeature.ts → src/features/waste/data/WasteApi.ts',
        // Two views importing each other's values, reported once (a type-only import back
        // stays allowed).
        'no-value-cycle: src/ui/order/OrderItem.tsx → src/ui/order/OrderSheet.tsx',
        // An area's view importing the dev probe and a test helper; its test, the dev folder
        // and the entry's gated lazy import stay allowed.
        'dev-and-testing-only-from-tests: src/ui/auth/UsesDev.ts → src/dev/signedInProbe.ts',
        'dev-and-testing-only-from-tests: src/ui/auth/UsesDev.ts → src/testing/renderThemed.ts',
      ].sort(),
    );
  });

  it('the known exceptions to the layer order still all occur, and nothing else breaks a rule', async () => {
    const known = JSON.parse(
      readFileSync('.dependency-cruiser-known-violations.json', 'utf8'),
    ) as Array<{ from: string; to: string; rule: { name: string } }>;
    // The cycle rule and the zones have no exception.
    expect(known.filter((v) => !v.rule.name.startsWith('layer-order-'))).toEqual([]);
    // A fixed exception leaves the list, so that it only shrinks.
    expect(await violations(['src', 'local-backend'])).toEqual(
      known.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`).sort(),
    );
  });
});
