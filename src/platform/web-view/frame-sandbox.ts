import type { AppWebViewOptions } from './port';

/**
 * The frame's sandbox never holds `allow-same-origin`: every page gets an opaque origin of its
 * own, apart from the app, as Android's web view is. Nor may the page move the app's window; it
 * opens windows only when the options allow it.
 */
export const frameSandbox = (options: AppWebViewOptions): string =>
  [
    'allow-forms',
    'allow-modals',
    ...(options.javaScriptEnabled ? ['allow-scripts'] : []),
    ...(options.javaScriptCanOpenWindows ? ['allow-popups'] : []),
  ].join(' ');
