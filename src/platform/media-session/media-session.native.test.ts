/*
 * Runs the native media-session adapter against fakes: a fake module plays the system's side and
 * fake backends play the audio engine. Events emitted on the module pass through the adapter to
 * the handler given to AudioService.init, and the handler's state comes back to the module, where
 * the tests read the last metadata and snapshot. The first group uses a handler that only records
 * its calls, the second a working AppAudioHandler under fake timers. The fakes and the port are
 * renewed before each test, ahead of the service start.
 */
import { AppAudioHandler } from '@/audio_utilities/handler/app-audio-handler';
import { chapterItems, flush, installAudioFakes } from '@/audio_utilities/handler/handler-test-fixture';
import { NowPlayingController, STOPPED } from '@/audio_utilities/now-playing/now-playing-controller';
import { AudioService } from '@/audio_utilities/service/audio-service';
import { AudioServiceConfig } from '@/audio_utilities/service/audio-service-config';
import { BaseAudioHandler } from '@/audio_utilities/service/base-audio-handler';

import type { FakeAudioBackendPort } from '../testing/fake-audio-backend';
import { FakeMediaSessionModule } from '../testing/fake-media-session-module';
import { NativeMediaSession } from './media-session.native';
import { mediaSessionPort } from './port';

/**
 * The handler methods to replace with recorders. `as const` keeps the literal names, so jest.spyOn
 * can check them against the handler's methods.
 */
const COMMANDS = [
  'play',
  'pause',
  'skipToPrevious',
  'skipToNext',
  'stop',
  'seek',
  'fastForward',
  'rewind',
  'setRepeatMode',
  'setShuffleMode',
] as const;

/** A handler that only records the commands it is given. */
function recordingHandler() {
  const handler = new BaseAudioHandler();
  const calls: string[] = [];
  for (const name of COMMANDS) {
    // The spy replaces the method, so no base behaviour runs. Name and arguments are joined with
    // spaces: a seek to 61235 reads 'seek 61235', and a bare name proves that no argument was
    // passed, since even an undefined one would leave a trailing space.
    jest.spyOn(handler, name).mockImplementation(async (...args: unknown[]) => {
      calls.push([name, ...args].join(' '));
    });
  }
  return { handler, calls };
}

let native: FakeMediaSessionModule;
let backends: FakeAudioBackendPort;
beforeEach(() => {
  ({ backends } = installAudioFakes());
  native = new FakeMediaSessionModule();
  // The adapter gets a function and calls it at each use, so it reads whatever `native` holds at
  // that moment.
  mediaSessionPort.set(new NativeMediaSession(() => native));
});

