import type { Subscription } from '@/lib/rx';

import type { AudioPlayerActivityConfig } from '@/config/activity-kinds';
import type { Playlist } from '@/config/playlist';
import { StateHolder } from '@/lib/state-holder';
import { SubscriptionSlots } from '@/lib/subscription-slots';
import { print } from '@/platform/developer-log/print';

import { AlbumArtExtractor } from '../artwork/album-art-extractor';
import type { ArtworkHost } from '../artwork/artwork-host';
import { loadDefaultArtwork, watchTrackArtwork } from '../artwork/track-artwork';
import type { LoopMode } from '../engine';
import { audioHandlerHolder, type AppAudioHandler, type AudioHandlerHolder } from '../handler/app-audio-handler';
import type { NowPlayingController, NowPlayingState } from '../now-playing/now-playing-controller';
import type { MediaItem } from '../service/media-item';
import {
  ActivePlayerStatus,
  AudioPlayerState,
  AudioPlayerType,
  TracksStatus,
  type AudioPlayerError,
  type AudioPlayerStateFields,
} from './audio-player-state';
import { AudioTracksRepository } from './audio-tracks-repository';
import { isEndOfPlaylist, restartPlaylist } from './end-of-playlist';
import { watchHandlerErrors, watchPlayerSnapshots, watchPlaying, watchProgress } from './player-subscriptions';
import { freshItem, HANDLER_START_ERROR, initAudioService, startFromTap, storeAudioHandler } from './playlist-start';
import { NO_TRACKS_ERROR, trackLoadError } from './track-load-failure';

const REPEAT_MODES = { off: 'none', one: 'one', all: 'all' } as const;

