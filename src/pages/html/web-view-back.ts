import { ERROR_PAGE_MARKER } from './error-page';
import type { HtmlPageController } from './html-page-controller';

/**
 * The page's back guard: true lets the route pop. From the error page it goes two entries back,
 * past the entry that failed to load.
 */
export async function webViewBack(controller: HtmlPageController): Promise<boolean> {
  const webView = controller.webViewController;
  if (webView === null) return true;
  const url = String(await webView.currentUrl());
  const steps = url.includes(ERROR_PAGE_MARKER) ? -2 : -1;
  if (await webView.canGoBackOrForward(steps)) {
    await webView.goBackOrForward(steps);
    return false;
  }
  return true;
}
