// Compiles the Kotlin and Java of modules/ (and the Kotlin that config plugins add to the app)
// against the declared Android, AndroidX, Media3, React Native and Expo APIs of tools/android-api/.
// No Android SDK or Google's Maven is reachable here, so the declarations stand in for them; a
// tools test checks them against the class files that node_modules ships.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isMain } from './lib/cli.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
export const API_DIR = path.join(ROOT, 'tools/android-api');

/** Files under `dir` whose names end in one of `exts`, sorted; none when `dir` is absent. */
export function filesUnder(dir, exts) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && exts.some((ext) => entry.name.endsWith(ext)))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/** The native sources of every local module and the Kotlin the config plugins add. */
export function defaultSources(root = ROOT) {
  const modules = path.join(root, 'modules');
  const native = fs
    .readdirSync(modules)
    .flatMap((name) => filesUnder(path.join(modules, name, 'android/src/main/java'), ['.kt', '.java']));
  return [...native, ...filesUnder(path.join(root, 'plugins'), ['.kt'])];
}

/** The kotlinc-jvm of the kotlin-compiler package, else one on the PATH (Debian's). */
export function kotlinc(root = ROOT) {
  const bundled = path.join(root, 'node_modules/kotlin-compiler/bin/kotlinc');
  return fs.existsSync(bundled) ? bundled : 'kotlinc';
}

/**
 * A module's R class as the Android build would generate it: one int per resource file, so a
 * reference to a drawable the module does not ship fails here as it would in Gradle.
 */
export function rClassSource(moduleDir) {
  const gradle = fs.readFileSync(path.join(moduleDir, 'android/build.gradle'), 'utf8');
  const namespace = /namespace\s*=?\s*["']([\w.]+)["']/.exec(gradle)?.[1];
  if (!namespace) throw new Error(`${moduleDir}: no namespace in android/build.gradle`);
  const types = new Map();
  const res = path.join(moduleDir, 'android/src/main/res');
  const add = (type, name) => types.set(type, (types.get(type) ?? new Set()).add(name.replaceAll('.', '_')));
  for (const file of filesUnder(res, ['.xml', '.png', '.webp'])) {
    const type = path.basename(path.dirname(file)).split('-')[0];
    if (type !== 'values') {
      add(type, path.basename(file).replace(/\..*$/, ''));
      continue;
    }
    // Values files declare theirs by name: <string name="x">, <color name="y">, ...
    for (const [, tag, name] of fs.readFileSync(file, 'utf8').matchAll(/<([\w-]+)\s+name="([\w.]+)"/g)) {
      if (tag !== 'item') add(tag.endsWith('-array') ? 'array' : tag, name);
    }
  }
  let id = 0x7f010000;
  const classes = [...types].map(
    ([type, names]) =>
      `  public static final class ${type} {\n` +
      [...names].map((name) => `    public static final int ${name} = ${id++};\n`).join('') +
      '  }\n',
  );
  return { namespace, source: `package ${namespace};\n\npublic final class R {\n${classes.join('')}}\n` };
}

function run(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.error) {
    throw new Error(
      `${command} could not run (${result.error.message}): a JDK 17 is needed (Debian: openjdk-17-jdk-headless)`,
    );
  }
  return { ok: result.status === 0, output: `${result.stdout}${result.stderr}`.trim() };
}

/**
 * Compiles the API declarations, then `sources` against them in one kotlinc run (Java sources
 * are read by it for resolution and compiled by javac after). Answers `{ ok, output, outDir }`.
 * @param {{ sources?: string[], outDir?: string, root?: string }} [options]
 */
export function compileAndroid({ sources = defaultSources(), outDir, root = ROOT } = {}) {
  const work = outDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'android-compile-'));
  const apiOut = path.join(work, 'api');
  const classesOut = path.join(work, 'classes');
  const generated = path.join(work, 'generated');
  fs.rmSync(work, { recursive: true, force: true });
  fs.mkdirSync(generated, { recursive: true });

  const rFiles = fs
    .readdirSync(path.join(root, 'modules'))
    .map((name) => path.join(root, 'modules', name))
    .filter((dir) => fs.existsSync(path.join(dir, 'android/src/main/res')))
    .map((dir) => {
      const { namespace, source } = rClassSource(dir);
      const file = path.join(generated, ...namespace.split('.'), 'R.java');
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, source);
      return file;
    });

  const api = run('javac', ['-nowarn', '-d', apiOut, ...filesUnder(path.join(API_DIR, 'java'), ['.java']), ...rFiles]);
  if (!api.ok) return { ok: false, output: `API declarations (javac):\n${api.output}`, outDir: work };

  const kotlinSources = [...filesUnder(path.join(API_DIR, 'kotlin'), ['.kt']), ...sources];
  const kt = run(kotlinc(root), ['-jvm-target', '17', '-cp', apiOut, '-d', classesOut, ...kotlinSources]);
  if (!kt.ok) return { ok: false, output: kt.output, outDir: work };

  const javaSources = sources.filter((file) => file.endsWith('.java'));
  if (javaSources.length > 0) {
    const java = run('javac', ['-d', classesOut, '-cp', `${apiOut}${path.delimiter}${classesOut}`, ...javaSources]);
    if (!java.ok) return { ok: false, output: java.output, outDir: work };
  }
  return { ok: true, output: kt.output, outDir: work };
}

if (isMain(import.meta.filename)) {
  const started = Date.now();
  const sources = defaultSources();
  const { ok, output, outDir } = compileAndroid({ sources });
  if (output) console.log(output);
  fs.rmSync(outDir, { recursive: true, force: true });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`android compile: ${sources.length} files ${ok ? 'compiled' : 'FAILED'} in ${seconds} s`);
  process.exit(ok ? 0 : 1);
}
