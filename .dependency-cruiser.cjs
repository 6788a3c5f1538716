/**
 * Folder boundaries of the app, checked in `npm test`: no cycles, no module nothing uses,
 * the kit below the features and navigation, the ports below the kit, the domains and kits
 * below the features and navigation, a feature reaching into navigation only for its route
 * names, and a feature reached from another only through its index, its doors, or its store
 * side by file (routines, selectors, slice, types: what another feature's workflows and
 * screens read and trigger), and the profile's blocks that the checkout pages draw by file
 * from those pages alone. Every use is an import a reader can follow: nothing is handed over
 * through the store or set at load. Type-only imports don't count: they vanish at build.
 * Tests may assemble the whole app (a workflow test runs the real store, a screen test the
 * real root stack), so the rules between layers hold for the code they test, not for them.
 */
const TESTS = '\\.test\\.tsx?$';

/** The profile's blocks that the checkout pages draw in place (the index has lazy forms). */
const EMBEDDED_BLOCKS =
  '^src/features/profile/(address/ShippingAddresses|health/HealthProfile)\\.tsx$';

/**
 * The store's workers (src/app/workers.ts): the workflows, the services and clients they call,
 * each domain's `workers.ts`, and two helpers that call a service (the verified-patient report,
 * the registration's calls). They load as one bundle with the first trigger.
 */
const WORKERS = [
  '\\.(sagas|service)\\.ts$',
  '^src/(app|account|features/[^/]+)/workers\\.ts$',
  '^src/services/',
  '^src/account/profile/verifiedPatient\\.ts$',
  '^src/features/sign-in/registration/RegisterUtil\\.ts$',
];

/** The screens' bundle's own modules: its list, the tabs with their stacks, the common screens. */
const SCREEN_BUNDLE = [
  '^src/app/screens\\.ts$',
  '^src/navigation/(Main|Account|Cart|Help|MedicineCabinet|More)StackNav\\.tsx$',
  '^src/navigation/commonScreenModules\\.ts$',
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'A cycle makes load order decide what a module sees. An import() runs later, once every module it names is loaded, so it closes no cycle.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports is dead code (or a test that lost its subject).',
      from: {
        orphan: true,
        pathNot: [
          '\\.test\\.tsx?$',
          '\\.d\\.ts$',
          // Type-only modules vanish at build, so nothing seems to import them.
          '(^|[./])types\\.ts$',
          // So does a feature's index that gives only types (its screens are in the screens' bundle).
          '^src/features/family/index\\.ts$',
          // In-memory forms of the ports are swapped in by the tests' module mocks.
          '\\.memory\\.ts$',
          // Jest's manual mocks are swapped in by `jest.mock`, not by an import.
          '/__mocks__/',
          // Web forms are chosen by the bundler's platform suffix, not by an import.
          '\\.web\\.tsx?$',
          '^index\\.ts$',
        ],
      },
      to: {},
    },
    {
      name: 'kit-below-features',
      severity: 'error',
      comment: 'The kit serves every screen, so it never depends on one.',
      from: { path: '^src/components/' },
      to: { path: '^src/(features|navigation)/' },
    },
    {
      name: 'ports-below-kit',
      severity: 'error',
      comment: 'A device port is plain platform code; the kit builds on it, not the reverse.',
      from: { path: '^src/platform/' },
      to: { path: '^src/components/' },
    },
    {
      name: 'domains-below-features',
      severity: 'error',
      comment:
        'The account domain, the clients, the kits and the ports serve every feature, so they never depend on one or on the navigators.',
      from: { path: '^src/(account|services|lib|platform)/', pathNot: TESTS },
      to: { path: '^src/(features|navigation)/' },
    },
    {
      name: 'features-take-only-route-names',
      severity: 'error',
      comment:
        'Navigation registers the features, so a feature takes from it only the route names and the param types.',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: '^src/navigation/', pathNot: '^src/navigation/(routeNames|types)\\.ts$' },
    },
    {
      name: 'workers-load-apart',
      severity: 'error',
      comment:
        "Workflows, services and clients load in the store's workers bundle with the first trigger. A module outside it that imports one puts it into a second bundle as well, and the web export moves whatever two bundles share into the first load: take it through `workflowsIn` or `useWorkers`.",
      from: { pathNot: [...WORKERS, TESTS, '^src/test-utils/'] },
      to: { path: WORKERS, dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'screens-in-their-bundle',
      severity: 'error',
      comment:
        "The screens' bundle (src/app/screens.ts, taken by import() alone, through src/app/loadScreenBundle.ts) holds every screen past the start screen, the tabs and their stacks, and the common screens' list. A static import of one of them from outside puts the screens into the importer's bundle: at the root, take a screen through its door (src/navigation/screenDoors.ts); in a feature, through loadFromScreenBundle.",
      from: { pathNot: [...SCREEN_BUNDLE, TESTS] },
      to: {
        path: SCREEN_BUNDLE,
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment:
        "Another feature's internals are its own; use what its index exports (or its workers.ts from a workflow, its gallery.ts from the development gallery), or take its store side by file: its routines, selectors, slice and types, which the cart and the cabinet use of each other without a cycle through their indexes.",
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/',
        pathNot: [
          '^src/features/$1/',
          '^src/features/[^/]+/(index|workers|gallery)\\.tsx?$',
          '^src/features/[^/]+/[^/]+\\.(routines|selectors|slice|types)\\.ts$',
          EMBEDDED_BLOCKS,
        ],
      },
    },
    {
      name: 'embedded-blocks-in-checkout',
      severity: 'error',
      comment:
        "The profile's address list and health profile load in the screens' bundle; outside the profile only the checkout pages, which load with them, draw them by file. Elsewhere take the lazy forms of the profile's index (the screens' list, src/app/screens.ts, is what they load), or the importer's bundle takes them in.",
      from: {
        pathNot: ['^src/features/(profile|cart/checkout)/', '^src/app/screens\\.ts$', TESTS],
      },
      to: { path: EMBEDDED_BLOCKS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-.*|\\.expo)/' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
