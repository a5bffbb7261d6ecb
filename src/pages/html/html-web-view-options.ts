import type { AppWebViewOptions } from '@/platform/web-view/port';

/** The HTML page's web view: a plain browser on local pages, with overview mode off. */
export const htmlPageWebViewOptions: AppWebViewOptions = Object.freeze({
  javaScriptEnabled: true,
  javaScriptCanOpenWindows: false,
  mediaPlaybackRequiresUserGesture: false,
  supportZoom: true,
  cacheEnabled: true,
  clearCache: false,
  verticalScrollBar: true,
  horizontalScrollBar: true,
  incognito: false,
  transparentBackground: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  android: Object.freeze({
    loadWithOverviewMode: false,
    useWideViewPort: false,
    builtInZoomControls: true,
    displayZoomControls: false,
    domStorageEnabled: true,
    databaseEnabled: true,
    allowFileAccess: true,
    allowContentAccess: true,
    textZoom: 100,
  }),
});
