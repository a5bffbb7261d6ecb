/**
 * The web view's history as the adapter saw it: every page that started loading is an entry,
 * and moves through it are the adapter's own. Neither platform offers "can go N entries".
 */
export class WebHistory {
  private entries: string[] = [];
  private index = -1;
  private pendingMove: number | undefined;

  get current(): string | null {
    return this.entries[this.index] ?? null;
  }

  canMove(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** The entry `steps` away; the next page start is that move, not a new entry. */
  move(steps: number): string {
    if (!this.canMove(steps)) throw new RangeError(`No history entry ${steps} away`);
    this.pendingMove = steps;
    return this.entries[this.index + steps]!;
  }

  /** The current entry ended up elsewhere (a redirect). */
  replaceCurrent(url: string): void {
    if (this.index >= 0) this.entries[this.index] = url;
  }

  /** A page started loading: the awaited move, a reload of the current entry, or a new entry. */
  started(url: string): void {
    if (this.pendingMove !== undefined) {
      this.index += this.pendingMove;
      this.pendingMove = undefined;
      this.entries[this.index] = url;
      return;
    }
    if (url === this.current) return;
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(url);
    this.index = this.entries.length - 1;
  }
}
