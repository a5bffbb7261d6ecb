/*
 * Checks how a media session drives the lock-screen mode of an expo-audio player, with jest mocks
 * as players. The session asks for the active player through a function, so the test can switch
 * players midway.
 */
import type { AudioPlayer } from 'expo-audio';

import { ExpoMediaSession } from './media-session.native';

const fakePlayer = () =>
  ({
    setActiveForLockScreen: jest.fn(),
    updateLockScreenMetadata: jest.fn(),
    clearLockScreenControls: jest.fn(),
  }) as unknown as AudioPlayer & {
    setActiveForLockScreen: jest.Mock;
    updateLockScreenMetadata: jest.Mock;
    clearLockScreenControls: jest.Mock;
  };

const metadata = (title: string) => ({
  title,
  artist: 'Genesis',
  album: '',
  artUri: 'file:///cache/music.png',
  durationMs: 3_800,
});

it('binds the lock-screen controls to the newest player once, then updates its metadata', () => {
  const first = fakePlayer();
  const second = fakePlayer();
  let active = first;
  const session = new ExpoMediaSession(() => active);
  // An interval of 0 hides its button: the rewind value gives showSeekBackward false below, while
  // 10,000 gives showSeekForward true.
  session.configure({ fastForwardIntervalMs: 10_000, rewindIntervalMs: 0 });
  session.setMetadata(metadata('#1'));
  session.setPlaybackState();
  session.setMetadata(metadata('#2'));

  // Comparing the whole call list also proves that the first player was activated just once.
  expect(first.setActiveForLockScreen.mock.calls).toEqual([
    [
      true,
      { title: '#1', artist: 'Genesis', albumTitle: '', artworkUrl: 'file:///cache/music.png' },
      { showSeekForward: true, showSeekBackward: false },
    ],
  ]);
  expect(first.updateLockScreenMetadata).toHaveBeenCalledWith(expect.objectContaining({ title: '#2' }));

  // The new player must receive '#2' although setMetadata is not called again.
  active = second;
  session.setPlaybackState();
  expect(second.setActiveForLockScreen).toHaveBeenCalledWith(
    true,
    expect.objectContaining({ title: '#2' }),
    expect.anything(),
  );

  session.setMetadata(undefined);
  expect(second.clearLockScreenControls).toHaveBeenCalled();
});
