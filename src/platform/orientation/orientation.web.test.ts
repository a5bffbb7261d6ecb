/*
 * Runs the web orientation adapter through the real library, replacing only the browser's
 * `screen.orientation`. The tests check the lock string that reaches the browser and which
 * failures the adapter swallows or passes on.
 */
import { createOrientationAdapter } from './orientation';

type Lock = (orientation: string) => Promise<void>;

function giveScreenALock(lock: Lock | undefined) {
  // Defined as configurable so that each later call can replace it; undefined stands for a browser
  // without the API.
  Object.defineProperty(window.screen, 'orientation', {
    configurable: true,
    value: lock ? { type: 'landscape-primary', lock, addEventListener: jest.fn() } : undefined,
  });
}

describe('orientation adapter (web)', () => {
  // Takes the lock away again, which the test without any orientation lock relies on.
  afterEach(() => giveScreenALock(undefined));

  it.each([
    ['all four', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
    ['portrait up and down', ['portraitUp', 'portraitDown'], 'portrait'],
  ] as const)('asks the browser to lock %s', async (_case, list, webLock) => {
    const lock = jest.fn<ReturnType<Lock>, Parameters<Lock>>(async () => undefined);
    giveScreenALock(lock);

    await createOrientationAdapter().setAllowedOrientations([...list]);

    expect(lock).toHaveBeenCalledWith(webLock);
  });

  // Both refusals are DOMExceptions, which the adapter accepts whatever their name or message.
  it.each([
    [
      'a desktop browser refuses',
      new DOMException('screen.orientation.lock() is not available on this device.', 'NotSupportedError'),
    ],
    ['a newer lock aborts this one', new DOMException('A new lock request was made.', 'AbortError')],
  ])('resolves when %s', async (_case, refusal) => {
    giveScreenALock(async () => Promise.reject(refusal));

    await expect(
      createOrientationAdapter().setAllowedOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBeUndefined();
  });

  // Here the error comes from the library, not the browser, and the adapter recognises it by its
  // message.
  it('resolves when the browser has no orientation lock at all', async () => {
    await expect(
      createOrientationAdapter().setAllowedOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBeUndefined();
  });

  it('passes on a failure that is not about the lock being unavailable', async () => {
    // A TypeError is no DOMException and 'bad lock' matches neither accepted message, so it is
    // thrown again.
    giveScreenALock(async () => Promise.reject(new TypeError('bad lock')));

    await expect(createOrientationAdapter().setAllowedOrientations(['portraitUp', 'portraitDown'])).rejects.toThrow(
      'bad lock',
    );
  });
});
