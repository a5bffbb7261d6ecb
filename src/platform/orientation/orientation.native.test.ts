/*
 * Checks which Android constant each served orientation set is locked to, and that other sets are
 * rejected before the library is called.
 */
import { lockPlatformAsync } from 'expo-screen-orientation';

import { createOrientationAdapter } from './orientation';

jest.mock('expo-screen-orientation', () => ({ lockPlatformAsync: jest.fn(async () => undefined) }));

describe('orientation adapter (Android)', () => {
  // The mock is shared by all tests, so earlier calls would break the "not called" check below.
  // Clearing drops the calls but keeps the implementation.
  beforeEach(() => jest.mocked(lockPlatformAsync).mockClear());

  it.each([
    ['all four', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 13],
    ['portrait up and down', ['portraitUp', 'portraitDown'], 12],
    ['both landscapes', ['landscapeLeft', 'landscapeRight'], 11],
  ] as const)('locks %s to its Android orientation', async (_case, list, constant) => {
    await createOrientationAdapter().setAllowedOrientations([...list]);

    expect(lockPlatformAsync).toHaveBeenCalledWith({ screenOrientationConstantAndroid: constant });
  });

  // One portrait alone, a mix of both kinds and an empty list: none equals a served set.
  it.each([[['portraitUp']], [['portraitUp', 'landscapeLeft']], [[]]] as const)(
    'rejects the unserved set %j without touching the screen',
    async (list) => {
      await expect(createOrientationAdapter().setAllowedOrientations([...list])).rejects.toThrow(
        'Unsupported orientation set',
      );
      expect(lockPlatformAsync).not.toHaveBeenCalled();
    },
  );
});
