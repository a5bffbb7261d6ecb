import { Animated, Easing } from 'react-native';

/** Drives a value from 0 to 1 (forward) and back (reverse) over a fixed duration. */
export class AnimationController {
  readonly value = new Animated.Value(0);
  private running: Animated.CompositeAnimation | undefined;
  // Where the value is or is heading; a run to where it already goes would only restart it.
  private target = 0;
  private disposed = false;

  /** `easing` shapes the run itself; pass `Easing.linear` to apply a curve over the value instead. */
  constructor(
    readonly durationMs: number,
    private readonly easing: (t: number) => number = Easing.inOut(Easing.ease),
  ) {}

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
    // Stopped part way: the next run must go, wherever it is told to.
    this.target = Number.NaN;
    this.value.removeAllListeners();
    this.disposed = true;
  }

  /** Taken back into use by a view that mounts again (React may remount the same state). */
  attach(): void {
    this.disposed = false;
  }

  private animateTo(toValue: number): void {
    if (this.disposed) throw new Error('AnimationController was used after dispose');
    if (toValue === this.target) return;
    this.target = toValue;
    this.running?.stop();
    this.running = Animated.timing(this.value, {
      toValue,
      duration: this.durationMs,
      easing: this.easing,
      useNativeDriver: false,
    });
    this.running.start();
  }
}
