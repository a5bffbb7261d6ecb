import type { DeveloperLogEntry } from './port';
import { createRecentEntriesLog } from './recent-entries-log';

declare global {
  interface Window {
    /** The latest developer-log entries, for browser tests. */
    __varothDevLog?: DeveloperLogEntry[];
  }
}

export function createDeveloperLogAdapter() {
  const entries: DeveloperLogEntry[] = [];
  if (typeof window !== 'undefined') window.__varothDevLog = entries;
  return createRecentEntriesLog((line) => console.debug(line), entries);
}
