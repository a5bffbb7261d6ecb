import type { AudioBackendErrorCode } from '@/platform/audio-backend/port';

import type { AudioSource } from './audio-source';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type LoopMode = 'off' | 'one' | 'all';

/** Why the engine failed: a backend code, or 'unknown' for anything else. */
export class AudioEngineError extends Error {
  readonly code: AudioBackendErrorCode;
  /** The playlist index of the item that failed. */
  readonly index: number | undefined;

  constructor(code: AudioBackendErrorCode, message: string, index: number | undefined) {
    super(message);
    this.name = 'AudioEngineError';
    this.code = code;
    this.index = index;
  }
}

/** Times in milliseconds; `updateTime` is the wall-clock time at which `updatePosition` held. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: number;
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
  /** The failure of the current item, until another load starts. */
  readonly error: AudioEngineError | undefined;
}

export interface SequenceState<Tag> {
  readonly sequence: readonly AudioSource<Tag>[];
  /** Entry p is the index of the item at play position p while shuffle is on. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly currentIndex: number | undefined;
  readonly loopMode: LoopMode;
}

export interface SetAudioSourceOptions {
  readonly initialIndex?: number;
  readonly initialPosition?: number;
}

export interface SeekOptions {
  /** Another item of the playlist; the current one when absent. */
  readonly index?: number;
}
