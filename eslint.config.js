const path = require('node:path');
const { includeIgnoreFile } = require('@eslint/compat');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Import paths resolve as Metro resolves them for one target: `@/` and the platform twins.
const resolverFor = (suffixes) => ({
  typescript: {
    project: './tsconfig.json',
    extensions: suffixes.flatMap((suffix) => ['.ts', '.tsx', '.d.ts', '.js', '.jsx'].map((ext) => suffix + ext)),
  },
});
const androidFiles = ['**/*.native.ts', '**/*.native.tsx', '**/*.android.ts', '**/*.android.tsx'];

// Outside src/platform the app reaches these only through its ports.
const sdkPackages = [
  'expo-audio',
  'react-native-webview',
  'react-native-google-mobile-ads',
  '@react-native-async-storage/async-storage',
  'expo-screen-orientation',
  'expo-localization',
  'expo-asset',
  'music-metadata',
];
// The bundle would take in all of RxJS through its index: src/lib/rx names each piece used.
const rxjsEntries = ['rxjs', 'rxjs/operators'].map((name) => ({ name, message: 'Import RxJS from @/lib/rx.' }));
const sdkPatterns = ['@sentry/*', '@react-native-firebase/*', 'expo-file-system', 'expo-file-system/*', '**/modules/*'];

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
// Fakes, fixtures and test settings: code that only tests may import.
const testHelpers = ['**/testing/**', '**/*-test-fixture*', 'src/config/testing.ts'];
const testCodeMessage = 'Test fakes and fixtures stay out of the app: only tests import them.';
const testCodeZones = [
  {
    target: ['./src', './index.ts'],
    from: ['./src/**/testing/**', './src/**/*-test-fixture*'],
    message: testCodeMessage,
  },
  { target: ['./src', './index.ts'], from: './src/config/testing.ts', message: testCodeMessage },
];

const platformLayer = {
  target: './src/platform',
  from: './src',
  // The generated asset map names every bundled file, the player's icon among them.
  except: ['./platform', './lib', './audio_utilities/assets'],
  message: 'src/platform imports only src/lib.',
};

const layers = [
  {
    target: './src/lib',
    from: './src',
    except: ['./lib'],
    message: 'src/lib is the ground: it imports nothing of the app.',
  },
  {
    target: './src/config',
    from: './src',
    except: ['./config', './lib'],
    message: 'src/config (the record model) imports only src/lib.',
  },
  {
    // Services hand navigation its interceptors through the contract in src/config.
    target: './src/services',
    from: './src/navigation',
    message: 'src/services sits below src/navigation: it imports nothing of it.',
  },
  {
    target: './src/!(root)/**/*',
    from: './src/root',
    message: 'src/root is the top: nothing below it imports it.',
  },
];

// TypeScript checks names in .ts files, so the browser globals serve only plain JS files. Left on
// every file, the import plugin serialises them again for each module the cycle check visits,
// which doubles the lint's time.
const jsFiles = ['**/*.js', '**/*.jsx', '**/*.mjs', '**/*.cjs'];
const withGlobalsForJsOnly = expoConfig.flatMap((entry) => {
  const { globals: browserGlobals, ...languageOptions } = entry.languageOptions ?? {};
  if (entry.files || browserGlobals?.window === undefined) return [entry];
  return [
    { ...entry, languageOptions },
    { files: jsFiles, languageOptions: { globals: browserGlobals } },
  ];
});

module.exports = defineConfig([
  withGlobalsForJsOnly,
  // What git does not track is not linted either.
  includeIgnoreFile(path.join(__dirname, '.gitignore')),
  { ignores: ['**/*.json'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // One lint run parses each module once: the cycle check walks the whole graph from every file.
    settings: { 'import/resolver': resolverFor(['.web', '']), 'import/cache': { lifetime: Infinity } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: [...layers, platformLayer, ...testCodeZones] }],
      'no-console': 'error',
    },
  },
  {
    // Android twins are checked along Android's resolution, so a cycle through them is caught too.
    files: androidFiles,
    settings: { 'import/resolver': resolverFor(['.android', '.native', '']) },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...sdkPackages.map((name) => ({ name, message: 'Platform SDKs are used only inside src/platform.' })),
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Ask src/platform (a port, or a .web/.native twin), not Platform.',
            },
            ...rxjsEntries,
          ],
          patterns: [{ group: sdkPatterns, message: 'Platform SDKs are used only inside src/platform.' }],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: rxjsEntries }] },
  },
  {
    // The developer log's adapters, and the console port for the few lines that go there on purpose.
    files: [
      'src/platform/developer-log/developer-log.web.ts',
      'src/platform/developer-log/developer-log.native.ts',
      'src/platform/developer-log/developer-log.demo.web.ts',
      'src/platform/console/console.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: testHelpers,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layers, platformLayer] }] },
  },
  {
    // An adapter's test may drive it from the app's own handler, end to end.
    files: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
  {
    // jest.mock factories are hoisted above imports, so they load modules with require().
    files: ['jest/**', ...testFiles],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest/**', ...testFiles, 'e2e/**', 'tools/**', 'bench/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    files: [
      'tools/**/*.mjs',
      'tools/**/*.js',
      'bench/**/*.mjs',
      'bench/**/*.js',
      'e2e/**/*.ts',
      '*.config.js',
      '*.config.ts',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Read at build time by Expo, not inlined by Babel.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
