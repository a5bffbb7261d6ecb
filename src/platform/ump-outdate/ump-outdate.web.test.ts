/*
 * Checks that the web adapter's deleteTCString rejects with a missing-implementation error naming
 * method and channel.
 */
import { createUmpOutdateAdapter } from './ump-outdate';

it('fails the channel call on web, where no native side answers it', async () => {
  await expect(createUmpOutdateAdapter().deleteTCString()).rejects.toThrow(
    'No implementation found for method deleteTCString on channel ump_outdate',
  );
});
