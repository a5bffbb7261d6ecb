// A platform pair names both sides (`x.web.ts`, `x.native.ts`): a bare `x.ts` beside either would
// be taken by one target and hidden from the other, so which side it serves depends on the tool.
// (A demo build's `x.demo.web.ts` may stand beside a shared bare file: it replaces it on its own.)
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const srcDir = path.resolve(import.meta.dirname, '..', 'src');
const twin = /^(.+)\.(?:web|native|android)\.tsx?$/;

function bareFilesBesideTwins(dir) {
  const found = new Set();
  for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    const match = entry.isFile() && !/\.(test|demo)\./.test(entry.name) && twin.exec(entry.name);
    if (!match) continue;
    for (const bare of [`${match[1]}.ts`, `${match[1]}.tsx`]) {
      const file = path.join(entry.parentPath, bare);
      if (fs.existsSync(file)) found.add(path.relative(dir, file));
    }
  }
  return [...found].sort();
}

test('no bare file sits beside a .web or .native twin', () => {
  assert.deepEqual(bareFilesBesideTwins(srcDir), []);
});
