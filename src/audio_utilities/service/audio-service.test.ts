import { mediaSessionPort, type MediaSessionCommand } from '@/platform/media-session/port';
import { FakeMediaSession } from '@/platform/testing/fake-media-session';

import { AudioService } from './audio-service';
import { AudioServiceConfig } from './audio-service-config';
import { BaseAudioHandler } from './base-audio-handler';
import { MediaItem } from './media-item';
import { PlaybackState } from './playback-state';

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
    this.calls.push(`seek ${positionMs}`);
  }
}

let session: FakeMediaSession;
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

it('a new handler starts idle and not playing, with an empty queue and no item, to every listener', () => {
  const handler = new BaseAudioHandler();
  const seen: unknown[] = [];
  handler.playbackState.subscribe((state) => seen.push(state.processingState, state.playing));
  handler.queue.subscribe((queue) => seen.push(queue));
  handler.mediaItem.subscribe((value) => seen.push(value));

  expect(seen).toEqual(['idle', false, [], undefined]);
});

it('media items are the same item when their ids are', () => {
  expect(item.copyWith({ duration: 1, artUri: 'file:///a.png' }).equals(item)).toBe(true);
  expect(item.equals(new MediaItem({ id: 'https://audio.test/1/4.mp3', title: '#3' }))).toBe(false);
});

describe('AudioService.init', () => {
  it('configures the skip intervals and shows the handler item and playback state', async () => {
    const handler = await AudioService.init(
      () => new RecordingHandler(),
      new AudioServiceConfig({ fastForwardInterval: 10_000, rewindInterval: 5_000 }),
    );
    handler.mediaItem.next(item);
    handler.playbackState.next(
      new PlaybackState({ processingState: 'ready', playing: true, updatePosition: 4_000, speed: 1.5 }),
    );

    expect(session.options).toEqual({ fastForwardIntervalMs: 10_000, rewindIntervalMs: 5_000 });
    expect(session.lastMetadata).toEqual({
      title: '#3',
      artist: 'Genesis',
      album: '',
      artUri: undefined,
      durationMs: 183_000,
    });
    expect(session.lastState).toEqual({
      processingState: 'ready',
      playing: true,
      positionMs: 4_000,
      speed: 1.5,
      durationMs: 183_000,
    });
  });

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
    expect(session.lastMetadata).toBeUndefined();
  });
});
