// Import direction, checked by dependency-cruiser in `npm run lint` (`depcruise src local-backend
// --ignore-known`). Paths are relative to the project root. Type-only imports count for neither
// the layer order nor the cycle rule: they vanish from the build. The imports that still break
// the layer order are listed one by one in .dependency-cruiser-known-violations.json (made with
// `--output-type baseline`); scripts/importRules.test.ts fails on an entry that no longer occurs.

/**
 * The layer folders, lowest first: a file never imports a layer above its own, not even lazily.
 * The screens (`ui/<area>`, `features/<feature>`) sit above them all, each zoned on its own; the
 * shell next to the entry (the files right under src/: the root view, the route table, the
 * screens table) sits on top.
 */
const layers = [
  // The settings, the root store, the preference keys and the JSON field readers: they import
  // nothing of the app.
  {
    name: 'settings',
    path: [
      '^src/config/(settings|rootStore|prefKeys)\\.ts$',
      '^src/model/config_model/jsonFields\\.ts$',
    ],
  },
  { name: 'utility', path: '^src/utility/[^/]+$' },
  { name: 'platform', path: '^src/platform/' },
  { name: 'core', path: '^src/core/(?!widgets/)' },
  { name: 'model', path: '^src/model/(?!config_model/jsonFields\\.ts$)' },
  // The box and preferences accessors, over the records.
  { name: 'accessors', path: '^src/config/(HiveUtility|SharedUtility)\\.ts$' },
  { name: 'service', path: '^src/service/' },
  { name: 'provider', path: '^src/provider/' },
  {
    name: 'config',
    path: '^src/config/(?!(settings|rootStore|prefKeys|HiveUtility|SharedUtility)\\.ts$)',
  },
  { name: 'widgets', path: '^src/(core|utility)/widgets/' },
];

/** The app's shell next to the entry: the root view, the route table and its guards, the root
 * screen and the screens table. */
const shell = '^src/[^/]+$';

/**
 * The files through which an area or a feature may use another: the views and holders the
 * subsystems share (a pay sheet, an address list, the building list, …), each the file that
 * defines it, relative to src/ and without its extension. Never a file under data/.
 */
const sharedFiles = [
  // The bank-account list the profile menu opens.
  'features/wallet/presentation/WalletPayAccountList',
  // The account lists the profile menu opens.
  'features/sec_config/presentation/ClientManageClientList',
  'features/sec_config/presentation/ClientManageAuthLogList',
  'features/sec_config/presentation/LogManageLogList',
  // The address book that reports, waste orders and meetings open, and its form.
  'features/profile/presentation/UserAddressListSheet',
  'features/profile/presentation/UserAddressAddSheet',
  'features/profile/presentation/UserAddressAddChangeNotifier',
  // The buildings the waste orders pick from, and the form of an order without signing in.
  'features/profile/domain/Building',
  'features/profile/presentation/BuildingListNotifier',
  'features/profile/presentation/ProfileBuildingListSelective',
  'features/profile/presentation/ProfileBuildingAddBody',
  // The wallet transactions a debris invoice holds, and the row that shows each.
  'features/wallet/presentation/WalletLogsItem',
  // The balance the waste home's wallet card shows, and the pay sheet debris invoices use.
  'features/wallet/presentation/WalletGetNotifier',
  'features/wallet/presentation/WalletTransactionPaySheet',
  'features/wallet/domain/Transaction',
  // The clips screen the waste home opens as one of its services.
  'features/edu_clip/presentation/EduClipManageScreen',
  // The address form a meeting request opens, with the location glyph of its button.
  'features/profile/presentation/showAddressFormSheet',
  'features/profile/presentation/profileGlyphs',
  // The older waste screen the newer waste home shows while the configuration asks for it.
  'ui/order_waste/OrderWasteManageScreen',
  // The dashboard and the home it hosts: the home while the item configuration loads shows the
  // dashboard's loading view, and the dashboard's log screen shows the home.
  'ui/dashboard/DashboardLoadingM',
  'ui/home/Home2ScreenM',
  // The advertisement sheet the home's carousel opens.
  'ui/adver/AdverItemSheet',
];

const misplaced = sharedFiles.filter((file) => /(^|\/)data\//.test(file));
if (misplaced.length > 0) throw new Error(`shared files under data/: ${misplaced.join(', ')}`);

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const sharedPath = `^src/(${sharedFiles.map(escape).join('|')})\\.tsx?$`;
const tests = ['\\.test\\.tsx?$', '^src/testSetup\\.ts$'];
const typeOnly = ['type-only', 'type-import'];

const layerRules = layers.flatMap((layer, i) => {
  const above = layers.slice(i + 1).flatMap((l) => l.path);
  const screens = '^src/(ui|features)/';
  return [
    {
      name: `layer-order-${layer.name}`,
      comment: `${layer.name} imports only the layers below it (README, Layout), never a screen.`,
      severity: 'error',
      from: { path: layer.path, pathNot: tests },
      to: { path: [...above, screens, shell], dependencyTypesNot: typeOnly },
    },
  ];
});

module.exports = {
  forbidden: [
    {
      name: 'no-value-cycle',
      comment: 'No cycle of value imports; type-only and lazy imports do not count.',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: [...typeOnly, 'dynamic-import'] },
      },
    },
    {
      name: 'zone-screens',
      comment:
        'An area or a feature uses another only through the shared files listed in .dependency-cruiser.cjs (sharedFiles).',
      severity: 'error',
      from: { path: '^src/(ui|features)/([^/]+)/' },
      to: { path: '^src/(ui|features)/', pathNot: ['^src/$1/$2/', sharedPath] },
    },
    {
      name: 'zone-no-other-data',
      comment:
        "A feature never imports another feature's data/; share records through domain/ or model/.",
      severity: 'error',
      from: { path: '^src/(ui|features)/([^/]+)/' },
      to: { path: '^src/(ui|features)/.+/data/', pathNot: '^src/$1/$2/' },
    },
    {
      name: 'dev-and-testing-only-from-tests',
      comment:
        'src/dev/ and src/testing/ are imported only by tests and by each other; the entry loads dev pages lazily behind a build-time check.',
      severity: 'error',
      from: { path: '^src/', pathNot: [...tests, '^src/(dev|testing)/'] },
      to: { path: '^src/(dev|testing)/', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'backend-no-screens',
      comment:
        "The local back-end keeps its own copy of what it serves: it never imports a screen's or a feature's file.",
      severity: 'error',
      from: { path: '^local-backend/', pathNot: tests },
      to: { path: '^src/(ui|features|dev|testing)/' },
    },
    ...layerRules,
    {
      name: 'layer-order-screens',
      comment:
        'The screens never import the shell next to the entry: they navigate by route or key.',
      severity: 'error',
      from: { path: '^src/(ui|features)/', pathNot: tests },
      to: { path: shell, dependencyTypesNot: typeOnly },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    // Type-only imports are kept, so that the rules can tell them apart.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
