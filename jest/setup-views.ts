// React Native exports its views lazily, so the first render of a suite loads them, and the test
// renderer with them. On a cold transform cache that is seconds of Babel inside the first test;
// component suites load them here, before any test's time-out runs.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const views = require('react-native') as typeof import('react-native');
  for (const name of ['View', 'Text', 'Pressable', 'ScrollView', 'FlatList', 'Modal', 'Image', 'Animated'] as const) {
    void views[name];
  }
  require('react-native/Libraries/Renderer/shims/ReactNative');
  require('react-native/Libraries/ReactNative/AppContainer');
}
