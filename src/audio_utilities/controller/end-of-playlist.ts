import type { AudioPlayerController } from './audio-player-controller';

/** How close to its end the last item counts as played through. */
export const END_MARGIN_MS = 200;

/**
 * With repeat off, a position within the last 200 ms of the queue's last item ends the playlist:
 * the page goes back to the first item, paused at 0, once per playthrough.
 */
export function checkEndOfPlaylist(controller: AudioPlayerController, positionMs: number): void {
  const { loopMode, duration, currentIndex, queue } = controller.state;
  if (loopMode !== 'off') return;
  const d = Math.trunc(duration);
  const p = Math.trunc(positionMs);
  if (d === 0 || p === 0 || p < d - END_MARGIN_MS) return;
  if (currentIndex !== queue.length - 1) return;
  controller.completed = true;
  controller.snapshotSubscription?.unsubscribe();
  void restartPlaylist(controller);
}

export async function restartPlaylist(controller: AudioPlayerController): Promise<void> {
  controller.pausePlayback();
  await controller.skipToQueuePosition(0);
  controller.setPlaybackSpeed(1.0);
  await controller.attachToNowPlaying();
  void controller.seekTo(0);
}
