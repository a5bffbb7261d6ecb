import { htmlPageWebViewOptions } from '@/pages/html/html-web-view-options';
import type { AppWebViewOptions } from '@/platform/web-view/port';

/** The HTML page's options, with a cache cleared at creation and overview mode on. */
export const gamificationWebViewOptions = (): AppWebViewOptions => ({
  ...htmlPageWebViewOptions,
  clearCache: true,
  android: { ...htmlPageWebViewOptions.android, loadWithOverviewMode: true },
});

/** Shown in the link dialog in place of a page that failed to load. */
export const GAMIFICATION_ERROR_PAGE = 'assets/error_page.html';
