/**
 * Whether the app may start in this document. Inside a frame it may not: a page in the app's web
 * view that moved its frame to the app's address would start a second app there, with a second
 * ping to the hub. Where the server's answer did not keep it out, the web view around it sees
 * the silent frame as a move that failed, as it does the browser's refusal.
 */
export const startsAsApp = (): boolean => typeof window === 'undefined' || window.top === window.self;
