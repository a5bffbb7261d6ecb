import { copyHtmlArchiveActivity, type HtmlArchiveActivityConfig } from '@/config/activity-kinds';
import { assetLoaderPort } from '@/platform/asset-loader/port';

import { errorPageAsset } from './error-page';
import type { HtmlPageContext } from './html-page-context';

/**
 * Opens the local page `rest` of an HTML activity (`rest` begins with "/") as a new page of that
 * activity; a page the app does not have opens as the error page.
 */
export async function openLocalHtmlPage(
  route: string,
  context: HtmlPageContext,
  rest: string,
  config: HtmlArchiveActivityConfig,
): Promise<void> {
  const file = `downloaded_assets${route}${rest}`;
  try {
    // Only whether the file exists matters here; the web view reads it itself.
    await assetLoaderPort.get().loadText(file);
    await context.pushPage(copyHtmlArchiveActivity(config, { assetPath: file }));
  } catch {
    if (context.isMounted()) await context.pushPage(copyHtmlArchiveActivity(config, { assetPath: errorPageAsset }));
  }
}
