import { AppAudioHandler } from '@/audio_utilities/handler/app-audio-handler';
import { chapterItems, flush, installAudioFakes } from '@/audio_utilities/handler/handler-test-fixture';
import { NowPlayingController, STOPPED } from '@/audio_utilities/now-playing/now-playing-controller';
import { AudioService } from '@/audio_utilities/service/audio-service';
import { AudioServiceConfig } from '@/audio_utilities/service/audio-service-config';
import { BaseAudioHandler } from '@/audio_utilities/service/base-audio-handler';

import { FakeMediaSessionModule } from '../testing/fake-media-session-module';
import { NativeMediaSession } from './media-session.native';
import { mediaSessionPort } from './port';

const COMMANDS = ['play', 'pause', 'skipToPrevious', 'skipToNext', 'stop', 'seek'] as const;

/** A handler that only records the commands it is given. */
function recordingHandler() {
  const handler = new BaseAudioHandler();
  const calls: string[] = [];
  for (const name of COMMANDS) {
    jest.spyOn(handler, name).mockImplementation(async (...args: unknown[]) => {
      calls.push([name, ...args].join(' '));
    });
  }
  return { handler, calls };
}

let native: FakeMediaSessionModule;
beforeEach(() => {
  installAudioFakes();
  native = new FakeMediaSessionModule();
  mediaSessionPort.set(new NativeMediaSession(() => native));
});

describe('commands from the notification, the lock screen and headsets', () => {
  it('reach the handler as the browser actions do', async () => {
    const { handler, calls } = recordingHandler();
    await AudioService.init(() => handler, new AudioServiceConfig());
    for (const type of ['play', 'pause', 'skipToPrevious', 'skipToNext', 'stop']) native.emit({ type });
    native.emit({ type: 'seek', positionMs: 61_234.6 });

    expect(calls).toEqual(['play', 'pause', 'skipToPrevious', 'skipToNext', 'stop', 'seek 61235']);
  });

  it.each`
    event
    ${{ type: 'seek' }}
    ${{ type: 'seek', positionMs: -1 }}
    ${{ type: 'seek', positionMs: Number.NaN }}
    ${{ type: 'seek', positionMs: '5000' }}
    ${{ type: 'fastForward' }}
    ${{ type: 42 }}
    ${{}}
  `('$event reaches nothing', async ({ event }) => {
    const { handler, calls } = recordingHandler();
    await AudioService.init(() => handler, new AudioServiceConfig());
    native.emit(event);

    expect(calls).toEqual([]);
  });

  it('go to the handler of the latest start only', async () => {
    const first = recordingHandler();
    const second = recordingHandler();
    await AudioService.init(() => first.handler, new AudioServiceConfig());
    await AudioService.init(() => second.handler, new AudioServiceConfig());
    native.emit({ type: 'play' });

    expect(native.listenerCount).toBe(1);
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual(['play']);
  });
});

describe('what the notification shows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function playing() {
    const nowPlaying = new NowPlayingController();
    const handler = await AudioService.init(
      () => new AppAudioHandler(nowPlaying, 0, chapterItems(3)),
      new AudioServiceConfig({
        androidNotificationChannelId: 'app.channel',
        androidNotificationChannelName: 'Audio Service Demo',
        androidNotificationOngoing: true,
      }),
    );
    await handler.started;
    await handler.play();
    await flush();
    return { handler, nowPlaying };
  }

  const buttons = () => native.lastSnapshot?.controls.map((control) => control.label);

  it('takes its channel and behaviour from the service configuration', async () => {
    await playing();

    expect(native.settings).toEqual([
      {
        channelId: 'app.channel',
        channelName: 'Audio Service Demo',
        channelDescription: undefined,
        color: undefined,
        smallIcon: 'mipmap/ic_launcher',
        showBadge: false,
        clickOpensApp: true,
        ongoing: true,
        stopForegroundOnPause: true,
      },
    ]);
  });

  it('follows the playing chapter, its artwork, its duration and the play state', async () => {
    const { handler } = await playing();
    expect(native.lastMetadata).toEqual({ title: '#1', artist: 'Genesis', album: '', artUri: undefined });
    expect(native.lastSnapshot).toMatchObject({ processingState: 'ready', playing: true, seekable: true });
    expect(buttons()).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    expect(native.lastSnapshot?.compactIndices).toEqual([0, 1, 3]);

    native.emit({ type: 'skipToNext' });
    await flush();
    expect(native.lastMetadata?.title).toBe('#2');

    await handler.customAction('loadBackgroundImage', { path: 'file:///cache/music.png' });
    expect(native.lastMetadata).toEqual({
      title: '#2',
      artist: 'Genesis',
      album: '',
      artUri: 'file:///cache/music.png',
    });

    await handler.customAction('updateTrackDuration', { duration: 183_000 });
    expect(native.lastSnapshot?.durationMs).toBe(183_000);

    native.emit({ type: 'pause' });
    await flush();
    expect(native.lastSnapshot?.playing).toBe(false);
    expect(buttons()).toEqual(['Previous', 'Play', 'Stop', 'Next']);
  });

  it('Stop ends playback: the engine stops, the state turns idle and now-playing reads "stopped"', async () => {
    const { handler, nowPlaying } = await playing();
    native.emit({ type: 'stop' });
    await flush();

    expect(handler.player.playing).toBe(false);
    expect(handler.player.position).toBe(0);
    expect(nowPlaying.state.activityId).toBe(STOPPED);
    expect(native.lastSnapshot).toMatchObject({ processingState: 'idle', playing: false });
  });
});
