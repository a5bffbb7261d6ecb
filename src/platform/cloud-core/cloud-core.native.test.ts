import { createCloudCoreAdapter } from './cloud-core';

// The SDK reaches for its native module as soon as it loads, so the adapter may load it only
// when the app starts the cloud core.
let mockSdkLoaded = false;
const mockGetApp = jest.fn();
jest.mock('@react-native-firebase/app', () => {
  mockSdkLoaded = true;
  return { getApp: () => mockGetApp() };
});

describe('cloud core adapter (Android)', () => {
  it('loads the SDK only when started, and resolves once the default app exists', async () => {
    const core = createCloudCoreAdapter();
    expect(mockSdkLoaded).toBe(false);
    mockGetApp.mockReturnValueOnce({ name: '[DEFAULT]' });

    await expect(core.initializeApp()).resolves.toBeUndefined();
    expect(mockSdkLoaded).toBe(true);
  });

  it("rejects with the SDK's error when no default app was configured", async () => {
    mockGetApp.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
    });

    await expect(createCloudCoreAdapter().initializeApp()).rejects.toThrow("No Firebase App '[DEFAULT]'");
  });
});
