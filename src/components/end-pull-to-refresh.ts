/** What an in-app web view offers its pull-to-refresh owner. */
export interface PullToRefreshController {
  /** False until the native side exists; such a controller has no indicator to stop. */
  readonly attached: boolean;
  /** Stops showing the refreshing indicator. */
  endRefreshing(): Promise<void>;
}

export async function endPullToRefresh(controller: PullToRefreshController): Promise<void> {
  if (!controller.attached) return;
  await controller.endRefreshing();
}
