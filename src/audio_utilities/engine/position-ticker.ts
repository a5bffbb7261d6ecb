/**
 * Runs one repeating timer that can be switched on and off; repeating the same setting neither
 * restarts the timer nor adds a second one.
 */
export const POSITION_TICK_MS = 200;

/** Calls `tick` every POSITION_TICK_MS while it is on. */
export class PositionTicker {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly tick: () => void) {}

  set(on: boolean): void {
    if (on && this.timer === undefined) {
      this.timer = setInterval(this.tick, POSITION_TICK_MS);
    } else if (!on && this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }
}
