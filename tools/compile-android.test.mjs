// The native compile harness: it must fail on a real type error, and its API declarations must
// agree with the class files that node_modules ships (Expo's prebuilt archives, built against
// Media3 1.9.0, expo-modules-core and React Native).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { compileAndroid, filesUnder, rClassSource } from './compile-android.mjs';
import { checkDeclarations, readAar, readClassDir } from './lib/class-files.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
/**
 * spawnSync doesn't throw when javac is missing: it returns a null status, so this is false and
 * both suites are skipped.
 */
const hasJdk = spawnSync('javac', ['-version']).status === 0;
/**
 * Both suites share this folder, but each compile gets its own subfolder, because compileAndroid
 * deletes its outDir before it starts.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-android-test-'));

after(() => fs.rmSync(work, { recursive: true, force: true }));

describe('the compile', { skip: !hasJdk && 'no JDK' }, () => {
  // COMMAND_STOP is an Int and Kotlin doesn't widen it to the Long parameter. The call is the
  // sixth entry of the joined array, hence `Dismiss.kt:6` in the expected message.
  test('fails with the file and line of a type error, as an Int passed for a Media3 long', () => {
    const source = path.join(work, 'Dismiss.kt');
    fs.writeFileSync(
      source,
      [
        'import androidx.media3.common.Player',
        'import androidx.media3.session.MediaNotification',
        'import androidx.media3.session.MediaSession',
        '',
        'fun dismiss(session: MediaSession, factory: MediaNotification.ActionFactory) =',
        '  factory.createMediaActionPendingIntent(session, Player.COMMAND_STOP)',
        '',
      ].join('\n'),
    );
    const { ok, output } = compileAndroid({ sources: [source], outDir: path.join(work, 'bad') });
    assert.equal(ok, false);
    assert.match(
      output,
      /Dismiss\.kt:6:\d+: error: argument type mismatch: actual type is 'Int', but 'Long' was expected/,
    );
  });

  test("a module's R class holds one id per resource file", () => {
    const { namespace, source } = rClassSource(path.join(ROOT, 'modules/media-session'));
    assert.equal(namespace, 'expo.modules.mediasession');
    const drawables = filesUnder(path.join(ROOT, 'modules/media-session/android/src/main/res/drawable'), ['.xml']);
    // The ` = ` after the name makes the match exact: a constant `play_arrow` would not pass for a
    // file `play.xml`.
    for (const file of drawables) assert.match(source, new RegExp(`int ${path.basename(file, '.xml')} = `));
  });
});

describe('the API declarations against the shipped class files', { skip: !hasJdk && 'no JDK' }, () => {
  let declared;
  let libraries;

  before(async () => {
    // With no sources of its own, this compiles only the declarations. Those written in Java land
    // in `api` and those in Kotlin in `classes`, so both folders are read to get the full set.
    const compiled = compileAndroid({ sources: [], outDir: path.join(work, 'api') });
    assert.ok(compiled.ok, compiled.output);
    declared = [
      ...readClassDir(path.join(compiled.outDir, 'api')),
      ...readClassDir(path.join(compiled.outDir, 'classes')),
    ];
    const archives = filesUnder(path.join(ROOT, 'node_modules'), ['.aar']);
    assert.ok(
      archives.some((file) => file.includes('expo.modules.audio')),
      "expo-audio's archive is missing",
    );
    // Each archive yields a list of classes, and flat() joins them into the single list that
    // checkDeclarations takes.
    libraries = (await Promise.all(archives.map(readAar))).flat();
  });

  test('every declared member the bytecode uses has the descriptor the bytecode uses', () => {
    // An empty mismatch list alone would also pass if no archive touched a declared member, so the
    // members below must be confirmed too. A descriptor gives parameters, then result: `()J` takes
    // nothing and returns a long.
    const { mismatches, confirmed } = checkDeclarations(declared, libraries);
    assert.deepEqual(mismatches, []);
    // Members the archives reach: Media3's session and player, the notification builder, Expo's module base.
    for (const member of [
      'androidx/media3/session/MediaSession.setMediaButtonPreferences (Ljava/util/List;)V',
      'androidx/media3/session/MediaSessionService.addSession (Landroidx/media3/session/MediaSession;)V',
      'androidx/media3/common/Player.getCurrentPosition ()J',
      'expo/modules/kotlin/modules/Module.getAppContext ()Lexpo/modules/kotlin/AppContext;',
      'expo/modules/kotlin/AppContext.getReactContext ()Landroid/content/Context;',
    ]) {
      assert.ok(confirmed.includes(member), `${member} is not confirmed by any archive`);
    }
  });

  test('a drifted declaration is reported', () => {
    // Redeclares MediaSession with a Collection parameter where the archives use a List, and
    // leaves getPlayer as it should be. The exact comparison at the end therefore shows both that
    // the drift is found and that the sound member isn't reported.
    const dir = path.join(work, 'drift');
    const source = path.join(dir, 'androidx/media3/session/MediaSession.java');
    fs.mkdirSync(path.dirname(source), { recursive: true });
    fs.writeFileSync(
      source,
      `package androidx.media3.session;
public class MediaSession {
  public final native void setMediaButtonPreferences(java.util.Collection<?> buttons);
  public final native androidx.media3.common.Player getPlayer();
}
`,
    );
    // The classpath is the `api` output of the compile in the before hook, which supplies the
    // Player type. That folder has to stay until the after hook removes it.
    const compiled = spawnSync('javac', ['-d', dir, '-cp', path.join(work, 'api/api'), source], { encoding: 'utf8' });
    assert.equal(compiled.status, 0, compiled.stderr);
    const drifted = readClassDir(dir);
    const { mismatches } = checkDeclarations(drifted, libraries);
    assert.deepEqual(mismatches, [
      'androidx/media3/session/MediaSession.setMediaButtonPreferences is declared (Ljava/util/Collection;)V, the bytecode uses (Ljava/util/List;)V',
    ]);
  });
});
