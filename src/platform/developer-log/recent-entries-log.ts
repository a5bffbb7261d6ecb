import { formatLogLine } from './log-line';
import type { DeveloperLogEntry, DeveloperLogPort } from './port';

const kept = 500;

declare global {
  interface Window {
    /** The latest developer-log entries; only the demo build sets it, for browser tests. */
    __varothDevLog?: DeveloperLogEntry[];
  }
}

export interface RecentEntriesLog extends DeveloperLogPort {
  recentEntries(): DeveloperLogEntry[];
}

/** A developer log that prints each line and keeps the latest entries, trimmed in place in `entries`. */
export function createRecentEntriesLog(print: (line: string) => void, entries: DeveloperLogEntry[] = []) {
  return {
    write(entry: DeveloperLogEntry) {
      entries.push({ ...entry });
      if (entries.length > kept) entries.splice(0, entries.length - kept);
      print(formatLogLine(entry));
    },
    recentEntries: (): DeveloperLogEntry[] => [...entries],
  } satisfies RecentEntriesLog;
}
