import { ReplaySubject, Subscription } from '@/lib/rx';

import { STOPPED, type NowPlayingController } from '../now-playing/now-playing-controller';
import { AudioPlayerError } from '../controller/audio-player-state';
import { AudioEngine, ConcatenatingAudioSource, type PlaybackEvent, type SequenceState } from '../engine';
import { BaseAudioHandler, type CustomActionExtras } from '../service/base-audio-handler';
import type { MediaItem } from '../service/media-item';
import type { AudioServiceRepeatMode, AudioServiceShuffleMode } from '../service/playback-state';
import { handleCustomAction, type ActionEffects } from './custom-actions';
import { playbackStateFrom, queueFromSequence, queuePositionOf } from './playback-mapping';
import { setPlaylistSource } from './playlist-source';
import * as commands from './queue-commands';

export const TRACK_ERROR = new AudioPlayerError('Track Error', 'An error has occurred while trying to play audio tack');

/**
 * The one object through which the app plays: it owns an engine, plays one activity's queue and
 * publishes what plays to the media session and the page. Its fields are the audio subsystem's own.
 */
export class AppAudioHandler extends BaseAudioHandler {
  /** The next failure of the engine is reported. */
  private trackErrorArmed = true;
  readonly player = new AudioEngine<MediaItem>();
  /** Empty until the start builds it from the queue. */
  private playlistSource = new ConcatenatingAudioSource<MediaItem>();
  readonly tracks: readonly MediaItem[];
  readonly startIndex: number;
  readonly nowPlaying: NowPlayingController;
  /** Hands the last error to a new listener. */
  readonly errorStream = new ReplaySubject<AudioPlayerError>(1);
  /** The engine subscriptions; only "dispose" ends them. */
  private readonly engineSubscriptions = new Subscription();
  private readonly actionEffects: ActionEffects = {
    endEngineSubscriptions: () => this.engineSubscriptions.unsubscribe(),
    rearmTrackError: () => {
      this.trackErrorArmed = true;
    },
  };
  /** Settles when the first load, with its retries, is over and the engine's streams are wired. */
  readonly started: Promise<void>;
  /** Counts play, pause and stop requests: a play that waited yields to a later pause or stop. */
  private playRequests = 0;
  /** Set by a stop: the start's retries load nothing more. */
  private stopped = false;
  /** Until the start is over: a play made meanwhile waits for it. */
  private starting = true;
  /** The start's load and its retries all failed. */
  private startFailed = false;
  /** The page that a stop took the playback from, until a play gives it back. */
  private stoppedRoute: string | undefined;

  constructor(nowPlaying: NowPlayingController, startIndex: number, tracks: readonly MediaItem[]) {
    super();
    this.tracks = tracks;
    this.startIndex = startIndex;
    this.nowPlaying = nowPlaying;
    this.started = this.startAppAudioHandler();
  }

  /** The engine's playlist; its edits reach the queue through the engine's sequence. */
  get playlist(): ConcatenatingAudioSource<MediaItem> {
    return this.playlistSource;
  }

  private async startAppAudioHandler(): Promise<void> {
    this.queue.next(this.tracks);
    const owner = {
      player: this.player,
      queue: this.queue,
      errorStream: this.errorStream,
      startIndex: this.startIndex,
      isStopped: () => this.stopped,
    };
    this.startFailed = !(await setPlaylistSource(owner, (playlist) => (this.playlistSource = playlist)));
    const s = this.engineSubscriptions;
    s.add(this.player.playbackEventStream.subscribe((event) => this.publishPlaybackState(event)));
    s.add(this.player.currentIndexStream.subscribe((index) => this.publishCurrentMediaItem(index)));
    s.add(this.player.sequenceStateStream.subscribe((sequence) => this.publishQueueFromSequence(sequence)));
    s.add(this.player.errorStream.subscribe(() => this.reportTrackError()));
    this.starting = false;
  }

  private publishPlaybackState(event: PlaybackEvent): void {
    // Each load may fail once, and each failure is worth a report: a second failing chapter too.
    if (event.processingState === 'loading') this.trackErrorArmed = true;
    this.playbackState.next(playbackStateFrom(this.playbackState.value, event, this.player));
  }

