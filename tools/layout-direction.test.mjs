// The locale rule of the native start-up hook, compiled and run on the JVM: a wrong code list
// or a missed withdrawn code would mirror (or not) a device's first start with no other sign.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { compileAndroid } from './compile-android.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const HELPER = path.join(ROOT, 'plugins/layout-direction/AppLayoutDirection.kt');
/**
 * Compiled Kotlin needs its standard library at run time, and a plain `java` doesn't bring it, so
 * the jar goes on the classpath.
 */
const STDLIB = path.join(ROOT, 'node_modules/kotlin-compiler/lib/kotlin-stdlib.jar');
const hasJdk = spawnSync('javac', ['-version']).status === 0;

// Kotlin can't run inside this test, so a small driver is compiled together with the helper, run
// once with all the codes as arguments, and its printed answers are compared with the table.
test(
  'right to left exactly for Arabic, Persian, Hebrew (also as "iw"), Pashto and Urdu',
  { skip: !hasJdk && 'no JDK' },
  () => {
    const work = fs.mkdtempSync(path.join(os.tmpdir(), 'layout-direction-'));
    try {
      const driver = path.join(work, 'Driver.kt');
      // A command-line argument can't be null, so the driver turns "-" into null to cover a
      // missing language code.
      fs.writeFileSync(
        driver,
        `import app.layoutdirection.AppLayoutDirection

fun main(args: Array<String>) {
  for (code in args) println("$code " + AppLayoutDirection.isRightToLeft(if (code == "-") null else code))
}
`,
      );
      const compiled = compileAndroid({ sources: [HELPER, driver], outDir: path.join(work, 'out') });
      assert.ok(compiled.ok, compiled.output);
      const classpath = [path.join(work, 'out/classes'), path.join(work, 'out/api'), STDLIB].join(path.delimiter);
      const cases = {
        ar: true,
        fa: true,
        he: true,
        iw: true,
        IW: true,
        ps: true,
        ur: true,
        yi: false,
        ji: false,
        ku: false,
        sd: false,
        dv: false,
        en: false,
        fr: false,
        '': false,
        '-': false,
      };
      // Kotlin puts the top-level main of Driver.kt in a class named DriverKt. The table's keys
      // are the arguments, so a new case needs only a new entry.
      const ran = spawnSync('java', ['-cp', classpath, 'DriverKt', ...Object.keys(cases)], { encoding: 'utf8' });
      assert.equal(ran.status, 0, ran.stderr);
      const answers = Object.fromEntries(
        ran.stdout
          .trimEnd()
          .split('\n')
          .map((line) => {
            // Splitting at the last space keeps the empty code working: its line is " false",
            // which gives the key '' and the value false.
            const at = line.lastIndexOf(' ');
            return [line.slice(0, at), line.slice(at + 1) === 'true'];
          }),
      );
      assert.deepEqual(answers, cases);
    } finally {
      fs.rmSync(work, { recursive: true, force: true });
    }
  },
);
