/*
 * Checks the path between a handler's streams and the system media session, with a fake session in
 * place of the platform's. `AudioService.init` configures the session and binds a handler; values
 * pushed into the handler's streams must then come out as metadata and playback state, and
 * commands sent by the session must reach the handler's methods. The handler's own starting values
 * and the equality of media items are checked without a session.
 */
import { mediaSessionPort, type MediaSessionCommand } from '@/platform/media-session/port';
import { FakeMediaSession } from '@/platform/testing/fake-media-session';

import { AudioService } from './audio-service';
import { AudioServiceConfig } from './audio-service-config';
import { BaseAudioHandler } from './base-audio-handler';
import { MediaItem } from './media-item';
import { MediaControl, PlaybackState } from './playback-state';

/**
 * An async body runs up to its first await during the call itself, so each entry is in `calls`
 * before the returned promise is awaited.
 */
class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  override async play() {
    this.calls.push('play');
  }
  override async pause() {
    this.calls.push('pause');
  }
  override async skipToPrevious() {
    this.calls.push('skipToPrevious');
  }
  override async skipToNext() {
    this.calls.push('skipToNext');
  }
  override async stop() {
    this.calls.push('stop');
  }
  override async seek(positionMs: number) {
    // The position goes into the entry, so a wrong or lost argument fails the test as well as a
    // missing call.
    this.calls.push(`seek ${positionMs}`);
  }
}

let session: FakeMediaSession;
// `init` takes its session from the port, so the fake must be set before it runs. The service's
// binding outlives a test: the next `init` releases it, which touches the earlier fake and not
// this one.
beforeEach(() => {
  session = new FakeMediaSession();
  mediaSessionPort.set(session);
});

const item = new MediaItem({
  id: 'https://audio.test/1/3.mp3',
  title: '#3',
  artist: 'Genesis',
  album: '',
  duration: 183_000,
});

// Nothing is pushed here: each subject hands over its current value on subscribing, so `seen`
// fills in the order of the three subscriptions.
it('a new handler starts idle and not playing, with an empty queue and no item, to every listener', () => {
  const handler = new BaseAudioHandler();
  const seen: unknown[] = [];
  handler.playbackState.subscribe((state) => seen.push(state.processingState, state.playing));
  handler.queue.subscribe((queue) => seen.push(queue));
  handler.mediaItem.subscribe((value) => seen.push(value));

  expect(seen).toEqual(['idle', false, [], undefined]);
});

it('media items are the same item when their ids are', () => {
  // Equality compares the id alone, and `copyWith` cannot change the id, so a duration of 1
  // against 183,000 makes no difference.
  expect(item.copyWith({ duration: 1, artUri: 'file:///a.png' }).equals(item)).toBe(true);
  expect(item.equals(new MediaItem({ id: 'https://audio.test/1/4.mp3', title: '#3' }))).toBe(false);
});

describe('AudioService.init', () => {
  it('configures the notification and shows the handler item, playback state and buttons', async () => {
    const handler = await AudioService.init(
      () => new RecordingHandler(),
      new AudioServiceConfig({
        androidNotificationChannelId: 'app.channel',
        androidNotificationChannelName: 'Audio',
        androidNotificationOngoing: true,
      }),
    );
    handler.mediaItem.next(item);
    // `updateTime` is left at 0, meaning unknown, so the position is not moved on by the clock:
    // 4,000 comes out unchanged although the state is playing at speed 1.5.
    handler.playbackState.next(
      new PlaybackState({
        processingState: 'ready',
        playing: true,
        updatePosition: 4_000,
        speed: 1.5,
        controls: [MediaControl.skipToPrevious, MediaControl.pause, MediaControl.stop, MediaControl.skipToNext],
        androidCompactActionIndices: [0, 1, 3],
        systemActions: ['seek'],
      }),
    );

    expect(session.options).toEqual({
      notificationChannelId: 'app.channel',
      notificationChannelName: 'Audio',
      notificationChannelDescription: undefined,
      notificationColor: undefined,
      notificationIcon: 'mipmap/ic_launcher',
      showNotificationBadge: false,
      notificationClickOpensApp: true,
      notificationOngoing: true,
      stopForegroundOnPause: true,
      fastForwardIntervalMs: 10_000,
      rewindIntervalMs: 10_000,
    });
    expect(session.lastMetadata).toEqual({
      title: '#3',
      artist: 'Genesis',
      album: '',
      artUri: undefined,
      durationMs: 183_000,
    });
    // The duration comes from the media item, joined to the state by the binding. All four
    // controls are kept, so the compact indices 0, 1 and 3 need no shift.
    expect(session.lastState).toEqual({
      processingState: 'ready',
      playing: true,
      positionMs: 4_000,
      updateTimeMs: expect.any(Number),
      speed: 1.5,
      repeatMode: 'none',
      shuffleMode: 'none',
      durationMs: 183_000,
      controls: [
        { action: 'skipToPrevious', label: 'Previous', icon: 'skipPrevious' },
        { action: 'pause', label: 'Pause', icon: 'pause' },
        { action: 'stop', label: 'Stop', icon: 'stop' },
        { action: 'skipToNext', label: 'Next', icon: 'skipNext' },
      ],
      compactIndices: [0, 1, 3],
      seekable: true,
    });
  });

  it('shows only the buttons the system can send, with the compact view following them', async () => {
    const handler = await AudioService.init(() => new RecordingHandler(), new AudioServiceConfig());
    // Buttons are kept by their action, not their icon: this one has an icon the session knows,
    // yet its `rewind` action drops it. Play then moves from index 1 to 0 and next from 2 to 1, so
    // compact [0, 1, 2] becomes [0, 1].
    const rewind = new MediaControl('skipPrevious', 'Rewind', 'rewind');
    handler.playbackState.next(
      new PlaybackState({
        controls: [rewind, MediaControl.play, MediaControl.skipToNext],
        androidCompactActionIndices: [0, 1, 2],
      }),
    );

    expect(session.lastState).toMatchObject({
      controls: [
        { action: 'play', label: 'Play', icon: 'play' },
        { action: 'skipToNext', label: 'Next', icon: 'skipNext' },
      ],
      compactIndices: [0, 1],
      seekable: false,
    });
  });

  // Both starts share one session. The second `init` releases the first binding before making its
  // own; in the other order the release would clear the new command listener.
  it('sends the system commands to the handler of the latest start only', async () => {
    const first = await AudioService.init(() => new RecordingHandler(), new AudioServiceConfig());
    const second = await AudioService.init(() => new RecordingHandler(), new AudioServiceConfig());
    const commands: MediaSessionCommand[] = [
      { type: 'play' },
      { type: 'pause' },
      { type: 'skipToPrevious' },
      { type: 'skipToNext' },
      { type: 'stop' },
      { type: 'seek', positionMs: 61_235 },
    ];
    commands.forEach((command) => session.send(command));
    first.mediaItem.next(item);

    expect(second.calls).toEqual(['play', 'pause', 'skipToPrevious', 'skipToNext', 'stop', 'seek 61235']);
    expect(first.calls).toEqual([]);
    // The first handler's item no longer arrives because its subscriptions ended; the last
    // metadata is the second handler's initial, undefined item.
    expect(session.lastMetadata).toBeUndefined();
  });
});
