import type { Subscription } from '@/lib/rx';

import type { AudioPlayerActivityConfig } from '@/config/activity-kinds';
import type { Playlist } from '@/config/playlist';
import { StateHolder } from '@/lib/state-holder';

import { AlbumArtExtractor } from '../artwork/album-art-extractor';
import type { ArtworkHost } from '../artwork/artwork-host';
import type { LoopMode } from '../engine';
import type { AppAudioHandler } from '../handler/app-audio-handler';
import type { AudioHandlerHolder } from '../handler/audio-handler-holder';
import type { NowPlayingController, NowPlayingState } from '../now-playing/now-playing-controller';
import type { MediaItem } from '../service/media-item';
import { AudioPlayerState, AudioPlayerType, TracksStatus, type AudioPlayerStateFields } from './audio-player-state';
import { AudioTracksRepository } from './audio-tracks-repository';
import { attachToNowPlaying, startPlaylist } from './playlist-start';
import { NO_TRACKS_ERROR, trackLoadError } from './track-load-failure';

const REPEAT_MODES = { off: 'none', one: 'one', all: 'all' } as const;

/**
 * The state of one player page: its playlist as media items, whether it drives the running
 * playback, and the handler's and engine's streams mirrored into one `AudioPlayerState`.
 * The handler it starts outlives it.
 */
export class AudioPlayerController extends StateHolder<AudioPlayerState> implements ArtworkHost {
  readonly nowPlaying: NowPlayingController;
  readonly route: string;
  readonly playerType = AudioPlayerType.regular;
  readonly albumArtExtractor = new AlbumArtExtractor();
  /** The app-wide holder, once this controller has started or attached. */
  holder: AudioHandlerHolder | undefined;
  /** The end of the playlist was handled and nothing has played since. */
  completed = false;
  /** A start of this page's playlist is under way. */
  starting = false;
  nowPlayingSubscription: Subscription | undefined;
  snapshotSubscription: Subscription | undefined;
  playingSubscription: Subscription | undefined;
  durationSubscription: Subscription | undefined;
  positionSubscription: Subscription | undefined;
  handlerErrorSubscription: Subscription | undefined;
  artworkSubscription: Subscription | undefined;

  constructor(activity: AudioPlayerActivityConfig, nowPlaying: NowPlayingController) {
    super(AudioPlayerState.initial);
    this.nowPlaying = nowPlaying;
    this.route = activity.route;
  }

  /** The handler the holder holds now. */
  get handler(): AppAudioHandler | undefined {
    return this.holder?.handler;
  }

  /** A copy of the state with these fields. Work that outlives the page publishes nothing. */
  update(changes: Partial<AudioPlayerStateFields>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  async loadTracks(playlist: Playlist): Promise<void> {
    this.update({ tracksStatus: TracksStatus.tracksLoading });
    try {
      const { data } = await new AudioTracksRepository(playlist).getTracks();
      if (data.length > 0) {
        this.update({ tracksStatus: TracksStatus.tracksLoaded, tracks: data, selectedTrack: data[0] });
      } else {
        this.update({ tracksStatus: TracksStatus.tracksEmpty, error: NO_TRACKS_ERROR });
      }
    } catch (error) {
      this.update({ tracksStatus: TracksStatus.tracksError, error: trackLoadError(error) });
    }
  }

  /** The play button: start this page's playlist, start it again after a stop, or resume. */
  async playTrack(route: string, items: readonly MediaItem[]): Promise<void> {
    const { isNowPlaying, processingState, selectedIndex, currentIndex, tracks } = this.state;
    if (!isNowPlaying) await startPlaylist(this, route, selectedIndex, items);
    else if (processingState === 'idle') await startPlaylist(this, route, currentIndex, tracks);
    else this.resumePlayback();
  }

  resumePlayback(): void {
    void this.handler?.play();
    this.sendTrackDuration();
    this.update({ playing: true });
  }

  pausePlayback(): void {
    void this.handler?.pause();
    this.update({ playing: false });
  }

  setPlaybackSpeed(speed: number): void {
    void this.handler?.setSpeed(speed);
    this.update({ speed });
  }

  /** Tells the handler the current item's duration, so the notification can show it. */
  sendTrackDuration(): void {
    const duration = Math.trunc(this.state.duration);
    if (duration !== 0) void this.handler?.customAction('updateTrackDuration', { duration });
  }

  /** The repeat button: off or one (all is never set from the page). */
  setLoopMode(mode: LoopMode): void {
    void this.handler?.setRepeatMode(REPEAT_MODES[mode]);
    this.update({ loopMode: mode });
  }

  /** Milliseconds into the current item. */
  async seekTo(positionMs: number): Promise<void> {
    await this.handler?.player.seek(positionMs);
  }

  /** Wires this page to the running handler again (the end of the playlist does so). */
  async attachToNowPlaying(): Promise<void> {
    await attachToNowPlaying(this);
  }

  async skipToQueuePosition(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  /** A track-list row while the page is not now playing: play will start from it. */
  async selectTrack(index: number): Promise<void> {
    const track = this.state.tracks[index];
    if (track) this.update({ selectedTrack: track, selectedIndex: index });
  }

  onNowPlayingChanged(state: NowPlayingState): void {
    const isNowPlaying = state.activityId === this.route;
    // The system's controls played this book again after a stop: a page opened meanwhile was
    // never wired to the handler, and attaching says it is now playing once it is.
    if (isNowPlaying && !this.holder && !this.starting) void attachToNowPlaying(this);
    else this.update({ isNowPlaying });
  }

  /** Cancels every subscription and closes; the playback goes on. */
  async closeAudioPlayerController(): Promise<void> {
    for (const subscription of [
      this.nowPlayingSubscription,
      this.snapshotSubscription,
      this.playingSubscription,
      this.durationSubscription,
      this.positionSubscription,
      this.handlerErrorSubscription,
      this.artworkSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    this.close();
  }
}

/**
 * The controller of a player page: attaches when its playlist already plays, follows the
 * now-playing state and starts loading its tracks.
 */
export function createAudioPlayerController(options: {
  readonly activity: AudioPlayerActivityConfig;
  readonly nowPlaying: NowPlayingController;
}): AudioPlayerController {
  const { activity, nowPlaying } = options;
  const controller = new AudioPlayerController(activity, nowPlaying);
  if (nowPlaying.state.activityId === controller.route) void attachToNowPlaying(controller);
  controller.nowPlayingSubscription = nowPlaying.stream.subscribe((state) => controller.onNowPlayingChanged(state));
  void controller.loadTracks(activity.playlist);
  return controller;
}