type SubscriptionName = 'nowPlaying' | 'snapshot' | 'playing' | 'progress' | 'handlerErrors' | 'artwork';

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
  private holder: AudioHandlerHolder | undefined;
  /** The end of the playlist was handled and nothing has played since. */
  private completed = false;
  /** A start of this page's playlist is under way. */
  private starting = false;
  /** Each subscription replaces the one of its name, and only an open page gets one. */
  private readonly subscriptions = new SubscriptionSlots<SubscriptionName>();

  /** `holder`: the one to drive from the start (a page shown over a given handler). */
  constructor(activity: AudioPlayerActivityConfig, nowPlaying: NowPlayingController, holder?: AudioHandlerHolder) {
    super(AudioPlayerState.initial);
    this.nowPlaying = nowPlaying;
    this.route = activity.route;
    this.holder = holder;
  }

  /** Attaches when its playlist already plays, follows the now-playing state and loads its tracks. */
  open(playlist: Playlist): void {
    if (this.nowPlaying.state.activityId === this.route) void this.attachToNowPlaying();
    this.subscriptions.replace('nowPlaying', () =>
      this.nowPlaying.stream.subscribe((state) => this.onNowPlayingChanged(state)),
    );
    void this.loadTracks(playlist);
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
    if (!isNowPlaying) await this.startPlaylist(route, selectedIndex, items);
    else if (processingState === 'idle') await this.startPlaylist(route, currentIndex, tracks);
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

  /** Wires this page to the running handler (again, at the end of the playlist). */
  async attachToNowPlaying(): Promise<void> {
    this.holder = audioHandlerHolder();
    this.subscribeToPlayerSnapshots();
    this.subscribeToPlaying();
    await this.watchArtwork();
    this.subscribeToProgress();
    this.update({ isNowPlaying: true });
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
    if (isNowPlaying && !this.holder && !this.starting) void this.attachToNowPlaying();
    else this.update({ isNowPlaying });
  }

  /** Cancels every subscription and closes; the playback goes on. */
  async closeAudioPlayerController(): Promise<void> {
    this.subscriptions.close();
    this.close();
  }

  /** Starts this page's playlist at `index` in a new handler; the queue shows at once. */
  private async startPlaylist(route: string, index: number, items: readonly MediaItem[]): Promise<void> {
    const first = items[index];
    if (!first) return;
    this.starting = true;
    let releaseTapStart: (() => void) | undefined;
    try {
      releaseTapStart = startFromTap(first);
      this.nowPlaying.setNowPlaying(this.route);
      this.subscriptions.cancel('snapshot');
      // The new handler publishes nothing until its first load is over: until then the page waits.
      this.update({
        currentIndex: index,
        speed: 1.0,
        queue: items,
        currentItem: freshItem(first),
        processingState: 'loading',
      });
      await this.initAudioHandler(route, index, items);
    } finally {
      this.starting = false;
      releaseTapStart?.();
    }
  }

  /**
   * Replaces the held handler with a new one and wires the page to it. A handler this controller
   * held before is stopped and told "dispose"; another page's handler is only stopped.
   */
  private async initAudioHandler(route: string, index: number, items: readonly MediaItem[]): Promise<void> {
    const previous = this.handler;
    if (previous) {
      await previous.stop();
      await previous.customAction('dispose');
    }
    let handler: AppAudioHandler | undefined;
    try {
      handler = await initAudioService(this.nowPlaying, index, items);
    } catch (error) {
      print(String(error));
      this.update({
        playerStatus: ActivePlayerStatus.error,
        error: HANDLER_START_ERROR.again(),
        processingState: 'idle',
      });
      return;
    }
    if (!handler) return;
    this.holder = audioHandlerHolder();
    await storeAudioHandler(this.holder, handler);
    // A later start has taken the slot meanwhile, and stopped this handler: that one plays.
    if (this.holder.handler !== handler) return;
    this.nowPlaying.setNowPlaying(route);
    this.subscribeToPlayerSnapshots();
    this.subscribeToProgress();
    this.subscribeToHandlerErrors();
    this.resumePlayback();
    this.subscribeToPlaying();
    await this.watchArtwork();
  }

  /** Replaces the subscription of that name with one to the handler held now; none without one. */
  private follow(name: SubscriptionName, watch: (handler: AppAudioHandler) => Subscription): void {
    const handler = this.handler;
    this.subscriptions.replace(name, () => (handler && !this.isClosed ? watch(handler) : undefined));
  }

  private subscribeToPlayerSnapshots(): void {
    this.follow('snapshot', (handler) => watchPlayerSnapshots(handler, (changes) => this.update(changes)));
  }

  private subscribeToPlaying(): void {
    this.follow('playing', (handler) =>
      watchPlaying(handler, (playing) => {
        if (playing) this.completed = false;
        this.update({ playing });
      }),
    );
  }

  private subscribeToProgress(): void {
    this.follow('progress', (handler) =>
      watchProgress(
        handler,
        (duration) => this.update({ duration }),
        (position) => {
          if (!this.completed && isEndOfPlaylist(this.state, position)) this.onEndOfPlaylist();
          this.update({ position });
        },
      ),
    );
  }

  private subscribeToHandlerErrors(): void {
    this.follow('handlerErrors', (handler) => watchHandlerErrors(handler, (error) => this.onHandlerError(error)));
  }

  /** Once per playthrough: the page goes back to the first item, paused at 0. */
  private onEndOfPlaylist(): void {
    this.completed = true;
    this.subscriptions.cancel('snapshot');
    void restartPlaylist(this);
  }

  /** The page shows the error; the handler is told of it too. */
  private onHandlerError(error: AudioPlayerError): void {
    void this.handler?.customAction('handleError', { error });
    this.update({ playerStatus: ActivePlayerStatus.error, error });
  }

  private async watchArtwork(): Promise<void> {
    this.subscriptions.cancel('artwork');
    await loadDefaultArtwork(this);
    this.subscriptions.hold('artwork', await watchTrackArtwork(this));
  }
}

/** The controller of a player page, following the now-playing state and loading its tracks. */
export function createAudioPlayerController(options: {
  readonly activity: AudioPlayerActivityConfig;
  readonly nowPlaying: NowPlayingController;
}): AudioPlayerController {
  const { activity, nowPlaying } = options;
  const controller = new AudioPlayerController(activity, nowPlaying);
  controller.open(activity.playlist);
  return controller;
}
