const TICK_MS = 1000;

export interface SleepTimerCallbacks {
  /** The button shows the new state. */
  readonly onChange: () => void;
  /** The countdown ran out. */
  readonly onElapsed: () => void;
}

/**
 * The sleep-timer button's countdown: `remainingMs` is set by the picker and survives a cancel,
 * so "Ok" without touching the wheel starts again from what was left.
 */
export class SleepTimerCountdown {
  remainingMs = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly callbacks: SleepTimerCallbacks) {}

  /** The picker's wheel moved; the button shows nothing new until the countdown starts. */
  setRemaining(ms: number): void {
    this.remainingMs = ms;
  }

  get active(): boolean {
    return this.timer !== undefined;
  }

  startSleepTimer(): void {
    this.callbacks.onChange();
    this.stop();
    this.timer = setInterval(() => this.sleepTimerTick(), TICK_MS);
  }

  /** One second passes: count down, or pause once zero has been shown for a full second. */
  sleepTimerTick(): void {
    if (this.remainingMs !== 0) {
      this.remainingMs = Math.max(0, this.remainingMs - TICK_MS);
      this.callbacks.onChange();
      return;
    }
    this.stop();
    this.callbacks.onElapsed();
    this.callbacks.onChange();
  }

  /** Stops the countdown without pausing anything. */
  cancel(): void {
    if (!this.active) return;
    this.stop();
    this.callbacks.onChange();
  }

  /** Stops the timer quietly, for a button that goes away. */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
