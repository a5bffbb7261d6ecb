/*
 * Runs a real controller over fake audio to pin down when the end of a playlist sends the page
 * back to its first item, and what closing the page leaves running. `playing` starts a book and
 * returns `reachPosition`, which sets the backend's position and advances the fake clock so that
 * the controller sees it.
 */
import type { LoopMode } from '../engine';
import { audioApp, bookActivity, flush, GENESIS, uriOf } from './controller-test-fixture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DURATION = 10_000;

/** A page playing chapter `start` of `chapters`, each `durationMs` long (undefined: unknown). */
async function playing(chapters: number, start: number, durationMs: number | undefined) {
  // Keyed by track URL, as in `{ [uriOf(0)]: 10000, [uriOf(1)]: 10000 }` for two chapters.
  const durations = Object.fromEntries(Array.from({ length: chapters }, (_, i) => [uriOf(i), durationMs]));
  const app = audioApp({ durations });
  const controller = await app.openPage(bookActivity(GENESIS, chapters));
  // Must come before `playTrack`: a page that is not now playing starts from its `selectedIndex`.
  await controller.selectTrack(start);
  await controller.playTrack(GENESIS, controller.state.tracks);
  await flush();
  // Spied on only after the start, so the count covers the return to the first item alone.
  const restarts = jest.spyOn(controller, 'skipToQueuePosition');
  /** The engine reports `ms` on its next position tick. */
  const reachPosition = async (ms: number) => {
    app.backend().positionMs = ms;
    jest.advanceTimersByTime(200);
    await flush();
  };
  return { ...app, controller, restarts, reachPosition };
}

describe('the end of the playlist', () => {
  it('on the last item 200 ms before its end goes back to the first item, paused at 0 and speed 1.0', async () => {
    const { controller, handler, backend, reachPosition } = await playing(3, 2, DURATION);
    // A speed other than 1 makes the reset to 1 visible below.
    controller.setPlaybackSpeed(1.5);
    // 10000 - 200 = 9800 is the first position that counts as the end; the table below shows 9799
    // doing nothing.
    await reachPosition(DURATION - 200);

    expect(handler()?.player.currentIndex).toBe(0);
    expect(backend().playing).toBe(false);
    expect(backend().rate).toBe(1);
    expect(controller.state).toEqual(
      expect.objectContaining({ currentIndex: 0, position: 0, playing: false, speed: 1, isNowPlaying: true }),
    );
  });

  // Each row breaks one condition for the end. The 150 ms item has less than 200 ms left even at
  // 0, yet must not restart before it has played.
  it.each`
    case                        | chapters | start | loop     | duration     | position
    ${'at 0 of a 150 ms item'}  | ${1}     | ${0}  | ${'off'} | ${150}       | ${0}
    ${'without a duration'}     | ${1}     | ${0}  | ${'off'} | ${undefined} | ${5_000}
    ${'with loop one'}          | ${2}     | ${1}  | ${'one'} | ${DURATION}  | ${DURATION - 100}
    ${'before the last 200 ms'} | ${2}     | ${1}  | ${'off'} | ${DURATION}  | ${DURATION - 201}
    ${'on another item'}        | ${2}     | ${0}  | ${'off'} | ${DURATION}  | ${DURATION - 100}
  `('does nothing $case', async ({ chapters, start, loop, duration, position }) => {
    const { controller, restarts, reachPosition } = await playing(chapters, start, duration);
    controller.setLoopMode(loop as LoopMode);
    await reachPosition(position);

    expect(restarts).not.toHaveBeenCalled();
    expect(controller.state.playing).toBe(true);
  });

  it('fires once per playthrough of a one-track playlist', async () => {
    const { controller, restarts, reachPosition } = await playing(1, 0, DURATION);
    await reachPosition(DURATION - 100);
    expect(restarts).toHaveBeenCalledTimes(1);

    // 9950 is inside the last 200 ms again, but nothing has played since the restart, so the
    // controller's `completed` flag still blocks a second one.
    await controller.seekTo(DURATION - 50);
    await flush();
    expect(restarts).toHaveBeenCalledTimes(1);

    // Playing again clears `completed`, so reaching 9900 counts as a new playthrough.
    await controller.playTrack(GENESIS, controller.state.tracks);
    await flush();
    await reachPosition(DURATION - 100);
    expect(restarts).toHaveBeenCalledTimes(2);
  });
});

describe('closing the controller', () => {
  it('cancels every subscription and leaves the playback running', async () => {
    const { controller, backend, nowPlaying, handler } = await playing(2, 0, DURATION);
    jest.advanceTimersByTime(1_000);
    await flush();
    // Marks where the calls made after closing begin.
    const calls = backend().calls.length;
    await controller.closeAudioPlayerController();
    const closedState = controller.state;
    // Whatever the handler, the engine, the artwork watch or the now-playing state send from now
    // on reaches nothing of the page.
    const update = jest.spyOn(controller, 'update');
    // The subscription callbacks look these methods up on the controller when they run, so spies
    // set after closing would still catch a leftover subscription.
    const nowPlayingChanged = jest.spyOn(controller, 'onNowPlayingChanged');

    backend().positionMs = 5_000;
    jest.advanceTimersByTime(2_000);
    // Drives the handler directly: the `load` and `play` expected below show that playback carries
    // on without the page.
    await handler()!.skipToNext();
    nowPlaying.setNowPlaying('');
    jest.advanceTimersByTime(2_000);
    await flush();

    expect(update).not.toHaveBeenCalled();
    expect(nowPlayingChanged).not.toHaveBeenCalled();
    expect(
      backend()
        .calls.slice(calls)
        .map((call) => call.type),
    ).toEqual(['load', 'play']);
    expect(backend().playing).toBe(true);
    // Identity, not equality: even an equal copy would mean that the closed controller had
    // emitted.
    expect(controller.state).toBe(closedState);
  });
});
