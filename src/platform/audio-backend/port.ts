import type { Observable } from '@/lib/rx';

import { portSlot } from '../port-slot';
import type { AudioBackendError } from './audio-backend-error';

export { AudioBackendError, STALL_TIMEOUT_MS, type AudioBackendErrorCode } from './audio-backend-error';

export type BackendProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** What the loaded source does; times in milliseconds. Nothing is sent while no source is loaded. */
export type AudioBackendEvent =
  | { readonly type: 'processingState'; readonly state: BackendProcessingState }
  | { readonly type: 'playing'; readonly playing: boolean }
  | { readonly type: 'position'; readonly positionMs: number }
  | { readonly type: 'bufferedPosition'; readonly bufferedMs: number }
  | { readonly type: 'duration'; readonly durationMs: number | undefined }
  | { readonly type: 'ended' }
  | { readonly type: 'error'; readonly error: AudioBackendError };

/**
 * One platform player holding one source at a time.
 * A failure while a load is pending rejects that load and is not sent as an `error` event.
 */
export interface AudioBackend {
  readonly events: Observable<AudioBackendEvent>;
  /** Playback time of the loaded source, read from the player now; 0 without a source. */
  readonly positionMs: number;
  /**
   * Replaces the source, paused, at `startPositionMs`. Rejects with an `AudioBackendError`
   * on failure, with code 'timeout' once no data has come for `STALL_TIMEOUT_MS`, or with code
   * 'aborted' when a later load, stop or dispose supersedes it.
   */
  load(uri: string, startPositionMs?: number): Promise<{ durationMs: number | undefined }>;
  /** Resolves once the player has been told to play; rejects with an `AudioBackendError`. */
  play(): Promise<void>;
  pause(): void;
  /** Resolves when the player has moved there (or there is nothing to move). */
  seek(ms: number): Promise<void>;
  setRate(rate: number): void;
  setVolume(volume: number): void;
  /** Pauses and lets go of the source. */
  stop(): void;
  /** Releases the player; the backend is not used again. */
  dispose(): void;
}

/** One backend per engine. */
export interface AudioBackendPort {
  create(): AudioBackend;
  /**
   * Where a browser rewards playback started inside the user's tap: starts `uri` playing now,
   * from its start, for the next backend created to take over with its first load of that URI.
   * Answers a release, to call once that backend exists or the start has given up: it stops the
   * audio unless a backend took it. Absent where playback needs no tap.
   */
  startFromTap?(uri: string): () => void;
}

export const audioBackendPort = portSlot<AudioBackendPort>('audio backend');