  /**
   * The engine's sequence carries the items as they were added; the queue keeps the copies given a
   * duration or artwork since, so the media item stays the very object of the queue that the page
   * looks it up by.
   */
  private publishQueueFromSequence(state: SequenceState<MediaItem>): void {
    const queue = queueFromSequence(state.sequence, state.shuffleIndices, state.shuffleModeEnabled);
    if (!queue) return;
    const published = new Map(this.queue.value.map((item) => [item.id, item]));
    this.queue.next(queue.map((item) => published.get(item.id) ?? item));
  }

  private publishCurrentMediaItem(index: number | undefined): void {
    const position = queuePositionOf(index, this.player);
    if (position === undefined) return;
    const item = this.queue.value[position];
    if (item) this.mediaItem.next(item);
  }

  private reportTrackError(): void {
    if (!this.trackErrorArmed) return;
    this.trackErrorArmed = false;
    this.errorStream.next(TRACK_ERROR.again());
  }

  /**
   * A play that arrives while the playlist still loads waits for the load and its retries, so it
   * plays the item that loaded, or meets the failure and reports it.
   */
  override async play(): Promise<void> {
    const request = ++this.playRequests;
    const waited = this.starting;
    this.resumeNowPlaying();
    await this.started;
    if (request !== this.playRequests) return;
    // The start has just tried and retried the chapter for this play: loading it once more would
    // show the play wish (Pause) for another stall time before the same failure. A later play
    // tries again, as the host may be back.
    if (waited && this.startFailed) {
      this.reportTrackError();
      return;
    }
    await this.player.play();
  }

  override async pause(): Promise<void> {
    this.playRequests++;
    await this.player.pause();
  }

  override async seek(positionMs: number): Promise<void> {
    await this.player.seek(positionMs);
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
    await super.setSpeed(speed);
  }

  override async skipToNext(): Promise<void> {
    await this.player.seekToNext();
  }

  override async skipToPrevious(): Promise<void> {
    await this.player.seekToPrevious();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    commands.skipToQueueItem(this, index);
  }

  override async fastForward(): Promise<void> {
    void commands.seekRelative(this.player, 10_000);
  }

  override async rewind(): Promise<void> {
    void commands.seekRelative(this.player, -10_000);
  }

  /** Milliseconds, forward or back, kept within the current item. */
  seekRelative(offsetMs: number): Promise<void> {
    return commands.seekRelative(this.player, offsetMs);
  }

  override async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    commands.setRepeatMode(this.player, mode);
  }

  override async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    await commands.setShuffleMode(this.player, mode);
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    await commands.addQueueItem(this, item);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    commands.removeQueueItemAt(this, index);
  }

  override async stop(): Promise<void> {
    this.playRequests++;
    this.stopped = true;
    const activityId = this.nowPlaying.state.activityId;
    if (activityId?.startsWith('/')) this.stoppedRoute = activityId;
    await commands.stop(this);
  }

  /**
   * A play after a stop (the system's controls can send one) plays this handler's book again, so
   * its page is the now-playing page again, unless another page has started since.
   */
  private resumeNowPlaying(): void {
    const route = this.stoppedRoute;
    this.stoppedRoute = undefined;
    const activityId = this.nowPlaying.state.activityId;
    const noneSince = activityId === STOPPED || activityId === '';
    if (route && noneSince && audioHandlerHolder().handler === this) this.nowPlaying.setNowPlaying(route);
  }

  /** A new playlist has replaced this stopped handler: its platform player is let go of. */
  async releasePlayer(): Promise<void> {
    await this.player.dispose();
  }

  override async customAction(name: string, extras?: CustomActionExtras): Promise<void> {
    await handleCustomAction(this, this.actionEffects, name, extras);
  }
}

/** The app-wide slot of the current handler; only the player controller changes it. */
export class AudioHandlerHolder {
  handler: AppAudioHandler | undefined;
}

let holder: AudioHandlerHolder | undefined;

/** The one holder of the run, made on first use. */
export function audioHandlerHolder(): AudioHandlerHolder {
  return (holder ??= new AudioHandlerHolder());
}

/** Builds the handler that the background audio service starts; its playlist loads meanwhile. */
export function createAppAudioHandler(
  nowPlaying: NowPlayingController,
  startIndex: number,
  tracks: readonly MediaItem[],
): AppAudioHandler {
  return new AppAudioHandler(nowPlaying, startIndex, tracks);
}
