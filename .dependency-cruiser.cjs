/**
 * Folder boundaries of the app, checked in `npm test`: no cycles, no module nothing uses,
 * the kit below the features and navigation, the ports below the kit, and a feature reached
 * from another only through its index. Type-only imports don't count: they vanish at build.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle makes load order decide what a module sees.',
      from: {},
      to: { circular: true },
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
          // In-memory forms of the ports are swapped in by the tests' module mocks.
          '\\.memory\\.ts$',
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
      name: 'feature-through-index',
      severity: 'error',
      comment: "Another feature's internals are its own; use what its index exports.",
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
      },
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
