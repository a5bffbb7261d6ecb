/**
 * The web view's history as the adapter saw it: every page that loaded (or failed to) is an
 * entry, and moves through it are the adapter's own. Neither platform offers "can go N entries".
 */
export class WebHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | null {
    return this.entries[this.index] ?? null;
  }

  canMove(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** The entry `steps` away. */
  at(steps: number): string {
    if (!this.canMove(steps)) throw new RangeError(`No history entry ${steps} away`);
    return this.entries[this.index + steps]!;
  }

  /**
   * A page loaded: the entry `move` steps away when the load was that move, the current entry
   * again (a reload), or else a new entry that drops the ones ahead of the current one.
   */
  committed(url: string, move?: number): void {
    if (move !== undefined && this.canMove(move)) {
      this.index += move;
      this.entries[this.index] = url;
      return;
    }
    if (url === this.current) return;
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(url);
    this.index = this.entries.length - 1;
  }
}
