import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { Subject } from '@/lib/rx';

import { AudioBackendError } from './audio-backend-error';
import { PendingLoadSlot, type LoadResult } from './pending-load';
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
  private readonly loads = new PendingLoadSlot();
  /** Statuses sent before the player took the new source still say "ready". */
  private loadSeen = { fresh: false, finishing: false };
  private last: { state?: BackendProcessingState; playing?: boolean; durationMs?: number } = {};

  constructor(private readonly player: AudioPlayer) {
    this.subscription = player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
  }

  get positionMs(): number {
    return this.hasSource ? Math.round(this.player.currentTime * 1000) : 0;
  }

  load(uri: string, startPositionMs = 0): Promise<LoadResult> {
    const result = this.loads.begin(startPositionMs, () => this.unload());
    this.loadSeen = { fresh: false, finishing: false };
    this.hasSource = true;
    this.last = {};
    // replace() keeps playing when the player was playing; the engine decides when to play.
    this.player.pause();
    this.player.replace({ uri });
    this.subject.next({ type: 'processingState', state: 'loading' });
    return result;
  }

  async play(): Promise<void> {
    if (this.hasSource) this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  async seek(ms: number): Promise<void> {
    if (this.hasSource && !this.loads.pending) await this.player.seekTo(Math.max(0, ms) / 1000);
  }

  setRate(rate: number): void {
    this.player.setPlaybackRate(rate);
  }

  setVolume(volume: number): void {
    this.player.volume = Math.min(1, Math.max(0, volume));
  }

  stop(): void {
    this.loads.abort();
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
    if (this.loads.pending) {
      // The player keeps sending statuses while it loads; with the screen off they are the clock.
      if (!this.loads.checkStall()) this.onLoadingStatus(status);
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

  private onLoadingStatus(status: AudioStatus): void {
    if (status.error) {
      this.loads.settle(new AudioBackendError('playback', status.error));
      this.hasSource = false;
      return;
    }
    const seen = this.loadSeen;
    const ready = status.isLoaded && status.playbackState === 'ready';
    if (!seen.fresh) {
      if (ready) return;
      seen.fresh = true;
    }
    // The player tells no bytes: a known duration says the source's first data is in.
    if (secondsToMs(status.duration) !== undefined) this.loads.heard();
    if (ready && !seen.finishing) {
      seen.finishing = true;
      void this.finishLoad(status);
    }
  }

  private async finishLoad(status: AudioStatus): Promise<void> {
    const load = this.loads.token;
    const start = this.loads.startPositionMs;
    if (start > 0) {
      try {
        await this.player.seekTo(start / 1000);
      } catch {
        // The source plays from its start instead.
      }
    }
    if (this.loads.token !== load) return;
    const durationMs = secondsToMs(status.duration);
    this.last = { state: 'ready', playing: status.playing, durationMs };
    this.loads.settle({ durationMs });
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
