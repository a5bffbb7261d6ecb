/*
 * Tests the player controller from loading a playlist to playing it and reporting its failures.
 * Opening a page turns tracks into media items and selects the first; `playTrack` then either
 * starts a new handler or resumes the running one, depending on whether the page is now playing
 * and the handler is idle. Handler and backend changes come back to the controller's state
 * asynchronously, so most tests call `flush` between an action and its checks. The fixture
 * supplies fake backends that can finish a track or fail chosen URIs.
 */
import { AudioSourceType, Playlist, Track, TrackMetadata } from '@/config/playlist';
import { setPrintHook } from '@/platform/developer-log/print';

import { ActivePlayerStatus, AudioPlayerError, TracksStatus } from './audio-player-state';
import { AudioTracksRepository } from './audio-tracks-repository';
import { audioApp, bookActivity, flush, GENESIS, uriOf } from './controller-test-fixture';
import { NetworkRequestError, SocketError, trackLoadError } from './track-load-failure';

beforeEach(() => jest.useFakeTimers());
// The print hook outlives a test, so it is reset to do nothing; otherwise later output would still
// land in an earlier test's array.
afterEach(() => {
  jest.useRealTimers();
  setPrintHook(() => undefined);
});

describe('loading the tracks', () => {
  it('makes one playable item per track and selects the first', async () => {
    const { openPage } = audioApp();
    const controller = await openPage(bookActivity(GENESIS, 3));
    const { tracksStatus, tracks, selectedTrack } = controller.state;

    expect(tracksStatus).toBe(TracksStatus.tracksLoaded);
    expect(tracks.map((item) => [item.id, item.title, item.album, item.artist, item.playable])).toEqual([
      [uriOf(0), '#1', '', 'Genesis', true],
      [uriOf(1), '#2', '', 'Genesis', true],
      [uriOf(2), '#3', '', 'Genesis', true],
    ]);
    // Identity, not equality: the selection is the very item in the list.
    expect(selectedTrack).toBe(tracks[0]);
  });

  it('gives asset tracks "asset:///" ids and refuses a track of another kind', async () => {
    const metadata = new TrackMetadata({ title: '#1', album: 'Genesis' });
    const asset = await new AudioTracksRepository(
      new Playlist([new Track(AudioSourceType.asset, ' audio/1.mp3\n', metadata)]),
    ).getTracks();
    expect(asset.data.map((item) => item.id)).toEqual(['asset:///audio/1.mp3']);

    // The cast forges a kind the type does not allow. The whole load rejects; the track is not
    // skipped.
    const other = { name: 'stream', index: 2 } as unknown as AudioSourceType;
    await expect(
      new AudioTracksRepository(new Playlist([new Track(other, 'x', metadata)])).getTracks(),
    ).rejects.toThrow('Wrong audio type');
  });

  it('an empty playlist shows "No audio tracks found"', async () => {
    const { openPage } = audioApp();
    const controller = await openPage(bookActivity(GENESIS, 0));

    // An empty list has a status of its own, although it fills the `error` field as a failure
    // does.
    expect(controller.state.tracksStatus).toBe(TracksStatus.tracksEmpty);
    expect(controller.state.error).toEqual(
      new AudioPlayerError(
        'No audio tracks found',
        'No audio tracks have been added yet. Please, contact the developer.',
      ),
    );
  });

  // The cause decides before the wrapper: a request error caused by a socket error gets the
  // socket's message, "audio track", while a request error alone gets "audio tracks".
  it.each`
    failure                                                                     | message
    ${new NetworkRequestError('timeout')}                                       | ${'Failed to get audio tracks. Is the device online?.'}
    ${new SocketError('refused')}                                               | ${'Failed to get audio track. Is the device online?.'}
    ${new NetworkRequestError('failed', { cause: new SocketError('refused') })} | ${'Failed to get audio track. Is the device online?.'}
  `('a failed load ($failure) is a "Network error"', ({ failure, message }) => {
    expect(trackLoadError(failure)).toEqual(new AudioPlayerError('Network error', message));
  });

  it('any other failure is an "Error", with a line to the print hook', () => {
    const lines: string[] = [];
    setPrintHook((line) => lines.push(line));

    expect(trackLoadError(new Error('Wrong audio type'))).toEqual(
      new AudioPlayerError('Error', 'There was an error while trying to open audio tracks.'),
    );
    // The line is the controller's prefix followed by the error as a string, which contributes the
    // "Error: " part.
    expect(lines).toEqual(['AudioPlayerController: Error: Wrong audio type']);
  });
});

