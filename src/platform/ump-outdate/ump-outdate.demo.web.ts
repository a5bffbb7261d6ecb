import type { UmpOutdatePort } from './port';

// The demo ad build stands in for a device with the module: no stale string is ever stored.
export function createUmpOutdateAdapter() {
  return {
    deleteTCString: async () => false,
  } satisfies UmpOutdatePort;
}
