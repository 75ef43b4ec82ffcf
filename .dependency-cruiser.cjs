// The import rules of the code base, checked by `npm run lint` (depcruise):
// the app's layers, no import cycles, no module that nothing reaches.

// The app's layers, bottom first; a module imports only from its own layer or
// those below. Test support stands above all of them.
const layers = [
  { name: 'platform', folders: ['src/platform', 'src/records'] },
  { name: 'core', folders: ['src/core', 'src/i18n'] },
  { name: 'services', folders: ['src/services'] },
  { name: 'shell', folders: ['src/shell'] },
  { name: 'widgets', folders: ['src/widgets', 'src/forms'] },
  { name: 'screens', folders: ['src/screens'] },
  { name: 'navigation', folders: ['src/navigation'] },
  { name: 'app', folders: ['src/App.tsx', 'src/appEntry.ts'] },
];
const testSupport = ['src/testing', 'demo-api', 'e2e'];

// Tests and their fixtures may import anything, test support included.
const testFiles = '(\\.test\\.tsx?$|/__fixtures__/|^src/testing/)';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A folder matches what is inside it; a file matches itself.
const pathsOf = (entries) =>
  `^(${entries.map((entry) => escape(entry) + (/\.[jt]sx?$/.test(entry) ? '$' : '/')).join('|')})`;

const layerRules = layers.map(({ name, folders }, index) => {
  const below = layers.slice(0, index + 1).flatMap((layer) => layer.folders);
  const above = [...layers.slice(index + 1).flatMap((layer) => layer.folders), ...testSupport];
  return {
    name: `layer-${name}`,
    severity: 'error',
    comment: `${folders.join(' and ')} import only from ${below.join(', ')} (the layers, bottom first, are in ARCHITECTURE section 2); test support is for tests only.`,
    from: { path: pathsOf(folders), pathNot: testFiles },
    to: { path: pathsOf(above) },
  };
});

// Where the app starts: the entry module; the platform files beside a module
// (x.native.ts, x.web.ts), which only the bundler picks; Metro's async require
// (metro.config.js names it).
const appStarts = [
  '^src/appEntry\\.ts$',
  '\\.(native|web)\\.tsx?$',
  '^src/platform/sharedChunk/asyncRequire\\.ts$',
];

// The package modules swapped in on the web build (metro.config.js names them).
const metroSwaps = ['^metro/[^/]+\\.js$'];

// Modules built ahead of the route or caller that will use them; their tests
// run. Wire one in (or delete it) and take it off this list.
const awaitingCaller = [
  '^src/screens/shop/partner/',
  '^src/widgets/voucher/PartnerVoucherList\\.tsx$',
  '^src/widgets/membership/MembershipTierCard\\.tsx$',
  '^src/services/profileActions\\.ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-feature-to-feature',
      severity: 'error',
      comment:
        'A screen folder imports no other screen folder: what two features share moves down to widgets, forms, services or core (src/screens/README.md says where).',
      from: { path: '^src/screens/([^/]+)/', pathNot: testFiles },
      to: {
        path: '^src/screens/[^/]+/',
        pathNot: ['^src/screens/$1/', '^src/screens/placeholder/'],
      },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'No two modules import each other, whatever the path between them; type-only imports do not count.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-unreachable',
      severity: 'error',
      comment:
        'Every app module is reached from src/appEntry.ts (or a native port module); one that nothing reaches is dead code: delete it, or import it where it is meant to run.',
      from: { path: appStarts },
      to: {
        path: '^src/',
        pathNot: [testFiles, '\\.d\\.ts$', ...appStarts, ...awaitingCaller],
        reachable: false,
      },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module that imports nothing and that nothing imports is left over: delete it.',
      from: {
        orphan: true,
        pathNot: ['\\.d\\.ts$', '\\.test\\.tsx?$', ...appStarts, ...metroSwaps],
      },
      to: {},
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import names a module that does not exist.',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: {
      path: '^(node_modules|dist|dist-[^/]+|build|\\.expo|test-results|playwright-report)/',
    },
    // Type-only imports are seen too: the layer rules hold for them as well.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['types', 'typings', 'module', 'main'],
    },
    skipAnalysisNotInRules: true,
    reporterOptions: { text: { highlightFocused: true } },
  },
};
