import type {
  MediaSession,
  MediaSessionCommand,
  MediaSessionMetadata,
  MediaSessionOptions,
  MediaSessionPlaybackState,
} from '../media-session/port';

/** A media session that records what it is shown; `send` plays the system's part. */
export class FakeMediaSession implements MediaSession {
  readonly metadata: (MediaSessionMetadata | undefined)[] = [];
  readonly states: MediaSessionPlaybackState[] = [];
  options: MediaSessionOptions | undefined;
  private listener: ((command: MediaSessionCommand) => void) | undefined;

  configure(options: MediaSessionOptions): void {
    this.options = options;
  }

  setMetadata(metadata: MediaSessionMetadata | undefined): void {
    this.metadata.push(metadata);
  }

  setPlaybackState(state: MediaSessionPlaybackState): void {
    this.states.push(state);
  }

  setCommandListener(listener: ((command: MediaSessionCommand) => void) | undefined): void {
    this.listener = listener;
  }

  get listening(): boolean {
    return this.listener !== undefined;
  }

  get lastMetadata(): MediaSessionMetadata | undefined {
    return this.metadata[this.metadata.length - 1];
  }

  get lastState(): MediaSessionPlaybackState | undefined {
    return this.states[this.states.length - 1];
  }

  /** A command from the lock screen or notification; nothing happens while no one listens. */
  send(command: MediaSessionCommand): void {
    this.listener?.(command);
  }
}
