/** The marker is the error page's file name: no other page's URL contains it. */
export const ERROR_PAGE_MARKER = 'flutter_sys_corvant_error_page';

/** Shown in a web view whose page failed to load, and for local pages the app does not have. */
export const errorPageAsset = `assets/${ERROR_PAGE_MARKER}.html`;
