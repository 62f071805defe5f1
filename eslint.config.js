// @ts-check
const tseslint = require('typescript-eslint');
/**
 * Each plugin is bound to its rule prefix once, in the entry for all ts and tsx files. The later
 * colour rule names react-native without binding it again, which works because every tsx file it
 * covers also matches that first entry.
 */
const reactHooks = require('eslint-plugin-react-hooks');
const reactNative = require('eslint-plugin-react-native');

// Entries apply in order, and a later one overrides an earlier one for the files both match. The
// first holds nothing but ignores, which makes it exclude those paths from the whole config; with
// another key beside it, it would limit that entry only. A test such as
// components/__tests__/a.test.tsx gets the general rules, skips the restricted imports and colour
// literals through their ignores, and ends with require allowed by the last entry.
module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'expo-env.d.ts'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A bare string renders on the web and crashes on Android.
      'react-native/no-raw-text': ['error', { skip: [] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': 'error',
    },
  },
  {
    // Every page the app opens goes through its one opener, which detaches it in the browser.
    files: [
      'core/**/*.{ts,tsx}',
      'native/**/*.{ts,tsx}',
      'lib/**/*.{ts,tsx}',
      'components/**/*.{ts,tsx}',
      'routes/**/*.{ts,tsx}',
    ],
    ignores: ['**/__tests__/**', 'lib/inAppBrowser.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-web-browser',
              importNames: ['openBrowserAsync'],
              message: 'Open pages with openInAppBrowser (lib/inAppBrowser).',
            },
          ],
        },
      ],
      'no-restricted-properties': [
        'error',
        {
          object: 'window',
          property: 'open',
          message: 'Open pages with openDetachedWindow (lib/detachedWindow).',
        },
      ],
    },
  },
  {
    files: ['native/**/*.tsx', 'components/**/*.tsx', 'routes/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: { 'react-native/no-color-literals': 'error' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/**/*.{ts,tsx}', '**/__tests__/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