describe('commands from the notification, the lock screen and headsets', () => {
  it('reach the handler as the browser actions do', async () => {
    const { handler, calls } = recordingHandler();
    await AudioService.init(() => handler, new AudioServiceConfig());
    // Nothing is awaited between the events and the expectation below, so the way from module to
    // handler has to be synchronous.
    for (const type of ['play', 'pause', 'skipToPrevious', 'skipToNext', 'stop']) native.emit({ type });
    // The fraction is rounded away before the handler sees it: 61,234.6 becomes 61,235.
    native.emit({ type: 'seek', positionMs: 61_234.6 });

    expect(calls).toEqual(['play', 'pause', 'skipToPrevious', 'skipToNext', 'stop', 'seek 61235']);
  });

  it('from watches, cars and assistants reach it too: fast-forward, rewind, repeat and shuffle', async () => {
    const { handler, calls } = recordingHandler();
    await AudioService.init(() => handler, new AudioServiceConfig());
    native.emit({ type: 'fastForward' });
    native.emit({ type: 'rewind' });
    for (const mode of ['none', 'one', 'all', 'group']) native.emit({ type: 'setRepeatMode', mode });
    // Shuffle knows no 'one'; that value is among the rejected events below.
    for (const mode of ['none', 'all', 'group']) native.emit({ type: 'setShuffleMode', mode });

    expect(calls).toEqual([
      'fastForward',
      'rewind',
      'setRepeatMode none',
      'setRepeatMode one',
      'setRepeatMode all',
      'setRepeatMode group',
      'setShuffleMode none',
      'setShuffleMode all',
      'setShuffleMode group',
    ]);
  });

  // Each row breaks one rule of the event check: a position that is missing, negative, not a
  // number or a string; a mode that is missing, unknown or valid only for repeat; a type that is
  // unsupported, not a string or absent.
  it.each`
    event
    ${{ type: 'seek' }}
    ${{ type: 'seek', positionMs: -1 }}
    ${{ type: 'seek', positionMs: Number.NaN }}
    ${{ type: 'seek', positionMs: '5000' }}
    ${{ type: 'setRepeatMode' }}
    ${{ type: 'setRepeatMode', mode: 'sometimes' }}
    ${{ type: 'setShuffleMode', mode: 'one' }}
    ${{ type: 'skipToQueueItem' }}
    ${{ type: 42 }}
    ${{}}
  `('$event reaches nothing', async ({ event }) => {
    const { handler, calls } = recordingHandler();
    await AudioService.init(() => handler, new AudioServiceConfig());
    native.emit(event);

    expect(calls).toEqual([]);
  });

  // A second start has to replace the command listener. If it added one, a single press of play
  // would reach both handlers.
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
  // Fake timers also take over Date.now(), which the position test below moves by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Brings a handler with three chapters to the playing state. The flush lets pending promise work
  // settle, so the module already holds the resulting state when a test reads it.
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

  // A function, because the last snapshot is replaced with each state sent; every call reads the
  // current one.
  const buttons = () => native.lastSnapshot?.controls.map((control) => control.label);

  it('takes its channel and behaviour from the service configuration', async () => {
    await playing();

    // One entry in the list means one configure call for the start. Values not passed to
    // AudioServiceConfig above show its defaults, such as the 10,000 ms intervals.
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
        fastForwardIntervalMs: 10_000,
        rewindIntervalMs: 10_000,
      },
    ]);
  });

  it('follows the playing chapter, its artwork, its duration and the play state', async () => {
    const { handler } = await playing();
    // No duration here: the adapter sends it with the playback state instead. The artwork stays
    // undefined until an image is loaded.
    expect(native.lastMetadata).toEqual({ title: '#1', artist: 'Genesis', album: '', artUri: undefined });
    expect(native.lastSnapshot).toMatchObject({ processingState: 'ready', playing: true, seekable: true });
    expect(buttons()).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    // Positions 0, 1 and 3 are Previous, Pause and Next; Stop, at 2, is left out of the compact
    // view.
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

  it('repeat, shuffle, fast-forward and rewind from a controller change the playback, and it shows them', async () => {
    // A 60 s item leaves room for the jumps between 20 s and 40 s below. The fakes are installed
    // anew, so the port is filled again after them.
    ({ backends } = installAudioFakes({ durationMs: 60_000 }));
    mediaSessionPort.set(new NativeMediaSession(() => native));
    const { handler } = await playing();
    native.emit({ type: 'setRepeatMode', mode: 'group' });
    native.emit({ type: 'setShuffleMode', mode: 'all' });
    await flush();
    // 'group' is played as 'all', and the controller is then shown 'all', not the value it sent.
    expect(handler.player.loopMode).toBe('all');
    expect(handler.player.shuffleModeEnabled).toBe(true);
    expect(native.lastSnapshot).toMatchObject({ repeatMode: 'all', shuffleMode: 'all' });

    await handler.player.seek(30_000);
    native.emit({ type: 'fastForward' });
    await flush();
    // One default step of 10 s from 30 s gives 40 s; the two rewinds below then give 20 s.
    expect(handler.player.position).toBe(40_000);
    native.emit({ type: 'rewind' });
    native.emit({ type: 'rewind' });
    await flush();
    expect(handler.player.position).toBe(20_000);
  });

  describe('the position, sent again with a new artwork', () => {
    // Playing, the state was sampled at the speed change (0 s in); paused, at the pause (6 s in).
    it.each`
      playing  | sampledMs | shownMs
      ${true}  | ${0}      | ${7_500}
      ${false} | ${6_000}  | ${6_000}
    `(
      'while playing is $playing: sampled at $sampledMs ms, shown 5 s later at $shownMs ms',
      async ({ playing: isPlaying, sampledMs, shownMs }: { playing: boolean; sampledMs: number; shownMs: number }) => {
        const { handler } = await playing();
        await handler.setSpeed(1.5);
        // Four seconds at speed 1.5 bring the engine to 6 s. While playing, this alone publishes
        // no new state, so the last sample remains the one at 0 s.
        backends.last?.advance(4_000);
        if (!isPlaying) await handler.pause();
        await flush();
        // Advancing the engine moves its position but not the faked clock, so the sample's time
        // equals this value exactly.
        const sampledAt = Date.now();
        expect(handler.playbackState.value).toMatchObject({ updatePosition: sampledMs, updateTime: sampledAt });

        // The screen is off: nothing is sampled for five seconds, then the chapter's artwork arrives.
        jest.setSystemTime(sampledAt + 5_000);
        await handler.customAction('loadBackgroundImage', { path: 'file:///cache/music.png' });

        expect(native.lastMetadata?.artUri).toBe('file:///cache/music.png');
        // While playing, the position is carried forward: 0 + 5,000 × 1.5 = 7,500 ms. Paused, it
        // stays at 6,000 ms. Position and time have to be renewed together; the old 0 ms with the
        // new time would throw the seek bar back.
        expect(native.lastSnapshot).toMatchObject({ positionMs: shownMs, updateTimeMs: sampledAt + 5_000, speed: 1.5 });
      },
    );
  });

  it('Stop ends playback: the engine stops, the state turns idle and now-playing reads "stopped"', async () => {
    const { handler, nowPlaying } = await playing();
    native.emit({ type: 'stop' });
    await flush();

    expect(handler.player.playing).toBe(false);
    // Stop also returns to the start, so the position is 0 and not the place where playback ended.
    expect(handler.player.position).toBe(0);
    expect(nowPlaying.state.activityId).toBe(STOPPED);
    expect(native.lastSnapshot).toMatchObject({ processingState: 'idle', playing: false });
  });
});
