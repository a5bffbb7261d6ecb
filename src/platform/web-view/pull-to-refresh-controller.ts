/** The indicator side of a pull to refresh, attached by the web view that draws it. */
export interface RefreshIndicator {
  setRefreshing(refreshing: boolean): void;
}

/**
 * Owned by the page, attached by its web view. The web view calls `refresh()` when the user pulls;
 * the page ends the indicator when the load it started has finished.
 */
export class PullToRefreshController {
  private indicator: RefreshIndicator | undefined;

  constructor(private readonly settings: { readonly enabled: boolean; readonly onRefresh: () => void }) {}

  get enabled(): boolean {
    return this.settings.enabled;
  }

  /** False until a web view that can show the indicator has attached it. */
  get attached(): boolean {
    return this.indicator !== undefined;
  }

  /** Returns the detach step. */
  attach(indicator: RefreshIndicator): () => void {
    this.indicator = indicator;
    return () => {
      if (this.indicator === indicator) this.indicator = undefined;
    };
  }

  refresh(): void {
    this.settings.onRefresh();
  }

  async endRefreshing(): Promise<void> {
    this.indicator?.setRefreshing(false);
  }
}
