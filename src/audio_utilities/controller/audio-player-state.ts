import { ValueRecord, valueRecord, withDefault, type FieldsOf } from '@/lib/value-record';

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
const audioPlayerStateFields = {
  loopMode: withDefault<LoopMode>('off'),
  tracks: withDefault<readonly MediaItem[]>([]),
  queue: withDefault<readonly MediaItem[]>([]),
  currentItem: withDefault<MediaItem | undefined>(undefined),
  selectedTrack: withDefault<MediaItem | undefined>(undefined),
  currentIndex: withDefault(0),
  selectedIndex: withDefault(0),
  position: withDefault(0),
  playerStatus: withDefault(ActivePlayerStatus.initial),
  processingState: withDefault<AudioProcessingState>('idle'),
  isNowPlaying: withDefault(false),
  playing: withDefault(false),
  duration: withDefault(0),
  error: withDefault(AudioPlayerError.none),
  tracksStatus: withDefault(TracksStatus.initial),
  artworkBytes: withDefault<Uint8Array | undefined>(undefined),
  speed: withDefault(1),
};

export type AudioPlayerStateFields = FieldsOf<typeof audioPlayerStateFields>;

/** Everything the player page shows; every change is a copy of the initial state. */
export class AudioPlayerState extends valueRecord('AudioPlayerState', audioPlayerStateFields) {
  static readonly initial = new AudioPlayerState();

  // The current item's subtitle counts on its own, as items compare by id only; the error counts
  // as its occurrence.
  protected get props(): readonly unknown[] {
    const fields = { ...this.fields(), error: occurrenceOf(this.error) };
    return [...Object.values(fields), this.currentItem?.displaySubtitle];
  }
}
