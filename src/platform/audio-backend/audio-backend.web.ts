import { Subject } from '@/lib/rx';

import { AudioBackendError, type AudioBackendErrorCode } from './audio-backend-error';
import { PendingLoadSlot, type LoadResult } from './pending-load';
import type { AudioBackend, AudioBackendEvent, AudioBackendPort, BackendProcessingState } from './port';

const mediaErrorCodes: Record<number, AudioBackendErrorCode> = {
  1: 'aborted',
  2: 'network',
  3: 'decode',
  4: 'unsupported',
};

const defaultMessages: Record<AudioBackendErrorCode, string> = {
  aborted: 'The audio download was aborted',
  network: 'A network error stopped the audio download',
  decode: 'The audio could not be decoded',
  unsupported: 'The audio source is not supported',
  notAllowed: 'The browser did not allow playback',
  timeout: 'The audio did not load in time',
  playback: 'The audio could not be played',
  unknown: 'The audio failed',
};

const playErrorCodes: Record<string, AudioBackendErrorCode> = {
  NotAllowedError: 'notAllowed',
  AbortError: 'aborted',
  NotSupportedError: 'unsupported',
};

const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;

// A seek overtaken by another reports no `seeked` of its own; this keeps it from hanging.
const SEEK_RELEASE_MS = 30_000;

interface SeekWaiter {
  resolve(): void;
  timer: ReturnType<typeof setTimeout>;
}

function secondsToMs(seconds: number): number | undefined {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : undefined;
}

function playError(error: unknown): AudioBackendError {
  const name = error instanceof Error ? error.name : '';
  const code = playErrorCodes[name] ?? 'playback';
  return new AudioBackendError(code, (error instanceof Error && error.message) || defaultMessages[code]);
}

/** One `HTMLAudioElement` whose media events become backend events. */
export class HtmlAudioBackend implements AudioBackend {
  private readonly subject = new Subject<AudioBackendEvent>();
  readonly events = this.subject.asObservable();
  private hasSource = false;
  private readonly loads = new PendingLoadSlot();
  private seekWaiters: SeekWaiter[] = [];
  private rate = 1;
  private readonly listeners: [string, () => void][];
  /** The absolute URL the element was started with in a tap, until the first load takes it over. */
  private tapStarted: string | undefined;

  constructor(
    private readonly audio: HTMLAudioElement = document.createElement('audio'),
    tapStartedUrl?: string,
  ) {
    this.tapStarted = tapStartedUrl;
    audio.preload = 'auto';
    audio.preservesPitch = true;
    this.listeners = [
      ['loadstart', () => this.emitState('loading')],
      ['loadedmetadata', () => this.onMetadata()],
      ['canplay', () => this.emitState('ready')],
      ['waiting', () => this.emitState('buffering')],
      ['playing', () => this.onPlaying()],
      ['pause', () => this.onPause()],
      ['timeupdate', () => this.emit({ type: 'position', positionMs: this.positionMs })],
      ['durationchange', () => this.emit({ type: 'duration', durationMs: secondsToMs(audio.duration) })],
      ['progress', () => this.onProgress()],
      ['seeked', () => this.releaseSeeks()],
      ['ended', () => this.onEnded()],
      ['error', () => this.onError()],
      ['ratechange', () => this.keepRate()],
    ];
    for (const [name, listener] of this.listeners) audio.addEventListener(name, listener);
  }

  get positionMs(): number {
    return this.hasSource ? Math.round(this.audio.currentTime * 1000) : 0;
  }

  load(uri: string, startPositionMs = 0): Promise<LoadResult> {
    const tapStarted = this.tapStarted;
    this.tapStarted = undefined;
    const result = this.loads.begin(startPositionMs, () => this.unload());
    this.releaseSeeks();
    this.hasSource = true;
    if (tapStarted !== undefined && startPositionMs === 0 && absoluteUrl(uri) === tapStarted) {
      // Already on its way since the tap: the load is over once the element knows the file.
      if (this.audio.readyState >= HAVE_METADATA) this.onMetadata();
      return result;
    }
    this.audio.pause();
    this.audio.src = uri;
    this.audio.load();
    return result;
  }

  async play(): Promise<void> {
    if (!this.hasSource) return;
    // An element playing since the tap sends no `playing` for this call.
    const alreadyPlaying = !this.audio.paused && this.audio.readyState >= HAVE_FUTURE_DATA;
    try {
      await this.audio.play();
    } catch (error) {
      throw playError(error);
    }
    if (alreadyPlaying) this.onPlaying();
  }

  pause(): void {
    this.audio.pause();
  }

