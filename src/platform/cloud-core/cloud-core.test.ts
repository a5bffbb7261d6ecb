/*
 * Checks how the adapter turns the outcome of getApp into a promise: an app found resolves to
 * undefined, and an error thrown is passed on as the rejection. The module is mocked, so no native
 * side is needed.
 */
import { getApp } from '@react-native-firebase/app';

import { createCloudCoreAdapter } from './cloud-core';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));

describe('cloud core adapter (Android)', () => {
  it('resolves when the default app exists', async () => {
    jest.mocked(getApp).mockReturnValueOnce({ name: '[DEFAULT]' } as ReturnType<typeof getApp>);

    await expect(createCloudCoreAdapter().initializeApp()).resolves.toBeUndefined();
  });

  it('rejects with the SDK error when no default app was configured', async () => {
    // A synchronous throw; it becomes a rejection because initializeApp is async.
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
    });

    await expect(createCloudCoreAdapter().initializeApp()).rejects.toThrow("No Firebase App '[DEFAULT]'");
  });
});
