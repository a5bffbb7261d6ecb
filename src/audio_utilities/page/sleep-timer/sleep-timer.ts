import type { Observable } from '@/lib/rx';

import { appLifecyclePort } from '@/platform/app-lifecycle/port';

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
 *
 * It keeps time by the clock, not by counting ticks: on Android the app's timers are held while it
 * is in the background, which is where a sleep timer has to fire. Each second counts the time
 * down, zero shows for one more second, and then playback pauses, whichever check comes first.
 */
export class SleepTimerCountdown {
  remainingMs = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private startedAt = 0;
  private startRemainingMs = 0;

  constructor(
    private readonly callbacks: SleepTimerCallbacks,
    private readonly now: () => number = Date.now,
  ) {}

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
    this.startedAt = this.now();
    this.startRemainingMs = this.remainingMs;
    this.timer = setInterval(() => this.sleepTimerTick(), TICK_MS);
  }

  /** Brings the countdown up to the clock; the interval, backend events and the foreground call it. */
  sleepTimerTick(): void {
    if (!this.active) return;
    const elapsed = this.now() - this.startedAt;
    const runsFor = (Math.ceil(this.startRemainingMs / TICK_MS) + 1) * TICK_MS;
    if (elapsed >= runsFor) {
      this.stop();
      this.callbacks.onElapsed();
      this.callbacks.onChange();
      return;
    }
    const counted = Math.max(0, Math.floor(elapsed / TICK_MS)) * TICK_MS;
    const remaining = Math.max(0, this.startRemainingMs - counted);
    if (remaining === this.remainingMs) return;
    this.remainingMs = remaining;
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

/**
 * Checks the countdown on every status event of the audio backend (the player keeps sending them
 * while it plays in the background) and on every return to the foreground. Answers the step that
 * ends the watch.
 */
export function watchSleepTimerClock(
  countdown: SleepTimerCountdown,
  backendStatus: Observable<void> | undefined,
): () => void {
  const check = () => countdown.sleepTimerTick();
  const subscription = backendStatus?.subscribe(check);
  const stopForeground = appLifecyclePort.get().onForeground(check);
  return () => {
    subscription?.unsubscribe();
    stopForeground();
  };
}
