/*
 * Checks that a page's state agrees with the playback it belongs to, both after the page is
 * reopened and after a stop and play from the system. Each test begins with GENESIS playing, then
 * acts on the page or directly on the audio handler. Handler changes reach the page through
 * streams, so the tests flush before they read page or now-playing state.
 */
import { STOPPED } from '../now-playing/now-playing-controller';
import { audioApp, bookActivity, EXODUS, flush, GENESIS } from './controller-test-fixture';

// A page shows the speed, repeat, position and play state of the playback it is the page of.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The handler is read once, after the start has settled. A test that later starts another book
 * therefore still holds the GENESIS handler here.
 */
async function playingGenesis() {
  const app = audioApp();
  const genesis = await app.openPage(bookActivity(GENESIS, 3));
  await genesis.playTrack(GENESIS, genesis.state.tracks);
  await flush();
  return { ...app, genesis, handler: app.handler()! };
}

it('a page opened again on its playing book shows the speed and repeat it plays with', async () => {
  const app = await playingGenesis();
  app.genesis.setPlaybackSpeed(1.5);
  app.genesis.setLoopMode('one');
  await flush();
  // Closing the page leaves the playback running, so the speed and repeat have to survive outside
  // the page's own state.
  await app.genesis.closeAudioPlayerController();

  const again = await app.openPage(bookActivity(GENESIS, 3));
  await flush();
  expect(again.state).toEqual(expect.objectContaining({ isNowPlaying: true, speed: 1.5, loopMode: 'one' }));
  expect(app.backend().rate).toBe(1.5);

  // The system's controls set repeat too: the page follows.
  await app.handler.setRepeatMode('none');
  await flush();
  expect(again.state.loopMode).toBe('off');
});

describe('a play from the system after its stop', () => {
  it('makes the open page the now-playing page again, with its position and play state', async () => {
    const app = await playingGenesis();
    await app.handler.stop();
    await flush();
    expect(app.genesis.state).toEqual(expect.objectContaining({ isNowPlaying: false, playing: false }));

    await app.handler.play();
    await flush();
    // The backend's position and the timers move separately: 1200 is where playback stands, and
    // the 400 ms of timers let the engine's ticks report it.
    app.backend().advance(1200);
    jest.advanceTimersByTime(400);
    await flush();
    expect(app.nowPlaying.state.activityId).toBe(GENESIS);
    expect(app.genesis.state).toEqual(expect.objectContaining({ isNowPlaying: true, playing: true }));
    expect(app.genesis.state.position).toBe(1200);
  });

  it('wires a page of that book opened after the stop, which play would otherwise start afresh', async () => {
    const app = await playingGenesis();
    await app.genesis.closeAudioPlayerController();
    await app.handler.stop();
    // What the next navigation does to "stopped".
    app.nowPlaying.setNowPlaying('');
    // The stopped book is no longer now playing, so the page opens unattached. The handler's play
    // has to wire it afterwards.
    const reopened = await app.openPage(bookActivity(GENESIS, 3));
    expect(reopened.state.isNowPlaying).toBe(false);

    await app.handler.play();
    await flush();
    expect(reopened.handler).toBe(app.handler);
    expect(reopened.state).toEqual(
      expect.objectContaining({ isNowPlaying: true, playing: true, processingState: 'ready' }),
    );
  });

  it('leaves the page of a book started since then as it is', async () => {
    const app = await playingGenesis();
    await app.handler.stop();
    const exodus = await app.openPage(bookActivity(EXODUS, 2, 'Exodus'));
    await exodus.playTrack(EXODUS, exodus.state.tracks);
    await flush();

    // This is still the GENESIS handler. Its late play must not take the now-playing place back
    // from EXODUS.
    await app.handler.play();
    await flush();
    expect(app.nowPlaying.state.activityId).toBe(EXODUS);
    expect(app.genesis.state.isNowPlaying).toBe(false);
    expect(app.nowPlaying.state.activityId).not.toBe(STOPPED);
  });
});
