/** Where an app's store page opens, best first: the web has only the store's web page. */
export const storePageLinks = (appId: string): string[] => [
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`,
];
