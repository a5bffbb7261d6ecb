/*
 * Records what is pushed to the native module in arrays, in call order, and in the other direction
 * hands command events to the subscribed listeners. Arguments are stored by reference, and `emit`
 * calls the listeners synchronously.
 */
import type {
  MediaSessionEvents,
  MediaSessionNativeApi,
  NativeCommandEvent,
  NativeItemMetadata,
  NativeNotificationSettings,
  NativePlaybackSnapshot,
} from '../../../modules/media-session';

/** The Kotlin media-session module as its wrapper declares it; `emit` plays the system's part. */
export class FakeMediaSessionModule implements MediaSessionNativeApi {
  readonly settings: NativeNotificationSettings[] = [];
  readonly metadata: (NativeItemMetadata | null)[] = [];
  readonly snapshots: NativePlaybackSnapshot[] = [];
  private readonly listeners = new Set<(event: NativeCommandEvent) => void>();

  configure(settings: NativeNotificationSettings): void {
    this.settings.push(settings);
  }

  setMetadata(metadata: NativeItemMetadata | null): void {
    this.metadata.push(metadata);
  }

  setPlaybackState(snapshot: NativePlaybackSnapshot): void {
    this.snapshots.push(snapshot);
  }

  /**
   * The event name is ignored, so `emit` reaches every current listener. The Set holds a function
   * once: adding the same one twice gives a count of 1, and either `remove` ends it.
   */
  addListener<E extends keyof MediaSessionEvents>(_event: E, listener: MediaSessionEvents[E]) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /**
   * Undefined means no call was made yet; null means the latest call passed null.
   */
  get lastMetadata(): NativeItemMetadata | null | undefined {
    return this.metadata[this.metadata.length - 1];
  }

  get lastSnapshot(): NativePlaybackSnapshot | undefined {
    return this.snapshots[this.snapshots.length - 1];
  }

  /** An "onCommand" event as the module sends it. */
  emit(event: NativeCommandEvent): void {
    this.listeners.forEach((listener) => listener(event));
  }
}
