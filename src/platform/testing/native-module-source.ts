import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The Kotlin side of a local module is never compiled here; tests read both sides of the bridge
// as text to hold them together.

/** The first group of every match of `pattern` in `text`. */
export const matches = (text: string, pattern: RegExp): (string | undefined)[] =>
  [...text.matchAll(pattern)].map((match) => match[1]);

/** The body of the first brace or parenthesis block that `head` opens. */
export function block(text: string, head: string): string {
  const start = text.indexOf(head);
  if (start < 0) throw new Error(`No ${head}`);
  const from = start + head.length - 1;
  const open = text.slice(from).search(/[{(]/) + from;
  const [opener, closer] = text[open] === '{' ? ['{', '}'] : ['(', ')'];
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === opener) depth++;
    if (text[i] === closer && --depth === 0) return text.slice(open + 1, i);
  }
  throw new Error(`Unclosed ${head}`);
}

/** The TypeScript wrapper of `modules/<name>` and its Kotlin files, by file name. */
export function nativeModuleSources(name: string): { wrapper: string; kotlin: Record<string, string> } {
  const moduleDir = join(__dirname, '../../../modules', name);
  const kotlinDir = join(moduleDir, 'android/src/main/java/expo/modules', name.replaceAll('-', ''));
  return {
    wrapper: readFileSync(join(moduleDir, 'index.ts'), 'utf8'),
    kotlin: Object.fromEntries(
      readdirSync(kotlinDir).map((file) => [file, readFileSync(join(kotlinDir, file), 'utf8')]),
    ),
  };
}
