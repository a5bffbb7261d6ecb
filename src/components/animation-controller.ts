import { Animated, Easing } from 'react-native';

/** Drives a value from 0 to 1 (forward) and back (reverse) over a fixed duration. */
export class AnimationController {
  readonly value = new Animated.Value(0);
  private running: Animated.CompositeAnimation | undefined;
  private disposed = false;

  constructor(readonly durationMs: number) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  /** Stops the running animation and lets go of every listener. */
  dispose(): void {
    this.running?.stop();
    this.running = undefined;
    this.value.removeAllListeners();
    this.disposed = true;
  }

  /** Taken back into use by a view that mounts again (React may remount the same state). */
  attach(): void {
    this.disposed = false;
  }

  private animateTo(toValue: number): void {
    if (this.disposed) throw new Error('AnimationController was used after dispose');
    this.running?.stop();
    this.running = Animated.timing(this.value, {
      toValue,
      duration: this.durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    this.running.start();
  }
}
