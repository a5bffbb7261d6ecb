import type { PullToRefreshController } from '@/platform/web-view/port';

/** Stops the web view's refreshing indicator; a controller no web view has attached yet has none. */
export async function endPullToRefresh(controller: PullToRefreshController): Promise<void> {
  if (!controller.attached) return;
  await controller.endRefreshing();
}
