/** Where an app's store page opens, best first: the store app, else its web page in a browser. */
export const storePageLinks = (appId: string): string[] => [
  `market://details?id=${encodeURIComponent(appId)}`,
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`,
];
