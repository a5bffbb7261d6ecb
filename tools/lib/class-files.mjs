// Reads class files through the JDK's javap: what each class declares, what it extends, and
// which members of other classes its bytecode calls or reads (its constant pool's references).
import { execFile, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', maxBuffer: 512 * 1024 * 1024 });
  if (result.status !== 0)
    throw new Error(`${command} ${args.slice(0, 3).join(' ')}: ${result.stderr || result.error}`);
  return result.stdout;
}

const stripGenerics = (text) => {
  let out = text;
  for (let before = ''; before !== out;) {
    before = out;
    out = out.replace(/<[^<>]*>/g, '');
  }
  return out;
};

const argCount = (descriptor) => {
  const params = /^\(([^)]*)\)/.exec(descriptor)?.[1];
  if (params === undefined) return -1;
  return params.match(/\[*(?:[BCDFIJSZ]|L[^;]+;)/g)?.length ?? 0;
};

/**
 * Parses `javap -v -p` output into classes: `{ name, superName, interfaces, members, refs }`.
 * Names are internal (`androidx/media3/common/Player$Commands`); a member is
 * `{ kind: 'field' | 'method', name, descriptor }`; a ref is `{ kind, owner, name, descriptor }`.
 */
export function parseJavap(text) {
  /** @typedef {{ kind: string, name: string, descriptor: string }} Member */
  /** @type {{ name: string, superName: string | null, interfaces: string[], members: Member[], refs: (Member & { owner: string })[] }[]} */
  const classes = [];
  /** @type {(typeof classes)[number] | null} */
  let current = null;
  let pending = null;
  for (const line of text.split('\n')) {
    const header = /^(?:[\w ]+ )?(?:class|interface|enum|@interface) ([\w.$]+)/.exec(stripGenerics(line));
    if (header && !line.startsWith(' ')) {
      const plain = stripGenerics(line);
      current = {
        name: header[1].replaceAll('.', '/'),
        superName: null,
        interfaces: [],
        members: [],
        refs: [],
      };
      const implementsPart = / implements (.+?)\s*\{?$/.exec(plain)?.[1];
      const isInterface = / interface /.test(` ${plain}`);
      const extendsPart = / extends (.+?)(?: implements |\s*\{?$)/.exec(plain)?.[1];
      const parents = (part) => (part ? part.split(',').map((name) => name.trim().replaceAll('.', '/')) : []);
      current.interfaces = isInterface ? parents(extendsPart) : parents(implementsPart);
      classes.push(current);
      continue;
    }
    if (!current) continue;
    const superClass = /^\s+super_class: #\d+\s+\/\/ (\S+)/.exec(line);
    if (superClass) {
      current.superName = superClass[1];
      continue;
    }
    const ref = /= (Methodref|InterfaceMethodref|Fieldref)\s+#\d+\.#\d+\s+\/\/ (.+)$/.exec(line);
    if (ref) {
      const target = ref[2];
      const colon = target.lastIndexOf(':');
      const descriptor = target.slice(colon + 1);
      const ownerAndName = target.slice(0, colon);
      const dot = ownerAndName.lastIndexOf('.');
      // javap leaves out the owner when it is the class itself.
      const owner = dot < 0 ? current.name : ownerAndName.slice(0, dot);
      if (owner.startsWith('"[')) continue;
      current.refs.push({
        kind: ref[1] === 'Fieldref' ? 'field' : 'method',
        owner,
        name: ownerAndName.slice(dot + 1).replaceAll('"', ''),
        descriptor,
      });
      continue;
    }
    const declaration = /^ {2}(\S.*);$/.exec(line);
    if (declaration) {
      pending = stripGenerics(declaration[1]);
      continue;
    }
    const descriptor = /^ {4}descriptor: (\S+)$/.exec(line);
    if (descriptor && pending !== null) {
      const isMethod = descriptor[1].startsWith('(');
      let name;
      if (pending === 'static {}') name = '<clinit>';
      else if (isMethod) {
        name = pending.slice(0, pending.indexOf('(')).trim().split(' ').pop();
        if (name.replaceAll('.', '/') === current.name) name = '<init>';
      } else {
        name = pending
          .replace(/ = .*$/, '')
          .trim()
          .split(' ')
          .pop();
      }
      current.members.push({ kind: isMethod ? 'method' : 'field', name, descriptor: descriptor[1] });
      pending = null;
    }
  }
  return classes;
}

/** Every class of a directory tree of class files. */
export function readClassDir(dir) {
  const files = fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.class'))
    .map((file) => path.join(dir, file));
  return files.length === 0 ? [] : parseJavap(run('javap', ['-v', '-p', ...files]));
}

const runAsync = (command, args, cwd) =>
  new Promise((resolve, reject) => {
    execFile(command, args, { cwd, encoding: 'utf8', maxBuffer: 512 * 1024 * 1024 }, (error, stdout, stderr) =>
      error
        ? reject(new Error(`${command} ${args.slice(0, 3).join(' ')}: ${stderr || error.message}`))
        : resolve(stdout),
    );
  });

/** Every class of an Android archive's classes.jar. */
export async function readAar(aar) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'aar-'));
  try {
    await runAsync('jar', ['xf', aar, 'classes.jar'], work);
    const jar = path.join(work, 'classes.jar');
    if (!fs.existsSync(jar)) return [];
    const names = (await runAsync('jar', ['tf', jar]))
      .split('\n')
      .filter((entry) => entry.endsWith('.class') && !entry.endsWith('module-info.class'))
      .map((entry) => entry.slice(0, -'.class'.length));
    return names.length === 0 ? [] : parseJavap(await runAsync('javap', ['-v', '-p', '-cp', jar, ...names]));
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Checks declared classes against the bytecode of real libraries. A reference is followed from
 * the class it names up through the library's own classes to the first declared one (a call
 * through a subclass names the subclass). Each use of a declared name with a declared parameter
 * count must find its exact descriptor among the declared overloads: otherwise the declaration
 * has drifted from the library that was built against the real API.
 * Answers `{ mismatches, confirmed }`: mismatches as text, confirmed as `owner.name descriptor`.
 */
