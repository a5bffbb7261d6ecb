/*
 * Checks the two value records of the audio service: their fields one at a time through a shared
 * helper, then the defaults, copying, equality and text form of a playback state.
 */
import { itCountsEveryField } from '@/lib/testing/field-changes';

import { AudioServiceConfig } from './audio-service-config';
import { MediaControl, PlaybackState } from './playback-state';

// Each sample differs from that field's default, such as `queueIndex` 0 against undefined; a
// sample equal to the default would be no change at all.
describe('PlaybackState fields', () =>
  itCountsEveryField(new PlaybackState(), {
    processingState: 'ready',
    playing: true,
    controls: [MediaControl.play],
    systemActions: ['seek'],
    androidCompactActionIndices: [0],
    updatePosition: 1,
    updateTime: 1,
    bufferedPosition: 1,
    speed: 2,
    repeatMode: 'one',
    shuffleMode: 'all',
    queueIndex: 0,
  }));

// Flags that default to true are sampled as false, and the other way round.
describe('AudioServiceConfig', () =>
  itCountsEveryField(new AudioServiceConfig(), {
    androidNotificationChannelId: 'channel',
    androidNotificationChannelName: 'Audio',
    androidNotificationChannelDescription: 'Playback',
    notificationColor: 0xff000000,
    androidNotificationIcon: 'mipmap/other',
    androidShowNotificationBadge: true,
    androidNotificationClickStartsActivity: false,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: false,
    fastForwardIntervalMs: 15_000,
    rewindIntervalMs: 5_000,
  }));

describe('PlaybackState', () => {
  it('starts from the defaults, keeps an explicit undefined, and copies into its own kind', () => {
    const state = new PlaybackState({ queueIndex: 3, speed: 1.5 });
    expect(state.fields()).toEqual({ ...new PlaybackState().fields(), queueIndex: 3, speed: 1.5 });
    // An explicit undefined clears the index 3 instead of falling back to it, while the unnamed
    // `speed` keeps its 1.5.
    const copy = state.copyWith({ queueIndex: undefined });
    expect(copy).toBeInstanceOf(PlaybackState);
    expect(copy.queueIndex).toBeUndefined();
    expect(copy.speed).toBe(1.5);
    expect(copy.equals(new PlaybackState({ speed: 1.5 }))).toBe(true);
    expect(String(copy)).toBe('PlaybackState');
  });
});
