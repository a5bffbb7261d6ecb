// What the Android project generation must hold: the template's unused permissions removed, the
// locale rule applied before React Native starts, release signing and the crash reporter's
// upload left to the build environment, and no release build with a clear-text audio host.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

const ROOT = path.resolve(import.meta.dirname, '..');
const ANDROID = path.join(ROOT, 'android');
const PACKAGE = 'com.corvant.dev530264.app4069352';
/**
 * Each dot-separated part of the package name becomes one folder below java.
 */
const JAVA_DIR = path.join(ANDROID, 'app/src/main/java', ...PACKAGE.split('.'));
const read = (file) => fs.readFileSync(path.join(ANDROID, file), 'utf8');

describe('the generated Android project', () => {
  // Runs once for the block, and the tests below read the files it leaves in android/. The script
  // deletes that folder first, so hand edits there are lost by running these tests.
  before(() => {
    const result = spawnSync('node', ['tools/prebuild-android.mjs'], { cwd: ROOT, encoding: 'utf8' });
    assert.equal(result.status, 0, `${result.stdout}${result.stderr}`);
  });

  test('the unused permissions are removed, also from the libraries that ask for them', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    for (const name of ['SYSTEM_ALERT_WINDOW', 'VIBRATE', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      // Counting the matches matters: a second, plain entry beside the removal marker would ask
      // for the permission again.
      const entries = [
        ...manifest.matchAll(new RegExp(`<uses-permission [^>]*android\\.permission\\.${name}"[^>]*>`, 'g')),
      ];
      assert.equal(entries.length, 1, name);
      assert.match(entries[0][0], /tools:node="remove"/, name);
    }
    // This permission has to stay. Its tag closes right after the name, so no removal marker can
    // sit behind it.
    assert.match(manifest, /android\.permission\.FOREGROUND_SERVICE_MEDIA_PLAYBACK"\/>/);
  });

  test('MainApplication applies the locale rule before React Native loads', () => {
    const main = fs.readFileSync(path.join(JAVA_DIR, 'MainApplication.kt'), 'utf8');
    // Searching from onCreate on keeps an earlier mention, such as an import, from counting.
    // Without an onCreate the slice is one character long, every index is -1 and the order check
    // fails.
    const body = main.slice(main.indexOf('override fun onCreate()'));
    const order = ['super.onCreate()', 'AppLayoutDirection.apply(this)', 'loadReactNative(this)'].map((s) =>
      body.indexOf(s),
    );
    assert.ok(
      order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1])),
      `onCreate order: ${order}`,
    );
    const helper = fs.readFileSync(path.join(JAVA_DIR, 'AppLayoutDirection.kt'), 'utf8');
    const template = fs.readFileSync(path.join(ROOT, 'plugins/layout-direction/AppLayoutDirection.kt'), 'utf8');
    // The helper must equal the plugin's copy except for its package line, which is swapped before
    // comparing.
    assert.equal(helper, template.replace(/^package .*$/m, `package ${PACKAGE}`));
  });

  test('release builds take their key and the upload settings from the build environment', () => {
    const gradle = read('app/build.gradle');
    // Cutting at buildTypes keeps a release block of signingConfigs further up from matching. In
    // the pattern, [^}]* stops at the first closing brace, so the signing line has to be inside
    // the release block itself.
    const release = gradle.slice(gradle.indexOf('buildTypes {'));
    assert.match(
      release,
      /release \{[^}]*signingConfig varothUploadKey != null \? signingConfigs\.release : signingConfigs\.debug/,
    );
    assert.match(gradle, /System\.getenv\(it\)/);
    assert.match(gradle, /signed with the debug key/);
    // The guard must come after sentry.gradle, whose own definitions it replaces.
    const sentry = gradle.indexOf('"sentry.gradle")');
    const guard = gradle.indexOf('project.ext.shouldSentryAutoUploadGeneral = { -> false }');
    assert.ok(sentry >= 0 && guard > sentry, 'the upload guard follows sentry.gradle');
    // The lookahead lets through only a quoted password that begins with android.
    assert.doesNotMatch(gradle, /storePassword ['"](?!android)/, 'no password written into the project');
  });
});

describe('a release build', () => {
  // The order of the spreads matters: the audio address of the developer's shell is overridden
  // first, then the case's own value wins.
  const config = (env) =>
    spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, VAROTH_AUDIO_BASE_URL: '', ...env },
    });

  test('stops with a clear message on an http: audio address', () => {
    const result = config({ VAROTH_RELEASE_BUILD: '1', VAROTH_AUDIO_BASE_URL: 'http://audio.example/audio/' });
    assert.notEqual(result.status, 0);
    assert.match(
      result.stderr,
      /VAROTH_AUDIO_BASE_URL is http:\/\/audio\.example\/audio\/: a release build .* only over https:/,
    );
  });

  test('takes an https: address, and a debug build keeps the local http: host', () => {
    const release = config({ VAROTH_RELEASE_BUILD: '1', VAROTH_AUDIO_BASE_URL: 'https://audio.example/audio/' });
    assert.equal(release.status, 0, release.stderr);
    assert.equal(JSON.parse(release.stdout).extra.settings.audioBaseUrl, 'https://audio.example/audio/');
    // Without the release switch or an address from the case, the config must fall back to the
    // local host.
    const debug = config({});
    assert.equal(debug.status, 0, debug.stderr);
    assert.match(JSON.parse(debug.stdout).extra.settings.audioBaseUrl, /^http:\/\/127\.0\.0\.1:/);
  });
});