describe('the play decision', () => {
  it('starts the playlist at the selected track when the page is not now playing', async () => {
    const { openPage, handler, nowPlaying } = audioApp();
    const controller = await openPage(bookActivity(GENESIS, 4));
    await controller.selectTrack(2);
    await controller.playTrack(GENESIS, controller.state.tracks);
    await flush();

    expect(handler()?.startIndex).toBe(2);
    // The handler is given the state's own array, so its queue indexes and the controller's match.
    expect(handler()?.tracks).toBe(controller.state.tracks);
    expect(nowPlaying.state.activityId).toBe(GENESIS);
    expect(controller.state).toEqual(
      expect.objectContaining({
        isNowPlaying: true,
        playing: true,
        currentIndex: 2,
        speed: 1,
        processingState: 'ready',
      }),
    );
    expect(controller.state.currentItem?.id).toBe(uriOf(2));
    expect(handler()?.mediaItem.value?.duration).toBe(10_000);
  });

  it.each([
    ['starts', false],
    ['fails to start', true],
  ])(
    'asks the platform to start the chapter within the tap, and lets go of it once the handler %s',
    async (_case, failing) => {
      const { openPage, backends } = audioApp();
      const release = jest.fn();
      const startFromTap = jest.fn((_uri: string) => release);
      // `startFromTap` is added to the fake here, so the other tests run on backends without it.
      Object.assign(backends, { startFromTap });
      if (failing) {
        // Throwing from `create` makes the start fail after the tap's player has already been
        // asked for.
        jest.spyOn(backends, 'create').mockImplementation(() => {
          throw new Error('no player');
        });
      }
      const controller = await openPage(bookActivity(GENESIS, 4));
      await controller.selectTrack(1);

      // Not awaited on purpose: the next check runs before any promise settles, so it proves the
      // call is made synchronously. A platform that allows sound only within a user gesture could
      // refuse a later one.
      const started = controller.playTrack(GENESIS, controller.state.tracks);
      expect(startFromTap.mock.calls).toEqual([[uriOf(1)]]);
      expect(release).not.toHaveBeenCalled();
      await started;
      await flush();

      // Exactly one release on both paths, so a failed start does not keep hold of the tap's
      // player.
      expect(release).toHaveBeenCalledTimes(1);
      expect(backends.backends.length).toBe(failing ? 0 : 1);
    },
  );

  it('starts again at the current index when the page is now playing but the handler stopped', async () => {
    const { openPage, handler } = audioApp();
    const controller = await openPage(bookActivity(GENESIS, 4));
    await controller.selectTrack(1);
    await controller.playTrack(GENESIS, controller.state.tracks);
    const first = handler()!;
    // Moves from index 1 to 2, so that the restart can be told apart: 2 is the current index, 1
    // the selected one.
    await first.skipToNext();
    await flush();
    await first.stop();
    // Set by hand after the stop, this gives the combination the case needs: the page is now
    // playing while its handler is idle.
    controller.nowPlaying.setNowPlaying(GENESIS);
    await flush();
    expect(controller.state).toEqual(
      expect.objectContaining({ isNowPlaying: true, processingState: 'idle', currentIndex: 2 }),
    );

    // The empty list passed here is not what plays: the new handler receives the tracks held in
    // the state.
    await controller.playTrack(GENESIS, []);
    await flush();

    expect(handler()).not.toBe(first);
    expect(handler()?.startIndex).toBe(2);
    expect(handler()?.tracks).toBe(controller.state.tracks);
  });

  it('resumes the running handler otherwise', async () => {
    const { openPage, handler, backend } = audioApp();
    const controller = await openPage(bookActivity(GENESIS, 2));
    await controller.playTrack(GENESIS, controller.state.tracks);
    await flush();
    const running = handler();
    controller.pausePlayback();
    await flush();
    await controller.playTrack(GENESIS, controller.state.tracks);
    await flush();

    // The same handler and a single load show that resuming continues the loaded track and does
    // not open it again.
    expect(handler()).toBe(running);
    expect(backend().loads).toHaveLength(1);
    expect(backend().playing).toBe(true);
    expect(controller.state.playing).toBe(true);
  });
});

describe('errors of the running playback', () => {
  it('each track that fails to load shows "Track Error" and tells the handler', async () => {
    // The second and third chapters fail to load, the first plays, so errors arise only after
    // playback is running.
    const { openPage, handler, backend } = audioApp({ durationMs: 3_000, failUris: [uriOf(1), uriOf(2)] });
    const controller = await openPage(bookActivity(GENESIS, 3));
    await controller.playTrack(GENESIS, controller.state.tracks);
    await flush();
    // The spy still calls through, so the handler really processes each error.
    const customAction = jest.spyOn(handler()!, 'customAction');
    // Finishing the first chapter runs into the failing second, and the skip after it into the
    // failing third: two errors in all.
    backend().finish();
    await flush();
    await handler()!.skipToNext();
    await flush();

    const error = new AudioPlayerError('Track Error', 'An error has occurred while trying to play audio tack');
    expect(controller.state).toEqual(
      expect.objectContaining({ playerStatus: ActivePlayerStatus.error, error, processingState: 'idle' }),
    );
    // Other requests, such as the artwork's "loadBackgroundImage", use the same method, so the
    // calls are filtered by name.
    expect(customAction.mock.calls.filter(([name]) => name === 'handleError')).toEqual([
      ['handleError', { error }],
      ['handleError', { error }],
    ]);
  });

  it('a service that fails to start shows its error and prints the failure', async () => {
    const { openPage, backends } = audioApp();
    const lines: string[] = [];
    setPrintHook((line) => lines.push(line));
    jest.spyOn(backends, 'create').mockImplementation(() => {
      throw new Error('no player');
    });
    const controller = await openPage(bookActivity(GENESIS, 2));
    // The failed start does not reject `playTrack`, or the test would end here; the failure is
    // found in the state.
    await controller.playTrack(GENESIS, controller.state.tracks);

    expect(controller.state.playerStatus).toBe(ActivePlayerStatus.error);
    expect(controller.state.error).toEqual(
      new AudioPlayerError('Error', 'An error has occurred while initializing audio handler.'),
    );
    // Unlike a failed track load, this line carries no "AudioPlayerController" prefix.
    expect(lines).toEqual(['Error: no player']);
  });
});
