import { formatLogLine } from './log-line';
import type { DeveloperLogPort } from './port';

// The JS console is what reaches logcat (tag ReactNativeJS) on Android.
const toLogcat = (line: string) => console.log(line);

export function createDeveloperLogAdapter() {
  return {
    write: (entry) => toLogcat(formatLogLine(entry)),
  } satisfies DeveloperLogPort;
}
