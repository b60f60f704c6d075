/**
 * Layering of the app: ui → domain → data/device → platform.
 * Lower layers never import higher ones, and no file takes part in an import cycle.
 */
const testFile = '\\.test\\.tsx?$';
// Domain models and exceptions are the shared vocabulary: wire models and device services build them.
const domainModels = '^src/domain/(model|exceptions)/';
// A page family is a folder under src/ui/pages; its screens are the files named *_view.tsx or *_page.tsx.
const pageFamily = '^src/ui/pages/([^/]+)/';
const screenView = '^src/ui/pages/.+_(view|page)\\.tsx$';
// Where a family shows another family's screen inside itself (the home shows the booked shift and the
// rating screen); the showing goes one way only, so no two families import each other.
const screensShownIn = {
  home: ['assignment', 'shift_finished', 'shift_rating', 'registration_tasks'],
  profiling: ['registration_tasks'],
};
for (const [host, shown] of Object.entries(screensShownIn)) {
  for (const family of shown) {
    if (screensShownIn[family]?.includes(host)) {
      throw new Error(`Page families ${host} and ${family} may not show each other's screens`);
    }
  }
}
const hosts = Object.keys(screensShownIn);
/** A family may import another family's screen only where the table says it shows it. */
const screenShowingRules = [
  ...Object.entries(screensShownIn).map(([host, shown]) => ({
    from: `^src/ui/pages/${host}/`,
    pathNot: [`^src/ui/pages/${host}/`, `^src/ui/pages/(${shown.join('|')})/`],
  })),
  { from: pageFamily, fromNot: `^src/ui/pages/(${hosts.join('|')})/`, pathNot: ['^src/ui/pages/$1/'] },
].map(({ from, fromNot, pathNot }) => ({
  name: 'page-families-never-import-each-other',
  severity: 'error',
  comment:
    "A family shows another family's screen only where screensShownIn says so, and never the other way round.",
  from: fromNot ? { path: from, pathNot: fromNot } : { path: from },
  to: { path: screenView, pathNot },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Import cycles, dynamic imports included, make start-up order fragile; type-only ones vanish at build.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'platform-imports-nothing-of-the-app',
      severity: 'error',
      comment: 'Platform adapters wrap Capacitor and browser APIs only.',
      from: { path: '^src/platform/', pathNot: testFile },
      to: { path: '^src/', pathNot: ['^src/platform/', '^src/generated_environment\\.ts$'] },
    },
    {
      name: 'data-and-device-stay-below-domain-and-ui',
      severity: 'error',
      comment: 'Data and device services are used by use cases and screens, never the other way round.',
      from: { path: '^src/(data|device)/', pathNot: testFile },
      to: { path: '^src/(domain|ui)/|^src/modal_sheet_helper', pathNot: domainModels },
    },
    {
      name: 'domain-stays-below-ui',
      severity: 'error',
      comment: 'Use cases and domain models know nothing of screens, widgets or the router.',
      from: { path: '^src/domain/', pathNot: testFile },
      to: { path: '^src/ui/|^src/modal_sheet_helper' },
    },
    {
      name: 'domain-models-stay-below-use-cases',
      severity: 'error',
      from: { path: domainModels, pathNot: testFile },
      to: { path: '^src/(domain|ui)/|^src/modal_sheet_helper', pathNot: domainModels },
    },
    {
      name: 'use-cases-never-import-react',
      severity: 'error',
      from: { path: '^src/domain/', pathNot: testFile },
      to: { path: '^node_modules/(react|react-dom|@mui|@emotion)/' },
    },
    {
      name: 'app-code-never-imports-test-helpers',
      severity: 'error',
      comment: 'The UI showcase is shown inside the app, so it is app code too.',
      from: { path: '^(src|showcase)/', pathNot: [testFile, '^src/testing/'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'ui-parts-never-import-pages-or-app',
      severity: 'error',
      comment:
        'Base, shared and widget parts and the router are used by pages and the app root, never the other way round.',
      from: { path: '^src/ui/(base|shared|widgets|router)/', pathNot: testFile },
      to: { path: '^src/ui/(pages|app)/' },
    },
    {
      name: 'shared-and-router-never-import-widgets',
      severity: 'error',
      comment:
        'Widgets compose shared parts and use the router; a shared part or a router piece that needs a widget belongs with the widgets.',
      from: { path: '^src/ui/(shared|router)/' },
      to: { path: '^src/ui/widgets/' },
    },
    {
      name: 'page-families-import-only-screen-views',
      severity: 'error',
      comment:
        'A part two families use lives in src/ui/widgets or src/ui/shared; of another family only a screen (*_view.tsx, *_page.tsx) is imported.',
      from: { path: pageFamily },
      to: { path: '^src/ui/pages/', pathNot: ['^src/ui/pages/$1/', screenView] },
    },
    ...screenShowingRules,
    {
      name: 'pages-reach-plugins-through-platform',
      severity: 'error',
      comment: 'Plugins and SDKs are reached through src/platform adapters given by the provider scope.',
      from: { path: '^src/ui/pages/', pathNot: testFile },
      to: {
        path: '^node_modules/(@capacitor|@capacitor-community|@capacitor-firebase|@capgo|@sentry|ky|firebase|@firebase)/',
      },
    },
    {
      name: 'fake-backend-uses-only-fixture-builders',
      severity: 'error',
      comment:
        'The fake backend builds its replies from the fixture builders; other test helpers are for tests.',
      from: { path: '^mocks/', pathNot: testFile },
      to: { path: '^src/testing/', pathNot: '^src/testing/fixtures/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
    // node_modules stay as leaves (doNotFollow) so rules on packages can see them.
    exclude: { path: '^(dist|dist-e2e)/' },
  },
};
