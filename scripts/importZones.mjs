// Import direction, as ESLint zones: one `no-restricted-imports` setting per folder of src/.
// ESLint keeps only the last setting of a rule that matches a file, so every zone carries all
// the patterns that hold for its files. Specifiers are relative; a feature's files are matched
// per folder depth, so that "../../<name>/" names exactly a sibling feature.
import { readdirSync } from 'node:fs';

/** Folders below the screens: they never import ui/ or features/ statically. */
export const layerFolders = [
  'core',
  'platform',
  'model',
  'service',
  'utility',
  'provider',
  'config',
];

const code = '*.{ts,tsx}';
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/testSetup.ts'];
const maxFeatureDepth = 6;

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const up = (n) => `(\\.\\./){${n}}`;

const devAndTesting = {
  // The entry's import() behind the build-time check is not a declaration: it stays allowed.
  regex: '^(\\.{1,2}/)+(dev|testing)(/|$)',
  message: 'src/dev/ and src/testing/ are imported only by tests and by each other.',
};

const noScreens = {
  // The route table's lazy import() of screens is not an import declaration, so it stays allowed.
  regex: '^(\\.\\./)+(ui|features)(/|$)',
  message:
    'core/, platform/, model/, service/, utility/, provider/ and config/ never import ui/ or features/ statically.',
};

/** The feature folders under src/features/. */
export function featureFolders(root = 'src/features') {
  return readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

/**
 * Patterns for a file of `feature` that sits `depth` folders below the feature's own folder:
 * another feature's data/ never, its other files only when they are shared (named without the
 * extension, relative to src/features/).
 */
function crossFeature(feature, depth, shared) {
  const self = `(?!${escape(feature)}(/|$))`;
  const allowed = shared.map((file) => `(?!${escape(file)}$)`).join('');
  const notData = '(?![^/]+/(.+/)?data(/|$))';
  const sibling = [`^${up(depth + 1)}`, `^${up(depth + 2)}features/`];
  return [
    ...sibling.map((start) => ({
      regex: `${start}${self}[^./][^/]*/(.+/)?data(/|$)`,
      message:
        "A feature never imports another feature's data/; share records through domain/ or model/.",
    })),
    ...sibling.map((start) => ({
      regex: `${start}${self}${allowed}${notData}[^./][^/]*/`,
      message:
        "A feature uses another feature only through the shared files listed in scripts/importZones.mjs's sharedFeatureFiles.",
    })),
  ];
}

function zone(files, patterns) {
  const rule = (list) => ({ 'no-restricted-imports': ['error', { patterns: list }] });
  return [
    { files, ignores: testFiles, rules: rule([...patterns, devAndTesting]) },
    // Tests may use src/testing/ and src/dev/; the direction between folders holds for them too.
    { files: files.map((glob) => [glob, '**/*.test.{ts,tsx}']), rules: rule(patterns) },
  ];
}

/**
 * The files through which one feature may use another: the views and holders the subsystems
 * share (a pay sheet, an address list, the building list, …), each the file that defines it,
 * relative to src/features/ and without its extension. Never a file under data/.
 */
export const sharedFeatureFiles = [
  // The bank-account list the profile menu opens.
  'wallet/presentation/WalletPayAccountList',
  // The account lists the profile menu opens.
  'sec_config/presentation/ClientManageClientList',
  'sec_config/presentation/ClientManageAuthLogList',
  'sec_config/presentation/LogManageLogList',
  // The address book that reports, waste orders and meetings open, and its form.
  'profile/presentation/UserAddressListSheet',
  'profile/presentation/UserAddressAddSheet',
  'profile/presentation/UserAddressAddChangeNotifier',
  // The buildings the waste orders pick from, and the form of an order without signing in.
  'profile/domain/Building',
  'profile/presentation/BuildingListNotifier',
  'profile/presentation/ProfileBuildingListSelective',
  'profile/presentation/ProfileBuildingAddBody',
  // The wallet transactions a debris invoice holds, and the row that shows each.
  'wallet/presentation/WalletLogsItem',
  // The balance the waste home's wallet card shows, and the pay sheet debris invoices use.
  'wallet/presentation/WalletGetNotifier',
  'wallet/presentation/WalletTransactionPaySheet',
  'wallet/domain/Transaction',
  // The clips screen the waste home opens as one of its services.
  'edu_clip/presentation/EduClipManageScreen',
];

/** The zones, as flat-config objects. */
export function importZones({ features = featureFolders(), shared = sharedFeatureFiles } = {}) {
  const misplaced = shared.filter((file) => /(^|\/)data\//.test(file));
  if (misplaced.length > 0)
    throw new Error(`shared feature files under data/: ${misplaced.join(', ')}`);
  return [
    {
      files: [`src/**/${code}`],
      ignores: [...testFiles, 'src/dev/**', 'src/testing/**'],
      rules: { 'no-restricted-imports': ['error', { patterns: [devAndTesting] }] },
    },
    ...layerFolders.flatMap((folder) => zone([`src/${folder}/**/${code}`], [noScreens])),
    ...features.flatMap((feature) =>
      Array.from({ length: maxFeatureDepth + 1 }, (_, depth) =>
        zone(
          [`src/features/${feature}/${'*/'.repeat(depth)}${code}`],
          crossFeature(feature, depth, shared),
        ),
      ).flat(),
    ),
  ];
}
