import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The TypeScript wrapper and the Kotlin module must agree on the module's name and functions,
// or the call fails only on a device.
const moduleDir = join(__dirname, '../../../modules/ump-outdate');
const read = (path: string) => readFileSync(join(moduleDir, path), 'utf8');

it('declares the same module name and function on both sides of the channel', () => {
  const kotlin = read('android/src/main/java/expo/modules/umpoutdate/UmpOutdateModule.kt');
  const wrapper = read('index.ts');

  const kotlinName = /Name\("([^"]+)"\)/.exec(kotlin)?.[1];
  const kotlinFunctions = [...kotlin.matchAll(/(?:Async)?Function\("([^"]+)"\)/g)].map((match) => match[1]);
  const wrapperName = /requireNativeModule<\w+>\('([^']+)'\)/.exec(wrapper)?.[1];
  const wrapperFunctions = [...wrapper.matchAll(/^\s+(\w+)\(\): Promise<boolean>;$/gm)].map((match) => match[1]);

  expect(kotlinName).toBe('ump_outdate');
  expect(wrapperName).toBe(kotlinName);
  expect(kotlinFunctions).toEqual(['deleteTCString']);
  expect(wrapperFunctions).toEqual(kotlinFunctions);
  expect(read('expo-module.config.json')).toContain('expo.modules.umpoutdate.UmpOutdateModule');
});
