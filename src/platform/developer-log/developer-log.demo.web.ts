/*
 * Builds a developer log that prints through console.debug and exposes its entries on window.
 */
import type { DeveloperLogEntry } from './port';
import { createRecentEntriesLog } from './recent-entries-log';

export function createDeveloperLogAdapter() {
  const entries: DeveloperLogEntry[] = [];
  // Shares the array itself, which the log trims in place, so the global stays current.
  if (typeof window !== 'undefined') window.__varothDevLog = entries;
  return createRecentEntriesLog((line) => console.debug(line), entries);
}
