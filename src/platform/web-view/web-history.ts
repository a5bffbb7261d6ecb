/**
 * The entries the history keeps at most, as the Chromium that Android's web view runs: a page
 * that pushes without end drops its oldest entries, and Back never walks more than this.
 */
export const MAX_HISTORY_ENTRIES = 50;

interface Entry {
  readonly url: string;
  /** Entries of one load share it: a move between them stays in the page. */
  readonly load: number;
}

/**
 * The web view's history as the adapter saw it: every page that loaded (or failed to) is an
 * entry, and so is each entry a page pushed onto its own (`history.pushState`); moves through it
 * are the adapter's own. Neither platform offers "can go N entries".
 */
export class WebHistory {
  private entries: Entry[] = [];
  private index = -1;
  private loads = 0;

  get current(): string | null {
    return this.entries[this.index]?.url ?? null;
  }

  canMove(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** The entry `steps` away. */
  at(steps: number): string {
    if (!this.canMove(steps)) throw new RangeError(`No history entry ${steps} away`);
    return this.entries[this.index + steps]!.url;
  }

  /** Whether the entry `steps` away is one the current page pushed, or the page itself. */
  inPage(steps: number): boolean {
    return (
      steps !== 0 && this.canMove(steps) && this.entries[this.index + steps]!.load === this.entries[this.index]!.load
    );
  }

  /** Moves to an entry of the current page, which stays loaded. */
  moveInPage(steps: number): void {
    if (!this.inPage(steps)) throw new RangeError(`No entry of this page ${steps} away`);
    this.index += steps;
  }

  /** The page on show pushed an entry of its own. */
  pushed(): void {
    const current = this.entries[this.index];
    if (current) this.add({ url: current.url, load: current.load });
  }

  /**
   * A page loaded: the entry `move` steps away when the load was that move, the current entry
   * again (a reload), or else a new entry that drops the ones ahead of the current one.
   */
  committed(url: string, move?: number): void {
    const load = ++this.loads;
    if (move !== undefined && this.canMove(move)) {
      this.index += move;
      this.entries[this.index] = { url, load };
      return;
    }
    if (url === this.current) {
      this.entries[this.index] = { url, load };
      return;
    }
    this.add({ url, load });
  }

  /** A load of `url` that failed: a new entry, even where `url` is the one on show. */
  failed(url: string): void {
    this.add({ url, load: ++this.loads });
  }

  private add(entry: Entry): void {
    this.entries = this.entries.slice(Math.max(0, this.index + 2 - MAX_HISTORY_ENTRIES), this.index + 1);
    this.entries.push(entry);
    this.index = this.entries.length - 1;
  }
}
