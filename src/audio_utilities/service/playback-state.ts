import { ValueRecord, valueRecord, withDefault, type FieldsOf } from '@/lib/value-record';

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

const playbackStateFields = {
  processingState: withDefault<AudioProcessingState>('idle'),
  playing: withDefault(false),
  controls: withDefault<readonly MediaControl[]>([]),
  systemActions: withDefault<readonly MediaAction[]>([]),
  androidCompactActionIndices: withDefault<readonly number[] | undefined>(undefined),
  /** Milliseconds into the current item at `updateTime`. */
  updatePosition: withDefault(0),
  /** Wall-clock milliseconds at which `updatePosition` held; 0 when unknown. */
  updateTime: withDefault(0),
  bufferedPosition: withDefault(0),
  speed: withDefault(1),
  repeatMode: withDefault<AudioServiceRepeatMode>('none'),
  shuffleMode: withDefault<AudioServiceShuffleMode>('none'),
  queueIndex: withDefault<number | undefined>(undefined),
};

export type PlaybackStateFields = FieldsOf<typeof playbackStateFields>;

/** What the media session shows of the playback; by default idle, not playing. */
export class PlaybackState extends valueRecord('PlaybackState', playbackStateFields) {
  /** Where playback is at wall-clock time `now`: the sampled position moves on while it plays. */
  positionAt(now: number): number {
    if (!this.playing || this.processingState !== 'ready' || this.updateTime <= 0) return this.updatePosition;
    return this.updatePosition + Math.max(0, now - this.updateTime) * this.speed;
  }
}
