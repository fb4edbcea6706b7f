// The direction imports take, bottom up: platform -> i18n -> foundation -> route contract -> ui
// -> screens and mini programs -> the shell (src/app). Each layer rule names a room and the rooms
// above it that it may not import. Layer rules judge production modules only: test files
// (*.test.ts, *.test.tsx) and the shared test helpers in src/testing/ may import across rooms to
// build their fixtures. No cycle is allowed anywhere, tests included. The stand-in (devserver/) is
// cruised with the app: it imports the app's types and the build settings it serves, no logic.

const tests = ['\\.test\\.tsx?$', '^src/testing/', '^devserver/testing/'];

const platform = '^src/platform/';
const i18n = '^src/i18n/';
const foundation = '^src/core/(api|config|constants|store|utils)/|^src/core/buildSettings\\.ts$';
const routeContract = '^src/core/navigation/';
const ui = '^src/ui/';
const screens = '^src/screens/';
const miniprogram = '^src/miniprogram/';
const shell = '^src/app/';
const standIn = '^devserver/';

// Where the running code starts: the app's entry, the stand-in's, the platform variants the
// bundler picks in place of a port's plain module (the cruise resolves the plain one), and the
// `import()` loader metro.config.js names.
const entryPoints = [
  '^index\\.ts$',
  '^devserver/main\\.ts$',
  '\\.(native|web)\\.tsx?$',
  '^src/app/entry/asyncRequire\\.ts$',
];
// Test equipment outside the test kits: the platform doubles the jest setup installs, and the
// fixtures of one folder's tests.
const testEquipment = [
  '/testDouble(\\.setup)?\\.tsx?$',
  'TestKit\\.ts$',
  '\\.d\\.ts$',
  // The whole English table: the reference the text tables' tests check the others against (the
  // app builds its English from the start and signed-in parts).
  '^src/i18n/tables/en\\.ts$',
];

const layer = (name, comment, from, above) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: tests },
  to: { path: above },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A module reaches itself again through its imports (type-only imports count).',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    layer(
      'platform-imports-nothing-above',
      'Device ports import nothing of ours above them; the shell binds their looks and addresses.',
      platform,
      [i18n, '^src/core/', ui, screens, miniprogram, shell],
    ),
    layer(
      'i18n-below-core',
      'Translation sits below the foundation; it owns the language codes, the shell binds the reader.',
      i18n,
      ['^src/core/', ui, screens, miniprogram, shell],
    ),
    layer(
      'foundation-below-route-contract',
      'Store, settings, HTTP client, constants and utilities know no routes, parts or screens; ' +
        'the shell assembles the root reducer.',
      foundation,
      [routeContract, ui, screens, miniprogram, shell],
    ),
    layer(
      'route-contract-below-ui',
      'Route names, param lists and the navigation service import no parts, screens or shell.',
      routeContract,
      [ui, screens, miniprogram, shell],
    ),
    layer('ui-below-screens', 'Shared parts and screens import no feature screens or shell.', ui, [
      screens,
      miniprogram,
      shell,
    ]),
    layer('screens-below-shell', 'Feature screens import no mini program and no shell.', screens, [
      miniprogram,
      shell,
    ]),
    layer(
      'miniprogram-below-shell',
      'Mini programs import no feature screens and no shell.',
      miniprogram,
      [screens, shell],
    ),
    {
      name: 'screen-areas-never-import-each-other',
      comment:
        'A feature area of screens/ (account, bonus, chat, …) imports no other area; what two ' +
        'areas share lives in ui/ or core/.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: tests },
      to: { path: screens, pathNot: '^src/screens/$1/' },
    },
    {
      name: 'no-orphans',
      comment:
        'Every module of the app and the stand-in is reached from an entry point; tests and test ' +
        'equipment are reached from tests only.',
      severity: 'error',
      from: { path: entryPoints },
      to: {
        path: ['^src/', standIn],
        pathNot: [...tests, ...testEquipment, ...entryPoints],
        reachable: false,
      },
    },
    {
      name: 'stand-in-imports-app-types-only',
      comment:
        'The stand-in checks the app, so it takes of src/ only types and the build settings it ' +
        'serves (paths, addresses, the feed token), never the logic it is there to check.',
      severity: 'error',
      from: { path: standIn, pathNot: tests },
      to: {
        path: '^src/',
        pathNot: '^src/core/buildSettings\\.ts$',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'app-never-imports-stand-in',
      comment: 'The app and its tests know the stand-in only by its addresses.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: standIn },
    },
    {
      name: 'only-shell-imports-screens',
      comment: 'Outside screens/ itself, only the shell (src/app) imports a feature screen.',
      severity: 'error',
      from: { pathNot: [...tests, shell, screens] },
      to: { path: screens },
    },
    {
      name: 'only-shell-imports-mini-programs',
      comment: 'Outside miniprogram/ itself, only the shell (src/app) imports a mini program.',
      severity: 'error',
      from: { pathNot: [...tests, shell, miniprogram] },
      to: { path: miniprogram },
    },
    {
      name: 'no-sideways-mini-program-imports',
      comment:
        'A mini program imports only its own folder and the shared core (miniprogram/shared); ' +
        'what two programs share moves into the core.',
      severity: 'error',
      from: { path: '^src/miniprogram/([^/]+)/', pathNot: ['^src/miniprogram/shared/', ...tests] },
      to: {
        path: '^src/miniprogram/[^/]+/',
        pathNot: ['^src/miniprogram/$1/', '^src/miniprogram/shared/'],
      },
    },
    {
      name: 'screens-never-call-navigation-service',
      comment: "A screen (of a feature or a mini program) navigates with its navigator's handle.",
      severity: 'error',
      from: { path: [screens, miniprogram], pathNot: tests },
      to: { path: '^src/core/navigation/NavigationService\\.ts$' },
    },
    {
      name: 'no-production-import-of-testing',
      comment: 'Test helpers serve tests only.',
      severity: 'error',
      from: { pathNot: tests },
      to: { path: '^src/testing/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
