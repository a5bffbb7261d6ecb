import type { ConsolePort } from './port';

// The browser's console on web; logcat (tag ReactNativeJS) on Android.
export function createConsoleAdapter() {
  return {
    printLine: (line) => console.log(line),
  } satisfies ConsolePort;
}
