import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { Subject } from 'rxjs';

import { AudioBackendError, LOAD_TIMEOUT_MS } from './audio-backend-error';
import type { AudioBackend, AudioBackendEvent, AudioBackendPort, BackendProcessingState } from './port';

/** How often the player reports its status while playing. */
const STATUS_INTERVAL_MS = 200;

let audioMode: Promise<void> | undefined;

// Exclusive focus pauses other apps and lets the system pause us for calls; set once per run.
function requestAudioMode(): void {
  audioMode ??= setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  }).catch(() => {
    audioMode = undefined;
  });
}

interface PendingLoad {
  resolve(result: { durationMs: number | undefined }): void;
  reject(error: AudioBackendError): void;
  timer: ReturnType<typeof setTimeout>;
  startPositionMs: number;
  /** Statuses sent before the player took the new source still say "ready". */
  fresh: boolean;
  finishing: boolean;
}

function secondsToMs(seconds: number): number | undefined {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : undefined;
}

function stateOf(status: AudioStatus): BackendProcessingState | undefined {
  if (status.isBuffering) return 'buffering';
  if (status.playbackState === 'ready') return 'ready';
  if (status.playbackState === 'idle') return 'idle';
  return undefined;
}

/** An `expo-audio` player holding the current source; its status updates become backend events. */
export class ExpoAudioBackend implements AudioBackend {
  private readonly subject = new Subject<AudioBackendEvent>();
  readonly events = this.subject.asObservable();
  private readonly subscription: { remove(): void };
  private hasSource = false;
  private pending: PendingLoad | undefined;
  private last: { state?: BackendProcessingState; playing?: boolean; durationMs?: number } = {};

  constructor(private readonly player: AudioPlayer) {
    this.subscription = player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
  }

  get positionMs(): number {
    return this.hasSource ? Math.round(this.player.currentTime * 1000) : 0;
  }

  load(uri: string, startPositionMs = 0): Promise<{ durationMs: number | undefined }> {
    this.abortPending();
    this.hasSource = true;
    this.last = {};
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.settleLoad(new AudioBackendError('timeout', `The audio did not load within ${LOAD_TIMEOUT_MS / 1000} s`));
        this.unload();
      }, LOAD_TIMEOUT_MS);
      const start = Math.max(0, startPositionMs);
      this.pending = { resolve, reject, timer, startPositionMs: start, fresh: false, finishing: false };
      // replace() keeps playing when the player was playing; the engine decides when to play.
      this.player.pause();
      this.player.replace({ uri });
      this.subject.next({ type: 'processingState', state: 'loading' });
    });
  }

  async play(): Promise<void> {
    if (this.hasSource) this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  async seek(ms: number): Promise<void> {
    if (this.hasSource && !this.pending) await this.player.seekTo(Math.max(0, ms) / 1000);
  }

  setRate(rate: number): void {
    this.player.setPlaybackRate(rate);
  }

  setVolume(volume: number): void {
    this.player.volume = Math.min(1, Math.max(0, volume));
  }

  stop(): void {
    this.abortPending();
    this.unload();
  }

  dispose(): void {
    this.stop();
    this.subscription.remove();
    this.player.remove();
    this.subject.complete();
  }

  private onStatus(status: AudioStatus): void {
    if (!this.hasSource) return;
    if (this.pending) {
      this.onLoadingStatus(this.pending, status);
      return;
    }
    if (status.error) {
      this.subject.next({ type: 'error', error: new AudioBackendError('playback', status.error) });
      this.hasSource = false;
      return;
    }
    if (status.didJustFinish) {
      this.subject.next({ type: 'processingState', state: 'completed' });
      this.subject.next({ type: 'ended' });
      return;
    }
    // Later statuses of a finished source carry nothing new (and a stale "not playing").
    if (status.playbackState === 'ended') return;
    this.report(status);
  }

  private onLoadingStatus(pending: PendingLoad, status: AudioStatus): void {
    if (status.error) {
      this.settleLoad(new AudioBackendError('playback', status.error));
      this.hasSource = false;
      return;
    }
    const ready = status.isLoaded && status.playbackState === 'ready';
    if (!pending.fresh) {
      if (ready) return;
      pending.fresh = true;
    }
    if (ready && !pending.finishing) {
      pending.finishing = true;
      void this.finishLoad(pending, status);
    }
  }

  private async finishLoad(pending: PendingLoad, status: AudioStatus): Promise<void> {
    if (pending.startPositionMs > 0) {
      try {
        await this.player.seekTo(pending.startPositionMs / 1000);
      } catch {
        // The source plays from its start instead.
      }
    }
    if (this.pending !== pending) return;
    const durationMs = secondsToMs(status.duration);
    this.last = { state: 'ready', playing: status.playing, durationMs };
    this.settleLoad({ durationMs });
  }

  private report(status: AudioStatus): void {
    const state = stateOf(status);
    if (state && state !== this.last.state) {
      this.last.state = state;
      this.subject.next({ type: 'processingState', state });
    }
    if (status.playing !== this.last.playing) {
      this.last.playing = status.playing;
      this.subject.next({ type: 'playing', playing: status.playing });
    }
    const durationMs = secondsToMs(status.duration);
    if (durationMs !== this.last.durationMs) {
      this.last.durationMs = durationMs;
      this.subject.next({ type: 'duration', durationMs });
    }
    this.subject.next({ type: 'position', positionMs: Math.round(status.currentTime * 1000) });
  }

  private settleLoad(outcome: AudioBackendError | { durationMs: number | undefined }): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    clearTimeout(pending.timer);
    if (outcome instanceof AudioBackendError) pending.reject(outcome);
    else pending.resolve(outcome);
  }

  private abortPending(): void {
    this.settleLoad(new AudioBackendError('aborted', 'The load was superseded'));
  }

  // expo-audio cannot empty a player short of removing it: pause and forget the source.
  private unload(): void {
    this.hasSource = false;
    this.player.pause();
  }
}

export function createAudioBackendAdapter() {
  return {
    create: () => {
      requestAudioMode();
      return new ExpoAudioBackend(createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS }));
    },
  } satisfies AudioBackendPort;
}
