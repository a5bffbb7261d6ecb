/*
 * Checks that the web adapter's start rejects with its fixed message.
 */
import { createCloudCoreAdapter } from './cloud-core';

it('fails to start the cloud core on web, with a reason', async () => {
  await expect(createCloudCoreAdapter().initializeApp()).rejects.toThrow('Firebase is not available on web');
});
