// The consent-string module's age rule, compiled and run on the JVM: the only logic of the
// module that a wrong bit offset would break without any sign on a device.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

const source = path.join(
  import.meta.dirname,
  '../modules/ump-outdate/android/src/main/java/expo/modules/umpoutdate/TcStringAge.java',
);
const hasJavac = spawnSync('javac', ['-version']).status === 0 && spawnSync('java', ['-version']).status === 0;
// On a developer's machine a missing JDK skips the test; in CI it is a failure, never a quiet skip.
const inCi = ['1', 'true'].includes(String(process.env.CI ?? '').toLowerCase());
const JDK_MISSING = 'javac and java are not on the PATH (Debian: apt-get install openjdk-17-jdk-headless)';
const needsJdk = { skip: !hasJavac && !inCi && JDK_MISSING };

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const DAY = 24 * 60 * 60 * 1000;

/** A TCF v2 core segment with the given dates, the rest of its fields zero, encoded 6 bits a character. */
function tcString({ created, lastUpdated }) {
  const field = (value, bits) => BigInt(value).toString(2).padStart(bits, '0');
  let bits = field(2, 6) + field(created / 100, 36) + field(lastUpdated / 100, 36) + '0'.repeat(135);
  bits = bits.padEnd(Math.ceil(bits.length / 6) * 6, '0');
  let text = '';
  for (let i = 0; i < bits.length; i += 6) text += ALPHABET[parseInt(bits.slice(i, i + 6), 2)];
  return text;
}

function runRule(cases) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tc-age-'));
  try {
    const driver = path.join(dir, 'Driver.java');
    fs.writeFileSync(
      driver,
      `package expo.modules.umpoutdate;
public class Driver {
  public static void main(String[] args) {
    for (int i = 0; i + 1 < args.length; i += 2) {
      long now = Long.parseLong(args[i + 1]);
      System.out.println(TcStringAge.lastUpdatedMillis(args[i]) + " " + TcStringAge.isStale(args[i], now));
    }
  }
}
`,
    );
    const compiled = spawnSync('javac', ['-d', dir, source, driver], { encoding: 'utf8' });
    assert.equal(compiled.status, 0, compiled.stderr);
    const args = cases.flatMap(({ tc, now }) => [tc, String(now)]);
    const ran = spawnSync('java', ['-cp', dir, 'expo.modules.umpoutdate.Driver', ...args], { encoding: 'utf8' });
    assert.equal(ran.status, 0, ran.stderr);
    return ran.stdout.trim().split('\n');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

test('a TC string is stale once its LastUpdated date is more than 365 days old', needsJdk, () => {
  assert.ok(hasJavac, JDK_MISSING);
  const lastUpdated = Date.UTC(2024, 0, 15, 12, 0, 0, 300);
  const tc = tcString({ created: Date.UTC(2023, 5, 1), lastUpdated });
  const cases = [
    { tc, now: lastUpdated + 30 * DAY, want: `${lastUpdated} false` },
    { tc, now: lastUpdated + 365 * DAY, want: `${lastUpdated} false` },
    { tc, now: lastUpdated + 365 * DAY + 1, want: `${lastUpdated} true` },
    // The vendor segments after "." do not change the core's dates.
    {
      tc: `${tc}.IFoEUQQgAIQwgIwQABAEAAAAOIAACAIAAAAQAIAgEAACEAAAAAgAQBAAAAAAAGBAAgAAAAAAAFAAECAAAgAAQARAEQAAAAAJAAIAAgAAAYQEAAAQmAgBC3ZAYzUw`,
      now: lastUpdated + 400 * DAY,
      want: `${lastUpdated} true`,
    },
    // A clock behind the string's date is not staleness.
    { tc, now: lastUpdated - DAY, want: `${lastUpdated} false` },
    // Too short, or not Base64url: unreadable, so it stays.
    { tc: tc.slice(0, 12), now: lastUpdated + 400 * DAY, want: '-1 false' },
    { tc: `${tc.slice(0, 8)}+${tc.slice(9)}`, now: lastUpdated + 400 * DAY, want: '-1 false' },
  ];
  assert.deepEqual(
    runRule(cases),
    cases.map((c) => c.want),
  );
});
