/*
 * Checks the equality of `AudioPlayerState`: each field is handed over with a value other than its
 * default, and a separate case covers the subtitle, which the state adds to its compared values.
 */
import { itCountsEveryField } from '@/lib/testing/field-changes';

import { MediaItem } from '../service/media-item';
import { ActivePlayerStatus, AudioPlayerError, AudioPlayerState, TracksStatus } from './audio-player-state';

const genesis = new MediaItem({ id: 'https://audio.test/1/1.mp3', title: 'Genesis 1' });

describe('AudioPlayerState', () => {
  itCountsEveryField(AudioPlayerState.initial, {
    loopMode: 'one',
    tracks: [genesis],
    queue: [genesis],
    currentItem: genesis,
    selectedTrack: genesis,
    currentIndex: 1,
    selectedIndex: 1,
    position: 1,
    playerStatus: ActivePlayerStatus.error,
    processingState: 'ready',
    isNowPlaying: true,
    playing: true,
    duration: 1,
    error: new AudioPlayerError('Error', 'x'),
    tracksStatus: TracksStatus.tracksLoaded,
    artworkBytes: Uint8Array.of(1),
    speed: 2,
  });

  it("counts the current item's subtitle, which the item's own equality ignores", () => {
    const playing = AudioPlayerState.initial.copyWith({ currentItem: genesis });
    // Items compare by id, and the copy keeps the id, so both items are equal. Only the extra
    // `displaySubtitle` entry in the state's `props` tells the two states apart.
    const subtitled = playing.copyWith({ currentItem: genesis.copyWith({ displaySubtitle: 'Chapter 1' }) });
    expect(subtitled.currentItem?.equals(genesis)).toBe(true);
    expect(subtitled.equals(playing)).toBe(false);
  });
});
