import { print } from '@/platform/developer-log/print';

import { AudioPlayerError } from './audio-player-state';

/** The network client's failure of one request; `cause` holds a socket failure when there was one. */
export class NetworkRequestError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkRequestError';
  }
}

/** The connection itself failed (no route, refused, reset). */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

export const NO_TRACKS_ERROR = new AudioPlayerError(
  'No audio tracks found',
  'No audio tracks have been added yet. Please, contact the developer.',
);

const REQUEST_ERROR = new AudioPlayerError('Network error', 'Failed to get audio tracks. Is the device online?.');
const SOCKET_ERROR = new AudioPlayerError('Network error', 'Failed to get audio track. Is the device online?.');
const OTHER_ERROR = new AudioPlayerError('Error', 'There was an error while trying to open audio tracks.');

/** The record the page shows for a failed playlist load. */
export function trackLoadError(error: unknown): AudioPlayerError {
  if (error instanceof SocketError || (error instanceof NetworkRequestError && error.cause instanceof SocketError)) {
    return SOCKET_ERROR;
  }
  if (error instanceof NetworkRequestError) return REQUEST_ERROR;
  print(`AudioPlayerController: ${String(error)}`);
  return OTHER_ERROR;
}
