const esmPackages = [
  'music-metadata',
  'strtok3',
  'token-types',
  'file-type',
  'uint8array-extras',
  '@borewit',
  '@tokenizer',
  'media-typer',
  'content-type',
  'win-guid',
  'uuid',
  '@noble/hashes',
  'jotai',
  'rxjs',
];
const rnPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
];
const transformIgnorePatterns = [
  `/node_modules/(?!(${[...rnPackages, ...esmPackages].join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^music-metadata$': '<rootDir>/node_modules/music-metadata/lib/core.js',
};

// Shared code and the Android twins run under the Android preset; web adapters have their own
// project with jsdom, picked by the `.web.test.ts(x)` suffix.
module.exports = {
  // Jest's 5 s leaves no room on a machine that runs two full suites on all its cores at once.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/setup-views.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '/node_modules/'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