  seek(ms: number): Promise<void> {
    if (!this.hasSource || this.loads.pending || this.audio.readyState < HAVE_METADATA) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.releaseSeeks(), SEEK_RELEASE_MS);
      this.seekWaiters.push({ resolve, timer });
      this.audio.currentTime = Math.max(0, ms) / 1000;
    });
  }

  setRate(rate: number): void {
    this.rate = rate;
    // A new source starts at the default rate, so both are set.
    this.audio.defaultPlaybackRate = rate;
    this.audio.playbackRate = rate;
  }

  setVolume(volume: number): void {
    this.audio.volume = Math.min(1, Math.max(0, volume));
  }

  stop(): void {
    this.loads.abort();
    this.unload();
  }

  dispose(): void {
    this.stop();
    for (const [name, listener] of this.listeners) this.audio.removeEventListener(name, listener);
    this.subject.complete();
  }

  private emit(event: AudioBackendEvent): void {
    if (this.hasSource) this.subject.next(event);
  }

  private emitState(state: BackendProcessingState): void {
    this.emit({ type: 'processingState', state });
  }

  private onMetadata(): void {
    if (!this.loads.pending) return;
    const start = this.loads.startPositionMs;
    if (start > 0) this.audio.currentTime = start / 1000;
    this.loads.settle({ durationMs: secondsToMs(this.audio.duration) });
  }

  // The browser reports arriving data as progress: a slow host that keeps sending is no stall.
  private onProgress(): void {
    this.loads.heard();
    this.emit({ type: 'bufferedPosition', bufferedMs: this.bufferedMs() });
  }

  private onPlaying(): void {
    this.emitState('ready');
    if (!this.audio.paused) this.emit({ type: 'playing', playing: true });
  }

  // A pause just before `ended`, or one already undone by a later play(), says nothing.
  private onPause(): void {
    if (this.audio.paused && !this.audio.ended) this.emit({ type: 'playing', playing: false });
  }

  private onEnded(): void {
    this.emitState('completed');
    this.emit({ type: 'ended' });
  }

  private onError(): void {
    if (!this.hasSource) return;
    const mediaError = this.audio.error;
    const code = (mediaError && mediaErrorCodes[mediaError.code]) ?? 'unknown';
    const error = new AudioBackendError(code, mediaError?.message || defaultMessages[code]);
    if (this.loads.pending) {
      this.loads.settle(error);
      this.hasSource = false;
    } else {
      this.emit({ type: 'error', error });
    }
  }

  private keepRate(): void {
    if (this.audio.playbackRate !== this.rate) this.audio.playbackRate = this.rate;
  }

  private bufferedMs(): number {
    const { buffered, currentTime } = this.audio;
    for (let i = 0; i < buffered.length; i++) {
      if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) return Math.round(buffered.end(i) * 1000);
    }
    return 0;
  }

  private unload(): void {
    this.hasSource = false;
    this.releaseSeeks();
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
  }

  private releaseSeeks(): void {
    const waiters = this.seekWaiters;
    this.seekWaiters = [];
    for (const waiter of waiters) {
      clearTimeout(waiter.timer);
      waiter.resolve();
    }
  }
}

const absoluteUrl = (uri: string): string => new URL(uri, document.baseURI).href;

/**
 * The browser lets audio start without more ado inside a tap, and starts it soonest when `play()`
 * is called there: the element started in the tap becomes the next backend's. While another
 * element of the app plays, the tap only fetches: the start stops that one first, and two never
 * play at once.
 */
export function createAudioBackendAdapter() {
  let started: { audio: HTMLAudioElement; url: string } | undefined;
  let made: WeakRef<HTMLAudioElement>[] = [];
  const make = () => {
    const audio = document.createElement('audio');
    made = made.filter((ref) => ref.deref() !== undefined);
    made.push(new WeakRef(audio));
    return audio;
  };
  const stop = (audio: HTMLAudioElement) => {
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  };
  return {
    create: () => {
      const taken = started;
      started = undefined;
      return taken ? new HtmlAudioBackend(taken.audio, taken.url) : new HtmlAudioBackend(make());
    },
    startFromTap: (uri) => {
      let url: string;
      try {
        url = absoluteUrl(uri);
      } catch {
        // Not a URL: the start's own load reports it.
        return () => undefined;
      }
      if (started) stop(started.audio);
      const othersPlay = made.some((ref) => ref.deref()?.paused === false);
      const audio = make();
      const mine = { audio, url };
      started = mine;
      audio.preload = 'auto';
      audio.src = mine.url;
      // A refusal or failure here is met again by the backend's own load and play.
      if (!othersPlay) audio.play().catch(() => undefined);
      return () => {
        if (started !== mine) return;
        started = undefined;
        stop(audio);
      };
    },
  } satisfies AudioBackendPort;
}
