// @vitest-environment node
import { ESLint } from 'eslint';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { importZones } from './importZones.mjs';

/**
 * The path is relative to the working directory, so the tests must run from the project root.
 */
const fixture = (name: string) => readFileSync(`scripts/importZones.fixtures/${name}`, 'utf8');

/** The lines whose imports break a zone, linting the text as if it lay at the path. */
async function brokenLines(eslint: ESLint, name: string, path: string): Promise<number[]> {
  // The given path, not the fixture's real place, decides which zones apply, so one text can serve
  // several cases; no file has to exist there.
  const [result] = await eslint.lintText(fixture(name), { filePath: path });
  // A message from another rule, or a parse error, whose ruleId is null, fails here instead of
  // passing for a broken import.
  expect(result.messages.filter((m) => m.ruleId !== 'no-restricted-imports')).toEqual([]);
  // One entry per message: an import that two patterns refused would put its line in the list
  // twice.
  return result.messages.map((m) => m.line);
}

// Loading the project's lint configuration takes seconds on a busy machine.
describe('the import zones of the project’s lint', { timeout: 60_000 }, () => {
  // No options: this finds the project's own configuration, and the table's cases share the
  // instance.
  const eslint = new ESLint();

  // Each row holds the case name, the fixture, the path it pretends to have and the lines refused.
  // The same screen import gives [2] under src/core/ but [] under src/ui/, which is no layer
  // folder.
  it.each([
    [
      'a shared view importing a dashboard screen (its lazy import stays allowed)',
      'coreImportsScreen.tsx',
      'src/core/widgets/Zone.tsx',
      [2],
    ],
    [
      'a configuration holder importing a dashboard screen',
      'coreImportsScreen.tsx',
      'src/provider/config_provider/Zone.tsx',
      [2],
    ],
    [
      'an area importing another area’s screen',
      'coreImportsScreen.tsx',
      'src/ui/home/Zone.tsx',
      [],
    ],
    [
      'an area’s view importing the dev probe and a test helper',
      'importsDevProbe.ts',
      'src/ui/auth/Zone.ts',
      [1, 2],
    ],
    [
      'a test importing the dev probe and a test helper',
      'importsDevProbe.ts',
      'src/ui/auth/Zone.test.ts',
      [],
    ],
    [
      'the dev folder importing the test helpers',
      'importsDevProbe.ts',
      'src/dev/gallery/Zone.ts',
      [],
    ],
    [
      'a feature importing another feature’s data and views, and its own data',
      'usesOtherFeature.ts',
      'src/features/wallet/presentation/Zone.ts',
      [1, 2],
    ],
    [
      'a feature one folder deeper, where "../../" stays inside it and "../../../" reaches a sibling',
      'usesOtherFeature.ts',
      'src/features/wallet/presentation/parts/Zone.ts',
      [4],
    ],
  ])('%s', async (_case, name, path, lines) => {
    expect(await brokenLines(eslint, name, path)).toEqual(lines);
  });

  it('a feature uses another only through the shared files the zone lists', async () => {
    // With overrideConfigFile true the project's configuration is not looked up, so only the
    // parser and these zones apply.
    const listed = new ESLint({
      overrideConfigFile: true,
      overrideConfig: [
        { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
        ...importZones({
          features: ['wallet', 'waste'],
          shared: ['waste/presentation/WasteSheet'],
        }),
      ],
    });
    const path = 'src/features/wallet/presentation/Zone.ts';
    expect(await brokenLines(listed, 'usesOtherFeature.ts', path)).toEqual([1]);
    // A shared file under data/ throws before any zone is built; the arrow function lets expect
    // catch it.
    expect(() => importZones({ features: [], shared: ['waste/data/WasteApi'] })).toThrow(/data/);
  });

  it('npm run lint fails on a file that breaks a zone', () => {
    // Runs the real command on standard input; --no-install keeps npx from downloading ESLint.
    const run = spawnSync(
      'npx',
      [
        '--no-install',
        'eslint',
        '--max-warnings=0',
        '--stdin',
        '--stdin-filename',
        'src/core/widgets/Zone.tsx',
      ],
      { input: fixture('coreImportsScreen.tsx'), encoding: 'utf8' },
    );
    // ESLint exits with 1 for lint errors and 2 for a crash or bad configuration, so only 1 proves
    // a refusal.
    expect(run.status).toBe(1);
    expect(run.stdout).toContain('never import ui/ or features/ statically');
  });
});
