import { combineLatest, type Subscription } from 'rxjs';

import { print } from '@/platform/developer-log/print';
import type { MediaSession, MediaSessionCommand } from '@/platform/media-session/port';

import type { BaseAudioHandler } from './base-audio-handler';
import type { MediaItem } from './media-item';

function metadataOf(item: MediaItem) {
  return { title: item.title, artist: item.artist, album: item.album, artUri: item.artUri, durationMs: item.duration };
}

function run(handler: BaseAudioHandler, command: MediaSessionCommand): Promise<void> {
  switch (command.type) {
    case 'play':
      return handler.play();
    case 'pause':
      return handler.pause();
    case 'skipToPrevious':
      return handler.skipToPrevious();
    case 'skipToNext':
      return handler.skipToNext();
    case 'stop':
      return handler.stop();
    case 'seek':
      return handler.seek(command.positionMs);
  }
}

/** Shows one handler's item and playback state to the system and sends the system's commands to it. */
export class MediaSessionBinding {
  private readonly subscriptions: Subscription[];

  constructor(
    private readonly session: MediaSession,
    handler: BaseAudioHandler,
  ) {
    this.subscriptions = [
      handler.mediaItem.subscribe((item) => session.setMetadata(item && metadataOf(item))),
      combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) =>
        session.setPlaybackState({
          processingState: state.processingState,
          playing: state.playing,
          positionMs: state.updatePosition,
          speed: state.speed,
          durationMs: item?.duration,
        }),
      ),
    ];
    // Nobody waits for a system command; its failure is only worth a line.
    session.setCommandListener((command) => {
      run(handler, command).catch((error: unknown) => print(`Media session ${command.type} failed: ${String(error)}`));
    });
  }

  release(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.session.setCommandListener(undefined);
  }
}
