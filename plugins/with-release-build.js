// Release builds: signed with the upload key from the build environment (the debug key, with a
// warning, when none is set), and the crash reporter's source-map upload only when its upload
// settings are given. Both are read by Gradle when it builds, so no secret lands in android/.
const { withAppBuildGradle } = require('expo/config-plugins');

/**
 * This line is written into the Gradle file with the signing config, and finding it there tells
 * editBuildGradle that the file is already edited.
 */
const MARK = '// Release signing from the build environment';

const SIGNING_CONFIG = `
        ${MARK}: VAROTH_UPLOAD_STORE_FILE, VAROTH_UPLOAD_STORE_PASSWORD,
        // VAROTH_UPLOAD_KEY_ALIAS and VAROTH_UPLOAD_KEY_PASSWORD.
        release {
            if (varothUploadKey != null) {
                storeFile file(varothUploadKey.storeFile)
                storePassword varothUploadKey.storePassword
                keyAlias varothUploadKey.keyAlias
                keyPassword varothUploadKey.keyPassword
            }
        }`;

/**
 * The closure runs at once while Gradle evaluates the script. With none of the four variables set
 * it gives null, which selects the debug key; with one to three set it throws and names the
 * missing ones; an empty value counts as missing. The escaped \${ leaves the interpolation to
 * Groovy.
 */
const SETTINGS = `
def varothUploadKey = { ->
    def names = ['VAROTH_UPLOAD_STORE_FILE', 'VAROTH_UPLOAD_STORE_PASSWORD', 'VAROTH_UPLOAD_KEY_ALIAS', 'VAROTH_UPLOAD_KEY_PASSWORD']
    def values = names.collectEntries { [(it): System.getenv(it) ?: ''] }
    def given = values.findAll { it.value != '' }
    if (given.isEmpty()) return null
    if (given.size() < names.size()) {
        throw new GradleException("Release signing needs all of \${names.join(', ')}; missing: \${(names - given.keySet()).join(', ')}")
    }
    return [storeFile: values.VAROTH_UPLOAD_STORE_FILE, storePassword: values.VAROTH_UPLOAD_STORE_PASSWORD,
            keyAlias: values.VAROTH_UPLOAD_KEY_ALIAS, keyPassword: values.VAROTH_UPLOAD_KEY_PASSWORD]
}()
if (varothUploadKey == null) {
    gradle.taskGraph.whenReady { graph ->
        if (graph.allTasks.any { it.name.toLowerCase().contains('release') }) {
            logger.warn('warning: VAROTH_UPLOAD_STORE_FILE is not set: this release build is signed with the debug key and cannot be published')
        }
    }
}
`;

/**
 * An unset or empty variable is false in Groovy, so one missing setting out of three turns both
 * uploads off.
 */
const SENTRY_UPLOAD = `
// The crash reporter's source maps and debug files are uploaded only when its upload settings are given.
def varothSentryUpload = ['SENTRY_AUTH_TOKEN', 'SENTRY_ORG', 'SENTRY_PROJECT'].every { System.getenv(it) }
if (!varothSentryUpload) {
    project.ext.shouldSentryAutoUploadGeneral = { -> false }
    project.ext.shouldSentryAutoUploadNative = { -> false }
}
`;

/**
 * A pattern that does not match throws, so a changed template stops the prebuild instead of
 * silently losing an edit.
 */
function replaceOnce(source, pattern, replacement, what) {
  if (!pattern.test(source)) throw new Error(`with-release-build: app/build.gradle has no ${what}`);
  return source.replace(pattern, replacement);
}

function editBuildGradle(source) {
  if (source.includes(MARK)) return source;
  // The settings go above the android block because the signing config and the build type inside
  // it both read varothUploadKey.
  let out = replaceOnce(source, /(\n\s*android \{)/, `\n${SETTINGS}$1`, 'android block');
  out = replaceOnce(out, /(signingConfigs \{)/, `$1${SIGNING_CONFIG}`, 'signingConfigs block');
  // The template's reminder to make a keystore: the release key now comes from the environment.
  out = out.replace(
    /\n\s*\/\/ Caution! In production, you need to generate your own keystore file\.\n\s*\/\/ see .*signed-apk-android\./,
    '',
  );
  // The match must pass through "release {" after "buildTypes {", so the debug build type's own
  // signingConfig line, when it comes first, is kept. The release type then chooses its key when
  // Gradle runs.
  out = replaceOnce(
    out,
    /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/,
    '$1signingConfig varothUploadKey != null ? signingConfigs.release : signingConfigs.debug',
    'release build type signed with the debug key',
  );
  return `${out.trimEnd()}\n${SENTRY_UPLOAD}`;
}

module.exports = function withReleaseBuild(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('with-release-build: app/build.gradle is not Groovy');
    mod.modResults.contents = editBuildGradle(mod.modResults.contents);
    return mod;
  });
};
