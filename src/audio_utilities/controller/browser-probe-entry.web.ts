/*
 * A web entry of its own for the browser tests: it is bundled on its own (`expo export:embed
 * --platform web --entry-file ...`), never imported by the app, and plays a book through the
 * player controller, the handler, the engine, the HTML audio backend and the Media Session.
 */
import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';

import { AudioPlayerActivityConfig } from '@/config/activity-kinds';
import { IconData } from '@/config/icon-data';
import { AudioSourceType, Playlist, Track, TrackMetadata } from '@/config/playlist';

import { NowPlayingController } from '../now-playing/now-playing-controller';
import { createAudioPlayerController, type AudioPlayerController } from './audio-player-controller';
import { TracksStatus } from './audio-player-state';

const ROUTE = '/audioplayeronline_1700000000_00000000e2';

export interface BrowserProbeState {
  readonly playing: boolean;
  readonly processingState: string;
  readonly position: number;
  readonly duration: number;
  readonly currentIndex: number;
  readonly title: string | undefined;
  readonly error: { readonly title: string; readonly message: string };
}

let controller: AudioPlayerController | undefined;

async function playBook(book: string, urls: readonly string[]): Promise<void> {
  const tracks = urls.map((url, i) => new Track(AudioSourceType.network, url, new TrackMetadata({ title: `#${i + 1}`, album: book })));
  const activity = new AudioPlayerActivityConfig({
    route: ROUTE,
    icon: new IconData(0xf001),
    title: book,
    leading: 'backButton',
    showBanner: false,
    interstitialEnabled: false,
    playlist: new Playlist(tracks),
  });
  await controller?.closeAudioPlayerController();
  const next = createAudioPlayerController({ activity, nowPlaying: new NowPlayingController() });
  controller = next;
  if (next.state.tracksStatus === TracksStatus.tracksLoading) {
    await firstValueFrom(next.stream.pipe(filter((s) => s.tracksStatus !== TracksStatus.tracksLoading)));
  }
  await next.playTrack(ROUTE, next.state.tracks);
}

function state(): BrowserProbeState | undefined {
  const s = controller?.state;
  return (
    s && {
      playing: s.playing,
      processingState: s.processingState,
      position: s.position,
      duration: s.duration,
      currentIndex: s.currentIndex,
      title: s.currentItem?.title,
      error: { title: s.error.title, message: s.error.message },
    }
  );
}

(globalThis as { __varothAudio?: unknown }).__varothAudio = { playBook, state };
