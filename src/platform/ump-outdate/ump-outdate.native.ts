import { umpOutdateModule } from '../../../modules/ump-outdate';
import type { UmpOutdatePort } from './port';

export function createUmpOutdateAdapter() {
  return {
    // A build without the module fails at the lookup, inside the call, so the caller sees it.
    deleteTCString: async () => umpOutdateModule().deleteTCString(),
  } satisfies UmpOutdatePort;
}
