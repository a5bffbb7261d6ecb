/*
 * Builds a developer log that prints through console.debug, with its entries kept private.
 */
import { createRecentEntriesLog } from './recent-entries-log';

export function createDeveloperLogAdapter() {
  return createRecentEntriesLog((line) => console.debug(line));
}
