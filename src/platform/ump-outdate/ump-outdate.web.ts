import { MissingChannelError } from './missing-channel-error';
import type { UmpOutdatePort } from './port';

// The web has no native side for the channel: the call fails, as on a build without the module.
export function createUmpOutdateAdapter() {
  return {
    deleteTCString: async () => {
      throw new MissingChannelError('deleteTCString', 'ump_outdate');
    },
  } satisfies UmpOutdatePort;
}
