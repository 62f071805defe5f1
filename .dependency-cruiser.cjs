/**
 * Layer boundaries: core <- native <- lib <- components <- routes.
 * The two packages are entered only through their index files. Inside components/, the design
 * system's folders never import a feature folder; a feature takes from another only the
 * screen-level views it composes (and the few doors named below), one way only.
 */
const APP_LAYERS = '^(native|lib|components|routes)/';

/** The design system's folders inside components/; every other folder there is a feature. */
const DESIGN_SYSTEM = [
  'theme',
  'glyphs',
  'icons',
  'buttons',
  'states',
  'header',
  'offline',
  'chrome',
  'auth',
  'badges',
  'logos',
  'markdown',
];
const DESIGN_SYSTEM_PATH = `^components/(${DESIGN_SYSTEM.join('|')})/`;
const NOT_A_FEATURE = `(?!(${DESIGN_SYSTEM.join('|')}|__tests__)(/|$))`;
const FEATURE_PATH = `^components/${NOT_A_FEATURE}[^/]+/`;
/** A feature folder as a whole, by the name folder rules see. */
const FEATURE_FOLDER = `^components/${NOT_A_FEATURE}[^/]+$`;

/**
 * What a feature may take from another feature: the screen-level views a screen composes whole
 * (another feature's panel, its rows, a block of its page), and the few modules the features
 * are known by. Anything else that several features use belongs in the design system, or in
 * lib/ when it is not a view, so it is not listed here.
 */
const FEATURE_DOORS = [
  // Home and the publisher page list article rows; the reader's page draws the article's meta
  // line and its action block, and hands the block the article's share.
  'articles/ArticleRow.tsx',
  'articles/ArticleMetaLine.tsx',
  'articles/ArticleActionButtons.tsx',
  'articles/useShareArticle.ts',
  // The context layer panel that Home, the reader and the publisher page mount, and its peek's
  // height, by which they pad their lists.
  'contextLayer/ContextLayer.tsx',
  'contextLayer/useContextLayerPeekHeight.ts',
  // The root's cite and moderation providers, whose hooks the host adapters hand the kit.
  'cite/CiteProvider.tsx',
  'moderation/ModerationProvider.tsx',
  // The Profile tab's helpers module, where the small operations other screens share live by
  // name: the page openers, the account-data clean-up (which account deletion runs) and the
  // log-out confirmation.
  'profile/profileHelpers.ts',
];
const FEATURE_DOORS_PATH = `^components/(${FEATURE_DOORS.map((door) => door.replace(/\./g, '\\.')).join('|')})$`;
/**
 * The app's root mounts every feature and loads their modules in start-up order, so it may reach
 * any of them; nothing imports it back.
 */
const APP_ROOT = '^components/root/';

/** The one module outside the core that may import a core module other than its index. */
const KIT_PALETTE = '^native/theme/nativePalette\\.ts$';
/**
 * The favicon writer draws the letter mark from the kit's glyph table in Node, where the kit's
 * index (React Native) cannot load; the table itself imports nothing.
 */
const FAVICON_WRITER = '^tools/web/writeFavicon\\.ts$';
const GLYPH_TABLE = '^native/glyphs/contextNativeGlyphs\\.ts$';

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
      from: { pathNot: ['^core/', KIT_PALETTE] },
      to: { path: '^core/', pathNot: '^core/index\\.ts$' },
    },
    {
      name: 'kit-palette-reads-only-the-theme-tokens',
      comment:
        'The kit palette is drawn in the first frame: it reads the theme-token defaults from their own module (which imports nothing), so loading it does not evaluate the whole core.',
      severity: 'error',
      from: { path: KIT_PALETTE },
      to: { path: '^core/', pathNot: '^core/(index|contextThemeTokens)\\.ts$' },
    },
    {
      name: 'native-only-through-index',
      severity: 'error',
      from: { pathNot: ['^native/', FAVICON_WRITER] },
      to: { path: '^native/', pathNot: '^native/index\\.ts$' },
    },
    {
      name: 'favicon-writer-reads-only-the-glyph-table',
      severity: 'error',
      from: { path: FAVICON_WRITER },
      to: { path: '^native/', pathNot: ['^native/index\\.ts$', GLYPH_TABLE] },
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
      name: 'design-system-below-features',
      comment: 'The design system serves every feature and so never reaches into one.',
      severity: 'error',
      from: { path: DESIGN_SYSTEM_PATH },
      to: { path: FEATURE_PATH },
    },
    {
      name: 'features-share-only-screen-views',
      comment:
        'A feature imports another feature only for the screen-level views it composes and the doors in FEATURE_DOORS; tests set up what they need.',
      severity: 'error',
      from: {
        path: '^components/([^/]+)/',
        pathNot: [DESIGN_SYSTEM_PATH, APP_ROOT, '/__tests__/'],
      },
      to: { path: FEATURE_PATH, pathNot: ['^components/$1/', FEATURE_DOORS_PATH] },
    },
    {
      name: 'features-one-way',
      comment:
        'Imports between feature folders run one way: no folder reaches back, even through others.',
      severity: 'error',
      scope: 'folder',
      from: { path: FEATURE_FOLDER },
      to: { path: FEATURE_FOLDER, circular: true },
    },
    {
      name: 'tools-stay-outside-the-app',
      comment:
        'Tooling (the sample service, journeys, benches) may read the app; nothing reads it.',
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
