import type { AppWebViewOptions } from './port';

/**
 * The frame's sandbox keeps what the options allow: scripts, forms, same-origin reads (the
 * session needs them), and pop-ups only when the page may open windows. Top navigation is never
 * allowed: the page cannot replace the app.
 */
export const frameSandbox = (options: AppWebViewOptions): string =>
  [
    'allow-same-origin',
    'allow-forms',
    'allow-modals',
    ...(options.javaScriptEnabled ? ['allow-scripts'] : []),
    ...(options.javaScriptCanOpenWindows ? ['allow-popups'] : []),
  ].join(' ');
