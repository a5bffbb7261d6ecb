// Applies the app's locale rule in MainApplication.onCreate, before React Native starts, so the
// first start is laid out as every later one (see layout-direction/AppLayoutDirection.kt).
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod, withMainApplication } = require('expo/config-plugins');

const HELPER = require.resolve('./layout-direction/AppLayoutDirection.kt');
const CALL = 'AppLayoutDirection.apply(this)';

/**
 * The package line is rewritten to the app's own package, so MainApplication can name
 * AppLayoutDirection without an import.
 */
function helperSource(androidPackage) {
  return fs.readFileSync(HELPER, 'utf8').replace(/^package .*$/m, `package ${androidPackage}`);
}

/**
 * Source that already holds the call comes back unchanged, so a repeated prebuild does not add it
 * twice. Otherwise the call goes on the line after super.onCreate(), with $2 repeating that line's
 * indentation. An onCreate() of another shape throws, since the helper would otherwise be written
 * but not called.
 */
function addCall(source) {
  if (source.includes(CALL)) return source;
  const anchor = /(override fun onCreate\(\) \{\s*\n(\s*)super\.onCreate\(\)\n)/;
  if (!anchor.test(source))
    throw new Error('with-layout-direction: MainApplication has no onCreate() calling super.onCreate()');
  return source.replace(anchor, `$1$2${CALL}\n`);
}

module.exports = function withLayoutDirection(config) {
  const androidPackage = config.android?.package;
  if (!androidPackage) throw new Error('with-layout-direction: android.package is not set');
  config = withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('with-layout-direction: MainApplication is not Kotlin');
    mod.modResults.contents = addCall(mod.modResults.contents);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      // Kotlin sources sit in a folder per package part: com.example.app gives
      // app/src/main/java/com/example/app.
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/java', ...androidPackage.split('.'));
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'AppLayoutDirection.kt'), helperSource(androidPackage));
      return mod;
    },
  ]);
};
