import { FRAME_CHANNEL } from './frame-bridge';

/**
 * Whether the app may start in this document. Inside a frame it may not: a page in the app's web
 * view that moved its frame to the app's address would start a second app there, with a second
 * ping to the hub. Where the server's answer did not keep it out, the frame asks the web view
 * around it to load its address as it would any other: the app's own address is no page of it.
 */
export function startsAsApp(): boolean {
  if (typeof window === 'undefined' || window.top === window.self) return true;
  try {
    window.parent.postMessage(
      { channel: FRAME_CHANNEL, kind: 'navigate', url: window.location.href },
      window.location.origin,
    );
  } catch {
    // A frame of another site's page: it shows nothing.
  }
  return false;
}