export function checkDeclarations(declared, libraries) {
  const stubs = new Map(declared.map((cls) => [cls.name, cls]));
  const library = new Map(libraries.map((cls) => [cls.name, cls]));
  const declares = (cls, ref) =>
    cls.members.some((m) => m.kind === ref.kind && m.name === ref.name && m.descriptor === ref.descriptor);
  const declaresName = (cls, ref) =>
    cls.members.some(
      (m) => m.kind === ref.kind && m.name === ref.name && argCount(m.descriptor) === argCount(ref.descriptor),
    );

  /** The declared class a reference lands on, or null when it leaves the declarations. */
  function resolve(ref) {
    const queue = [ref.owner];
    const seen = new Set();
    while (queue.length > 0) {
      const name = queue.shift();
      if (seen.has(name)) continue;
      seen.add(name);
      const stub = stubs.get(name);
      if (stub) {
        if (declaresName(stub, ref) || ref.name === '<init>') return stub;
      } else {
        const cls = library.get(name);
        if (!cls || declares(cls, ref) || ref.name === '<init>') continue;
      }
      const cls = stub ?? library.get(name);
      if (cls.superName) queue.push(cls.superName);
      queue.push(...cls.interfaces);
    }
    return null;
  }

  const uses = new Map();
  for (const cls of libraries) {
    for (const ref of cls.refs) {
      const stub = resolve(ref);
      if (!stub || (ref.name === '<init>' && !declaresName(stub, ref))) continue;
      const key = `${stub.name}.${ref.name} ${ref.kind}`;
      const entry = uses.get(key) ?? { stub, ref, descriptors: new Set() };
      entry.descriptors.add(ref.descriptor);
      uses.set(key, entry);
    }
  }

  const mismatches = [];
  const confirmed = [];
  for (const { stub, ref, descriptors } of uses.values()) {
    for (const descriptor of descriptors) {
      const use = { ...ref, descriptor };
      const declaredHere = stub.members.filter(
        (m) => m.kind === use.kind && m.name === use.name && argCount(m.descriptor) === argCount(descriptor),
      );
      if (declaredHere.length === 0) continue;
      if (declaredHere.some((m) => m.descriptor === descriptor))
        confirmed.push(`${stub.name}.${use.name} ${descriptor}`);
      else
        mismatches.push(
          `${stub.name}.${use.name} is declared ${declaredHere.map((m) => m.descriptor).join(' and ')}, the bytecode uses ${descriptor}`,
        );
    }
  }
  return { mismatches, confirmed };
}
