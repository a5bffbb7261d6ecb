// Taken when a test file loads, before it installs fake timers, so a flush works under both.
const realSetTimeout = globalThis.setTimeout;

/**
 * Lets started work run until it next waits on a timer or on outside input: every pending promise
 * chain, however long, and the real timers already due.
 */
export function flush(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, 0));
}
