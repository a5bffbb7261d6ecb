/*
 * Builds the setting for controller tests: fake audio, one now-playing controller and pages opened
 * on it. A test calls `audioApp` first, then `openPage` with a `bookActivity`, and reads the
 * handler and backend once playback has started.
 */
import { AudioPlayerActivityConfig } from '@/config/activity-kinds';
import { AudioSourceType, Playlist, Track, TrackMetadata } from '@/config/playlist';
import { testActivityFields } from '@/config/testing';
import type { FakeAudioBackendOptions } from '@/platform/testing/fake-audio-backend';

import { audioHandlerHolder } from '../handler/app-audio-handler';
import { flush, installAudioFakes, uriOf } from '../handler/handler-test-fixture';
import { NowPlayingController } from '../now-playing/now-playing-controller';
import { createAudioPlayerController } from './audio-player-controller';

export { flush, uriOf } from '../handler/handler-test-fixture';

export const GENESIS = '/audioplayeronline_1700000000_00000000a1';
export const EXODUS = '/audioplayeronline_1700000000_00000000b2';

/** A book's activity whose chapter URLs are `uriOf(0)`, `uriOf(1)`, ... */
export function bookActivity(route: string, chapters: number, book = 'Genesis'): AudioPlayerActivityConfig {
  // The spaces around each URL exercise the trimming in the tracks repository: the media item ids
  // come out as plain `uriOf(i)`.
  const tracks = Array.from(
    { length: chapters },
    (_, i) =>
      new Track(AudioSourceType.network, ` ${uriOf(i)} `, new TrackMetadata({ title: `#${i + 1}`, album: book })),
  );
  return new AudioPlayerActivityConfig({
    ...testActivityFields({ route, title: book }),
    playlist: new Playlist(tracks),
  });
}

/** Fake audio for the whole app run and one app-wide now-playing holder. */
export function audioApp(options: FakeAudioBackendOptions = {}) {
  const fakes = installAudioFakes(options);
  const nowPlaying = new NowPlayingController();
  /** A player page's controller, its tracks loaded. */
  const openPage = async (activity: AudioPlayerActivityConfig) => {
    const controller = createAudioPlayerController({ activity, nowPlaying });
    // Creating the controller starts the track load without waiting for it, so the flush lets it
    // settle before a test reads `tracks`.
    await flush();
    return controller;
  };
  // Looked up on each call, because a new start puts another handler in the holder.
  const handler = () => audioHandlerHolder().handler;
  return { ...fakes, nowPlaying, openPage, handler, backend: () => fakes.backends.last! };
}
