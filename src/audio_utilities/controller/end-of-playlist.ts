import type { AudioPlayerState } from './audio-player-state';

/** How close to its end the last item counts as played through. */
export const END_MARGIN_MS = 200;

/** With repeat off, a position within the last 200 ms of the queue's last item ends the playlist. */
export function isEndOfPlaylist(state: AudioPlayerState, positionMs: number): boolean {
  const { loopMode, duration, currentIndex, queue } = state;
  if (loopMode !== 'off') return false;
  const d = Math.trunc(duration);
  const p = Math.trunc(positionMs);
  if (d === 0 || p === 0 || p < d - END_MARGIN_MS) return false;
  return currentIndex === queue.length - 1;
}

/** What the end of the playlist drives on the page. */
export interface PlaylistRestart {
  pausePlayback(): void;
  skipToQueuePosition(index: number): Promise<void>;
  setPlaybackSpeed(speed: number): void;
  attachToNowPlaying(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
}

/** The page goes back to the first item, paused at 0 and speed 1.0. */
export async function restartPlaylist(page: PlaylistRestart): Promise<void> {
  page.pausePlayback();
  await page.skipToQueuePosition(0);
  page.setPlaybackSpeed(1.0);
  await page.attachToNowPlaying();
  void page.seekTo(0);
}
