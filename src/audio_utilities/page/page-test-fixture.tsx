import type { ReactElement } from 'react';

import { AudioPlayerActivityConfig } from '@/config/activity-kinds';
import { bookPlaylist } from '@/config/generated/playlists';
import { testActivityFields } from '@/config/testing';
import { ProvideValue } from '@/lib/provide';
import { renderWithApp } from '@/testing/render-with-app';

import { AudioPlayerController } from '../controller/audio-player-controller';
import { TracksStatus, type AudioPlayerStateFields } from '../controller/audio-player-state';
import type { AudioHandlerHolder } from '../handler/app-audio-handler';
import { NowPlayingController } from '../now-playing/now-playing-controller';
import { MediaItem } from '../service/media-item';

export const ROUTE = '/audioplayeronline_1000000000_0000000001';

export const bookActivity = (chapters = 3): AudioPlayerActivityConfig =>
  new AudioPlayerActivityConfig({
    ...testActivityFields({ route: ROUTE, title: 'Genesis' }),
    playlist: bookPlaylist('Genesis', 1, chapters, 'https://audio.test/'),
  });

export const chapterItems = (chapters: number): MediaItem[] =>
  Array.from(
    { length: chapters },
    (_, i) =>
      new MediaItem({
        id: `https://audio.test/audiogroup/1/${i + 1}.mp3`,
        title: `#${i + 1}`,
        artist: 'Genesis',
        playable: true,
      }),
  );

/**
 * A controller of the real kind whose state the test sets: nothing is loaded or played, and its
 * operations can be spied on.
 */
export function pageController(activity = bookActivity(), holder?: AudioHandlerHolder): AudioPlayerController {
  return new AudioPlayerController(activity, new NowPlayingController(), holder);
}

/** The state of a page whose tracks have loaded, with `changes` on top. */
export function showLoaded(controller: AudioPlayerController, changes: Partial<AudioPlayerStateFields> = {}): void {
  const tracks = chapterItems(3);
  controller.update({ tracksStatus: TracksStatus.tracksLoaded, tracks, selectedTrack: tracks[0], ...changes });
}

/** The state of the page that drives the playback, on `index` of a queue of the page's tracks. */
export function nowPlayingAt(
  index: number,
  changes: Partial<AudioPlayerStateFields> = {},
): Partial<AudioPlayerStateFields> {
  const queue = chapterItems(3);
  return {
    isNowPlaying: true,
    queue,
    currentItem: queue[index],
    currentIndex: index,
    processingState: 'ready',
    ...changes,
  };
}

export function renderWithController(ui: ReactElement, controller: AudioPlayerController) {
  return renderWithApp(
    <ProvideValue type={AudioPlayerController} value={controller}>
      {ui}
    </ProvideValue>,
  );
}
