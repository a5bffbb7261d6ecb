import { ValueRecord } from '@/lib/value-record';

import type { LoopMode } from '../engine';
import type { MediaItem } from '../service/media-item';
import type { AudioProcessingState } from '../service/playback-state';

export type { LoopMode } from '../engine';
export type { AudioProcessingState } from '../service/playback-state';

type TracksStatusName = 'initial' | 'tracksLoading' | 'tracksLoaded' | 'tracksEmpty' | 'tracksError';

/** Progress of the page's playlist load; prints as "TracksStatus." + the value name. */
export class TracksStatus {
  static readonly initial = new TracksStatus('initial');
  static readonly tracksLoading = new TracksStatus('tracksLoading');
  static readonly tracksLoaded = new TracksStatus('tracksLoaded');
  static readonly tracksEmpty = new TracksStatus('tracksEmpty');
  static readonly tracksError = new TracksStatus('tracksError');

  private constructor(readonly name: TracksStatusName) {}

  toString(): string {
    return `TracksStatus.${this.name}`;
  }
}

type ActivePlayerStatusName = 'initial' | 'error' | 'imageLoading' | 'imageChanged' | 'imageError';

/** Error and artwork status of the player; prints as "ActivePlayerStatus." + the value name. */
export class ActivePlayerStatus {
  static readonly initial = new ActivePlayerStatus('initial');
  static readonly error = new ActivePlayerStatus('error');
  static readonly imageLoading = new ActivePlayerStatus('imageLoading');
  static readonly imageChanged = new ActivePlayerStatus('imageChanged');
  static readonly imageError = new ActivePlayerStatus('imageError');

  private constructor(readonly name: ActivePlayerStatusName) {}

  toString(): string {
    return `ActivePlayerStatus.${this.name}`;
  }
}

/** Prints as "AudioPlayerType." + the value name. */
export class AudioPlayerType {
  static readonly regular = new AudioPlayerType('regular');

  private constructor(readonly name: 'regular') {}

  toString(): string {
    return `AudioPlayerType.${this.name}`;
  }
}

/** An error to show: a title and a message. The handler's error stream carries the same record. */
export class AudioPlayerError extends ValueRecord {
  static readonly none = new AudioPlayerError('', '');

  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.message];
  }

  protected get kindName(): string {
    return 'AudioPlayerError';
  }

  /** A new occurrence of this error, which the page shows again even while it shows this one. */
  again(): AudioPlayerError {
    return new AudioPlayerError(this.title, this.message);
  }

  toString(): string {
    return `AudioPlayerError(${this.title}, ${this.message})`;
  }
}

// The state holds an error record as one occurrence: the same failure twice is a new state.
const occurrences = new WeakMap<AudioPlayerError, number>();
let nextOccurrence = 1;
const occurrenceOf = (error: AudioPlayerError): number => {
  let occurrence = occurrences.get(error);
  if (occurrence === undefined) {
    occurrence = nextOccurrence++;
    occurrences.set(error, occurrence);
  }
  return occurrence;
};

/** Durations and positions are milliseconds. */
export interface AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | undefined;
  readonly selectedTrack: MediaItem | undefined;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly playerStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isNowPlaying: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly error: AudioPlayerError;
  readonly tracksStatus: TracksStatus;
  readonly artworkBytes: Uint8Array | undefined;
  readonly speed: number;
}

const INITIAL: AudioPlayerStateFields = {
  loopMode: 'off',
  tracks: [],
  queue: [],
  currentItem: undefined,
  selectedTrack: undefined,
  currentIndex: 0,
  selectedIndex: 0,
  position: 0,
  playerStatus: ActivePlayerStatus.initial,
  processingState: 'idle',
  isNowPlaying: false,
  playing: false,
  duration: 0,
  error: AudioPlayerError.none,
  tracksStatus: TracksStatus.initial,
  artworkBytes: undefined,
  speed: 1,
};

/** Everything the player page shows; every change is a copy. */
export class AudioPlayerState extends ValueRecord implements AudioPlayerStateFields {
  static readonly initial = new AudioPlayerState(INITIAL);

  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | undefined;
  readonly selectedTrack: MediaItem | undefined;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly playerStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isNowPlaying: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly error: AudioPlayerError;
  readonly tracksStatus: TracksStatus;
  readonly artworkBytes: Uint8Array | undefined;
  readonly speed: number;

  private constructor(fields: AudioPlayerStateFields) {
    super();
    this.loopMode = fields.loopMode;
    this.tracks = fields.tracks;
    this.queue = fields.queue;
    this.currentItem = fields.currentItem;
    this.selectedTrack = fields.selectedTrack;
    this.currentIndex = fields.currentIndex;
    this.selectedIndex = fields.selectedIndex;
    this.position = fields.position;
    this.playerStatus = fields.playerStatus;
    this.processingState = fields.processingState;
    this.isNowPlaying = fields.isNowPlaying;
    this.playing = fields.playing;
    this.duration = fields.duration;
    this.error = fields.error;
    this.tracksStatus = fields.tracksStatus;
    this.artworkBytes = fields.artworkBytes;
    this.speed = fields.speed;
  }

  // The current item's subtitle counts on its own: items compare by id only.
  protected get props(): readonly unknown[] {
    return [
      this.loopMode,
      this.tracksStatus,
      this.tracks,
      this.queue,
      this.currentIndex,
      this.selectedIndex,
      this.currentItem,
      this.currentItem?.displaySubtitle,
      this.selectedTrack,
      this.position,
      this.playerStatus,
      this.processingState,
      this.isNowPlaying,
      this.playing,
      this.duration,
      occurrenceOf(this.error),
      this.artworkBytes,
      this.speed,
    ];
  }

  protected get kindName(): string {
    return 'AudioPlayerState';
  }

  copyWith(changes: Partial<AudioPlayerStateFields>): AudioPlayerState {
    return new AudioPlayerState({ ...this.fields(), ...changes });
  }

  private fields(): AudioPlayerStateFields {
    return {
      loopMode: this.loopMode,
      tracks: this.tracks,
      queue: this.queue,
      currentItem: this.currentItem,
      selectedTrack: this.selectedTrack,
      currentIndex: this.currentIndex,
      selectedIndex: this.selectedIndex,
      position: this.position,
      playerStatus: this.playerStatus,
      processingState: this.processingState,
      isNowPlaying: this.isNowPlaying,
      playing: this.playing,
      duration: this.duration,
      error: this.error,
      tracksStatus: this.tracksStatus,
      artworkBytes: this.artworkBytes,
      speed: this.speed,
    };
  }
}
