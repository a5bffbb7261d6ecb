import { combineLatest, type Subscription } from '@/lib/rx';

import { print } from '@/platform/developer-log/print';
import type {
  MediaSession,
  MediaSessionCommand,
  MediaSessionControl,
  MediaSessionControlAction,
  MediaSessionPlaybackState,
} from '@/platform/media-session/port';

import type { BaseAudioHandler } from './base-audio-handler';
import type { MediaItem } from './media-item';
import type { MediaAction, PlaybackState } from './playback-state';

function metadataOf(item: MediaItem) {
  return { title: item.title, artist: item.artist, album: item.album, artUri: item.artUri, durationMs: item.duration };
}

const CONTROL_ACTIONS: readonly MediaAction[] = ['skipToPrevious', 'play', 'pause', 'stop', 'skipToNext'];

const isControlAction = (action: MediaAction): action is MediaSessionControlAction => CONTROL_ACTIONS.includes(action);

/** The state's buttons that the system can show; the compact view follows the buttons kept. */
function controlsOf(state: PlaybackState): Pick<MediaSessionPlaybackState, 'controls' | 'compactIndices'> {
  const controls: MediaSessionControl[] = [];
  const kept = new Map<number, number>();
  state.controls.forEach((control, index) => {
    if (!isControlAction(control.action)) return;
    kept.set(index, controls.length);
    controls.push({ action: control.action, label: control.label, icon: control.androidIcon });
  });
  const compactIndices = (state.androidCompactActionIndices ?? []).flatMap((index) => kept.get(index) ?? []);
  return { controls, compactIndices };
}

/**
 * The state as it stands now: a state sent again (a new artwork, a new duration) carries the
 * position playback has reached since it was sampled, not the one it was sampled at.
 */
function playbackOf(state: PlaybackState, item: MediaItem | undefined, now: number): MediaSessionPlaybackState {
  return {
    processingState: state.processingState,
    playing: state.playing,
    positionMs: Math.round(state.positionAt(now)),
    updateTimeMs: now,
    speed: state.speed,
    repeatMode: state.repeatMode,
    shuffleMode: state.shuffleMode,
    durationMs: item?.duration,
    ...controlsOf(state),
    seekable: state.systemActions.includes('seek'),
  };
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
    case 'fastForward':
      return handler.fastForward();
    case 'rewind':
      return handler.rewind();
    case 'setRepeatMode':
      return handler.setRepeatMode(command.mode);
    case 'setShuffleMode':
      return handler.setShuffleMode(command.mode);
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
        session.setPlaybackState(playbackOf(state, item, Date.now())),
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
