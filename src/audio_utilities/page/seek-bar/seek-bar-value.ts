/** Nearest whole number, halves away from zero (Math.round sends -0.5 up). */
export const roundHalfAwayFromZero = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The slider's value: the dragged one while present, else the position; never past the duration. */
export function shownSliderValue(dragValue: number | undefined, positionMs: number, durationMs: number): number {
  const value = dragValue ?? Math.trunc(positionMs);
  return Math.min(value, Math.trunc(durationMs));
}

/**
 * The seek bar's drag state. Releasing a drag does not rebuild: the next build still shows the
 * dragged value (the seek may not have landed yet), and builds after it follow the position.
 */
export class SeekDrag {
  private dragValue: number | undefined;
  private dragging = false;

  /** The slider's value for this build. */
  shown(positionMs: number, durationMs: number): number {
    return shownSliderValue(this.dragValue, positionMs, durationMs);
  }

  change(value: number): void {
    this.dragValue = value;
    this.dragging = true;
  }

  /** Ends the drag; answers where to seek. */
  release(value: number): number {
    this.dragging = false;
    return roundHalfAwayFromZero(value);
  }

  /** Runs after each build: a released drag value has now been shown once. */
  settle(): void {
    if (this.dragValue !== undefined && !this.dragging) this.dragValue = undefined;
  }
}
