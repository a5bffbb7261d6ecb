/*
 * Turns a web view's load progress into page states: 100 ends a running pull-to-refresh and emits
 * the loaded state, and other values emit the loading state.
 */
import { endPullToRefresh } from '@/components/end-pull-to-refresh';
import { debugLog } from '@/platform/developer-log/debug-log';

import { HtmlPageLoaded, HtmlPageLoading, type HtmlPageController } from './html-page-controller';

export async function finishHtmlPageLoad(controller: HtmlPageController): Promise<void> {
  const pull = controller.pullToRefreshController;
  // Not awaited, so the loaded state does not wait for the refresh to end; a rejection is only
  // logged.
  if (pull) endPullToRefresh(pull).catch((error: unknown) => debugLog(String(error)));
  controller.emit(new HtmlPageLoaded());
}

/** `progress` is an integer percentage. */
export function onHtmlPageProgress(controller: HtmlPageController, progress: number): void {
  if (progress === 100) void finishHtmlPageLoad(controller);
  else controller.emit(new HtmlPageLoading());
}
