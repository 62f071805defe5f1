/**
 * Layer boundaries: core <- native <- lib <- components <- routes.
 * The two packages are entered only through their index files.
 */
const APP_LAYERS = '^(native|lib|components|routes)/';

module.exports = {
  forbidden: [
    {
      name: 'core-stays-pure',
      comment: 'The card core is plain TypeScript: no app code, no React, no platform modules.',
      severity: 'error',
      from: { path: '^core/' },
      to: { path: APP_LAYERS },
    },
    {
      name: 'core-no-ui-or-platform-packages',
      severity: 'error',
      from: { path: '^core/', pathNot: '^core/.*__tests__/' },
      to: {
        dependencyTypes: [
          'npm',
          'npm-dev',
          'npm-optional',
          'npm-peer',
          'npm-no-pkg',
          'npm-unknown',
        ],
        pathNot: 'node_modules/(zod|date-fns)/',
      },
    },
    {
      name: 'core-only-through-index',
      severity: 'error',
      from: { pathNot: '^core/' },
      to: { path: '^core/', pathNot: '^core/index\\.ts$' },
    },
    {
      name: 'native-only-through-index',
      severity: 'error',
      from: { pathNot: '^native/' },
      to: { path: '^native/', pathNot: '^native/index\\.ts$' },
    },
    {
      name: 'native-no-app',
      comment: 'The card kit reaches its host only through the adapters.',
      severity: 'error',
      from: { path: '^native/' },
      to: { path: '^(lib|components|routes)/' },
    },
    {
      name: 'lib-below-views',
      severity: 'error',
      from: { path: '^lib/' },
      to: { path: '^(components|routes)/' },
    },
    {
      name: 'components-below-routes',
      severity: 'error',
      from: { path: '^components/' },
      to: { path: '^routes/' },
    },
    {
      name: 'tools-stay-outside-the-app',
      comment: 'Tooling (the sample service, journeys, benches) may read the app; nothing reads it.',
      severity: 'error',
      from: { pathNot: '^tools/' },
      to: { path: '^tools/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|\\.expo|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.web.ts', '.web.tsx'],
      mainFields: ['types', 'typings', 'react-native', 'module', 'main'],
    },
  },
};
