import { ValueRecord } from '@/lib/value-record';

export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** What the media session can ask of the handler. */
export type MediaAction =
  | 'play'
  | 'pause'
  | 'stop'
  | 'seek'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'skipToQueueItem'
  | 'fastForward'
  | 'rewind'
  | 'setSpeed'
  | 'setRepeatMode'
  | 'setShuffleMode';

export type AudioServiceRepeatMode = 'none' | 'one' | 'all' | 'group';

export type AudioServiceShuffleMode = 'none' | 'all' | 'group';

/** The notification's own drawables. */
export type MediaControlIcon = 'skipPrevious' | 'play' | 'pause' | 'stop' | 'skipNext';

/** One button of the notification. */
export class MediaControl extends ValueRecord {
  static readonly skipToPrevious = new MediaControl('skipPrevious', 'Previous', 'skipToPrevious');
  static readonly play = new MediaControl('play', 'Play', 'play');
  static readonly pause = new MediaControl('pause', 'Pause', 'pause');
  static readonly stop = new MediaControl('stop', 'Stop', 'stop');
  static readonly skipToNext = new MediaControl('skipNext', 'Next', 'skipToNext');

  constructor(
    readonly androidIcon: MediaControlIcon,
    readonly label: string,
    readonly action: MediaAction,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.androidIcon, this.label, this.action];
  }

  protected get kindName(): string {
    return 'MediaControl';
  }
}

export interface PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  readonly androidCompactActionIndices: readonly number[] | undefined;
  /** Milliseconds into the current item when the state was made. */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly queueIndex: number | undefined;
}

const DEFAULTS: PlaybackStateFields = {
  processingState: 'idle',
  playing: false,
  controls: [],
  systemActions: [],
  androidCompactActionIndices: undefined,
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  repeatMode: 'none',
  shuffleMode: 'none',
  queueIndex: undefined,
};

/** What the media session shows of the playback. */
export class PlaybackState extends ValueRecord implements PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  readonly androidCompactActionIndices: readonly number[] | undefined;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly queueIndex: number | undefined;

  /** The service's default: idle, not playing. */
  constructor(fields: Partial<PlaybackStateFields> = {}) {
    super();
    const all = { ...DEFAULTS, ...fields };
    this.processingState = all.processingState;
    this.playing = all.playing;
    this.controls = all.controls;
    this.systemActions = all.systemActions;
    this.androidCompactActionIndices = all.androidCompactActionIndices;
    this.updatePosition = all.updatePosition;
    this.bufferedPosition = all.bufferedPosition;
    this.speed = all.speed;
    this.repeatMode = all.repeatMode;
    this.shuffleMode = all.shuffleMode;
    this.queueIndex = all.queueIndex;
  }

  protected get props(): readonly unknown[] {
    return [
      this.processingState,
      this.playing,
      this.controls,
      this.systemActions,
      this.androidCompactActionIndices,
      this.updatePosition,
      this.bufferedPosition,
      this.speed,
      this.repeatMode,
      this.shuffleMode,
      this.queueIndex,
    ];
  }

  protected get kindName(): string {
    return 'PlaybackState';
  }

  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({ ...this.fields(), ...changes });
  }

  private fields(): PlaybackStateFields {
    return {
      processingState: this.processingState,
      playing: this.playing,
      controls: this.controls,
      systemActions: this.systemActions,
      androidCompactActionIndices: this.androidCompactActionIndices,
      updatePosition: this.updatePosition,
      bufferedPosition: this.bufferedPosition,
      speed: this.speed,
      repeatMode: this.repeatMode,
      shuffleMode: this.shuffleMode,
      queueIndex: this.queueIndex,
    };
  }
}
