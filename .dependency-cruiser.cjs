// Which way imports may run. `npm run lint` fails on any rule broken here.
// Test files and the testing/ folders are exempt from the layer rules (they may set up any layer),
// never from the cycle rule; core's testing/ folders keep to core.
const TESTS = ['\\.test\\.tsx?$', '/testing/', '^tests/', '^bench/', '^scripts/'];
// Test files only: a testing/ folder's support code keeps to its own folder's layer.
const TEST_FILES = '\\.test\\.tsx?$';
/**
 * Matches any path under the app folder, core included, so a file in src/app/core/ answers to the
 * app rules as well as the core ones. Two rules start from it and work as a pair. An ordinary app
 * file importing src/server/store/x.ts breaks both, while src/app/a.test.ts escapes the first
 * through TESTS but is still caught by the second, which lets it in only where the server path
 * contains /testing/. The caret and the closing slash keep the match to this one folder at the
 * root.
 */
const APP = '^src/app/';
/**
 * Used with TEST_FILES rather than TESTS, and that choice is what holds core's support code to
 * core. A helper at src/app/core/testing/fake.ts matches '/testing/' in TESTS, so under TESTS it
 * could import a feature or the kit; it does not match TEST_FILES, so the core rule still applies
 * to it. The narrower core rules for the router and the services spell out their own paths and do
 * exempt the testing/ folders.
 */
const CORE = '^src/app/core/';

// An import breaks a rule when its source fits from and its target fits to; pathNot takes paths
// back out, and a list of patterns means any of them. Rules are checked independently, so one
// import can break several. In features-meet-through-index, $1 is the folder captured by from: a
// file in features/a/ may import features/a/x.ts or features/b/index.ts, but not features/b/x.ts.
// With tsPreCompilationDeps, type-only imports count too, so two files that share only types can
// still form a cycle. Excluded paths, the stylesheets and writer fixtures, stay out of the graph.
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'An import cycle: one of these modules must give up what it takes from the other.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'app-and-server-apart',
      severity: 'error',
      comment: 'The app and the server share only src/shared.',
      from: { path: APP, pathNot: TESTS },
      to: { path: '^src/server/' },
    },
    {
      name: 'app-tests-start-the-server-through-its-harness',
      severity: 'error',
      comment: "The app's tests may start a real server, through the server's testing/ folders only.",
      from: { path: APP },
      to: { path: '^src/server/', pathNot: '/testing/' },
    },
    {
      name: 'server-and-app-apart',
      severity: 'error',
      comment: 'The app and the server share only src/shared.',
      from: { path: '^src/server/' },
      to: { path: APP },
    },
    {
      name: 'shared-is-the-floor',
      severity: 'error',
      comment: 'src/shared is imported by both halves and imports neither.',
      from: { path: '^src/shared/' },
      to: { path: '^src/(app|server)/' },
    },
    {
      name: 'ui-is-generic',
      severity: 'error',
      comment: 'The shared kit knows no feature, no state holder and no start-up.',
      from: { path: '^src/app/ui/', pathNot: TESTS },
      to: { path: ['^src/app/features/', '^src/app/core/state/', '^src/app/start-up/'] },
    },
    {
      name: 'core-below-features',
      severity: 'error',
      comment: 'Core (router, platform, theme, config, services, holders) is below the kit, the features and start-up.',
      from: { path: CORE, pathNot: TEST_FILES },
      to: { path: ['^src/app/features/', '^src/app/ui/', '^src/app/start-up/'] },
    },
    {
      name: 'router-is-the-floor-of-core',
      severity: 'error',
      comment: 'The router knows nothing of the services, holders or start-up.',
      from: { path: '^src/app/core/router/', pathNot: TESTS },
      to: { path: ['^src/app/core/(platform|services|state|config)/', '^src/app/start-up/'] },
    },
    {
      name: 'services-below-holders',
      severity: 'error',
      comment: 'The state holders use the services; the services never reach a holder.',
      from: { path: '^src/app/core/(services|platform|config|theme)/', pathNot: TESTS },
      to: { path: '^src/app/core/state/' },
    },
    {
      name: 'features-meet-through-index',
      severity: 'error',
      comment: "A feature uses another only through what that feature's index.ts offers.",
      from: { path: '^src/app/features/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/app/features/', pathNot: ['^src/app/features/$1/', '^src/app/features/[^/]+/index\\.ts$'] },
    },
    {
      name: 'features-below-start-up',
      severity: 'error',
      comment: 'Start-up assembles the features; no feature reaches back into it.',
      from: { path: '^src/app/features/', pathNot: TESTS },
      to: { path: '^src/app/start-up/' },
    },
    {
      name: 'start-up-takes-features-whole',
      severity: 'error',
      comment: "Start-up takes a feature through its index.ts, or a screen file for the route table's lazy loading.",
      from: { path: '^src/app/start-up/', pathNot: TESTS },
      to: { path: '^src/app/features/', pathNot: ['^src/app/features/[^/]+/index\\.ts$', '-screen\\.tsx$'] },
    },
    {
      name: 'server-errors-are-the-floor',
      severity: 'error',
      comment: 'The error values every layer throws import no layer.',
      from: { path: '^src/server/errors/' },
      to: { path: '^src/server/(?!errors/)' },
    },
    {
      name: 'store-below-the-http-layers',
      severity: 'error',
      comment: 'The store never knows how it is reached.',
      from: { path: '^src/server/store/', pathNot: TESTS },
      to: { path: '^src/server/(routes|edge|backends|accounts|limits|writer)/' },
    },
    {
      name: 'accounts-and-limits-below-the-http-layers',
      severity: 'error',
      from: { path: '^src/server/(accounts|limits)/', pathNot: TESTS },
      to: { path: '^src/server/(routes|edge|backends|writer)/' },
    },
    {
      name: 'writer-stands-alone',
      severity: 'error',
      comment: 'The built-in writer reads a prompt and writes a reply; it knows no request, store or account.',
      from: { path: '^src/server/writer/', pathNot: TESTS },
      to: { path: '^src/server/(?!writer/|errors/)' },
    },
    {
      name: 'writer-steps-run-forward',
      severity: 'error',
      comment: 'read, then match, then write: a step never imports a later one.',
      from: { path: '^src/server/writer/(read|match)/' },
      to: { path: '^src/server/writer/write/' },
    },
    {
      name: 'writer-read-before-match',
      severity: 'error',
      from: { path: '^src/server/writer/read/' },
      to: { path: '^src/server/writer/match/' },
    },
    {
      name: 'edge-below-routes',
      severity: 'error',
      comment: 'The request middleware knows no route, store or backend.',
      from: { path: '^src/server/edge/', pathNot: TESTS },
      to: { path: '^src/server/(routes|store|backends|accounts|limits|writer)/' },
    },
    {
      name: 'routes-below-backends',
      severity: 'error',
      comment: 'Routes are given their backend; they never choose one.',
      from: { path: '^src/server/routes/', pathNot: TESTS },
      to: { path: '^src/server/backends/' },
    },
    {
      name: 'start-up-is-the-top',
      severity: 'error',
      comment: "Only tests import the server's start-up.",
      from: { path: '^src/server/', pathNot: [...TESTS, '^src/server/main\\.ts$'] },
      to: { path: '^src/server/(main|app|listen|app-build)\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^src/server/writer/fixtures/', '\\.css$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.mjs', '.js'] },
  },
};
