/*
 * Runs the whole player body on a real controller over fake audio backends that refuse or hold
 * every load. One case replaces the refusing host and plays again; the other fails the pending
 * loads by hand, one at a time. Both read the outcome from the screen, through the button's label,
 * the ring and the alert, as well as from the loads the backend recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { audioBackendPort } from '@/platform/audio-backend/port';
import { FakeAudioBackendPort } from '@/platform/testing/fake-audio-backend';

import { audioApp, bookActivity, GENESIS, uriOf } from '../controller/controller-test-fixture';
import { AudioPlayerBody } from './AudioPlayerBody';
import { renderWithController } from './page-test-fixture';
import { TrackListAnimation } from './track-list/track-list-animation';

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Advancing by zero runs the timers already due, and the async `act` lets pending promises and the
 * renders they cause finish before the next check.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));

describe('the player page against a host that refuses every chapter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the chosen chapter, shows the track error and a still ring; Play plays that chapter once the host is back', async () => {
    const chapters = 10;
    const activity = bookActivity(GENESIS, chapters);
    // Every chapter's address is refused, so moving on to another chapter could not hide the
    // failure.
    const app = audioApp({ failUris: Array.from({ length: chapters }, (_, i) => uriOf(i)) });
    const controller = await app.openPage(activity);
    // The index counts from zero, so 2 is the chapter titled "#3" that the checks below look for.
    await controller.selectTrack(2);
    await renderWithController(
      <AudioPlayerBody activity={activity} trackListAnimation={new TrackListAnimation()} onTracksLoaded={() => {}} />,
      controller,
    );
    await fireEvent.press(button('Play'));
    await settle();

    expect(screen.getByText('#3')).toBeOnTheScreen();
    expect(
      within(screen.getByRole('alert')).getByText('An error has occurred while trying to play audio tack'),
    ).toBeOnTheScreen();
    // The spinning ring is found by its progress bar role and label; finding none means the player
    // has stopped waiting.
    expect(screen.queryByRole('progressbar', { name: 'Loading audio' })).toBeNull();
    expect(button('Play')).toBeEnabled();

    const host = new FakeAudioBackendPort();
    // Replaces the refusing backend with one that accepts loads, while the page and its controller
    // stay as they were.
    audioBackendPort.set(host);
    await fireEvent.press(button('Play'));
    await settle();

    // Exactly one load, of index 2: the second Play neither begins at the first chapter nor tries
    // others on the way.
    expect(host.last?.loads.map((load) => load.uri)).toEqual([uriOf(2)]);
    expect(host.last?.playing).toBe(true);
    expect(button('Pause')).toBeOnTheScreen();
    expect(screen.getByText('#3')).toBeOnTheScreen();
  });
});

describe('the player page of a one-chapter book whose host never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each load ends as the real backend ends a load that hears nothing: with a time-out.
  it('shows Play with a spinning ring while the start loads, then the error and Play, and loads no more', async () => {
    const activity = bookActivity(GENESIS, 1);
    // With manual loads a load stays pending until the test ends it, which leaves time to look at
    // the page while it is loading.
    const app = audioApp({ manualLoads: true });
    const controller = await app.openPage(activity);
    await renderWithController(
      <AudioPlayerBody activity={activity} trackListAnimation={new TrackListAnimation()} onTracksLoaded={() => {}} />,
      controller,
    );
    await fireEvent.press(button('Play'));
    await settle();

    // A function, so each check searches the screen as it is at that moment.
    const ring = () => screen.queryByRole('progressbar', { name: 'Loading audio' });
    const timeOut = async () => {
      // Checked first, so that each time-out is known to end a load that was really waiting.
      expect(app.backend().loadPending).toBe(true);
      await act(async () => app.backend().failLoad('timeout', 'No audio data came for 10 s'));
      await settle();
    };
    expect(button('Play')).toBeOnTheScreen();
    expect(ring()).toBeOnTheScreen();
    // The chapter and its one retry.
    await timeOut();
    // After the first time-out the retry is under way, and the button must not have changed to
    // Pause.
    expect(button('Play')).toBeOnTheScreen();
    await timeOut();

    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    // Nothing pending and two loads in total, the first attempt and its retry, show that no third
    // attempt was started.
    expect(app.backend().loadPending).toBe(false);
    expect(app.backend().loads).toHaveLength(2);
    expect(button('Play')).toBeEnabled();
    expect(ring()).toBeNull();
    expect(
      within(screen.getByRole('alert')).getByText('An error has occurred while trying to play audio tack'),
    ).toBeOnTheScreen();
  });
});
