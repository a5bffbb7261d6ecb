import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/components/animation-driver';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export const TRACK_LIST_ANIMATION_MS = 200;

/** The track list's show-and-hide animation, 0 (hidden) to 1 (shown), with its status. */
export class TrackListAnimation {
  readonly value = new Animated.Value(0);
  private currentStatus: AnimationStatus = 'dismissed';
  private running: Animated.CompositeAnimation | undefined;
  private readonly listeners = new Set<(status: AnimationStatus) => void>();

  constructor(readonly durationMs: number = TRACK_LIST_ANIMATION_MS) {}

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  /** True from the moment the list starts opening until it has fully closed. */
  get listShown(): boolean {
    return this.currentStatus !== 'dismissed';
  }

  forward(): void {
    this.animateTo(1, 'forward', 'completed');
  }

  reverse(): void {
    this.animateTo(0, 'reverse', 'dismissed');
  }

  /** Returns the call that stops listening. */
  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.running?.stop();
    this.running = undefined;
    this.listeners.clear();
  }

  private animateTo(toValue: number, moving: AnimationStatus, done: AnimationStatus): void {
    this.running?.stop();
    this.setStatus(moving);
    const animation = Animated.timing(this.value, {
      toValue,
      duration: this.durationMs,
      easing: Easing.linear,
      // The list moves by transforms only, so the UI thread can run it.
      useNativeDriver: nativeDriver,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (!finished || this.running !== animation) return;
      this.running = undefined;
      this.setStatus(done);
    });
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    this.listeners.forEach((listener) => listener(status));
  }
}
