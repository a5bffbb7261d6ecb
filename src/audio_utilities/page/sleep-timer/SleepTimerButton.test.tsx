/*
 * Drives the sleep-timer button as a user would, through its picker, wheels and label, and watches
 * when playback is paused. Fake timers let each test choose whether time passes by ticks or by a
 * jump of the clock alone. `setUp` comes first in each test, and `startCountdown` then leaves a
 * countdown running with the picker closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appLifecyclePort } from '@/platform/app-lifecycle/port';
import { FakeAppLifecycle } from '@/platform/testing/fake-app-lifecycle';

import { chapterItems, startedHandler } from '../../handler/handler-test-fixture';
import { pageController, renderWithController, showLoaded } from '../page-test-fixture';
import { SleepTimerButton } from './SleepTimerButton';

/** The button of the page that plays, over a running handler of fake audio. */
async function setUp() {
  const { handler, backend } = await startedHandler(chapterItems(2));
  // Installed in the port before the button renders, and returned so that a test can play a return
  // to the foreground.
  const lifecycle = new FakeAppLifecycle();
  appLifecyclePort.set(lifecycle);
  const controller = pageController(undefined, { handler });
  showLoaded(controller, { isNowPlaying: true });
  // The spy still calls through to the real method; the tests only count its calls.
  const pause = jest.spyOn(controller, 'pausePlayback');
  await renderWithController(<SleepTimerButton />, controller);
  return { controller, pause, backend, lifecycle };
}

/** Opens the picker, turns the seconds wheel `seconds` steps and presses "Ok". */
async function startCountdown(seconds: number) {
  await fireEvent.press(screen.getByRole('button', { name: 'Sleep timer' }));
  const wheel = screen.getByRole('adjustable', { name: 'sec.' });
  // Awaits each step, so the wheel has rendered its new value before the next increment. With
  // `seconds` 0 the wheel stays untouched and nothing is reported before "Ok".
  for (let i = 0; i < seconds; i++) {
    await fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  }
  await fireEvent.press(screen.getByText('Ok'));
}

/**
 * Wrapped in `act` so that the state changes made by timers are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SleepTimerButton', () => {
  // Faked before `setUp` runs, so the countdown's timers and `Date.now()` both belong to the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns its wheels with the keys of every slider: up and right raise, down and left lower', async () => {
    await setUp();
    await fireEvent.press(screen.getByRole('button', { name: 'Sleep timer' }));
    const wheel = screen.getByRole('adjustable', { name: 'min.' });
    const seen: number[] = [];
    for (const key of ['PageUp', 'ArrowDown', 'ArrowLeft', 'ArrowUp', 'ArrowRight', 'PageDown', 'End', 'Home']) {
      await fireEvent(wheel, 'keyDown', { nativeEvent: { key }, preventDefault: jest.fn() });
      // Queried again after each key to read the props of the latest render.
      seen.push(screen.getByRole('adjustable', { name: 'min.' }).props['aria-valuenow']);
    }
    // From 0, PageUp adds 10, the four arrows give 9, 8, 9 and 10, PageDown returns to 0, End goes
    // to 59 and Home to 0.
    expect(seen).toEqual([10, 9, 8, 9, 10, 0, 59, 0]);
  });

  it('counts 3 seconds down and pauses on the tick after zero', async () => {
    const { pause } = await setUp();
    await startCountdown(3);
    // Four texts for three seconds: zero is shown for a full second too, so the pause comes at
    // 4000 ms, not at 3000.
    for (const text of ['0 min : 3 sec', '0 min : 2 sec', '0 min : 1 sec', '0 min : 0 sec']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(pause).not.toHaveBeenCalled();
      await tick(1000);
    }
    expect(pause).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sleep timer')).toBeOnTheScreen();
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('with the wheel untouched pauses one second after "Ok"', async () => {
    const { pause } = await setUp();
    await startCountdown(0);
    expect(screen.getByText('0 min : 0 sec')).toBeOnTheScreen();
    await tick(999);
    expect(pause).not.toHaveBeenCalled();
    await tick(1);
    expect(pause).toHaveBeenCalledTimes(1);
    // Long enough for several more ticks: an elapsed countdown must not pause again.
    await tick(5000);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('keeps what was left when a tap cancels, for the next "Ok" to start from', async () => {
    const { pause } = await setUp();
    await startCountdown(5);
    await tick(2000);
    // 5 s less two ticks leaves 3 s, and the accessible name carries that figure while counting.
    await fireEvent.press(screen.getByRole('button', { name: 'Sleep timer: 0 min : 3 sec left, press to cancel' }));
    expect(screen.getByText('Sleep timer')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Sleep timer' }));
    // The reopened wheel is not turned, so "Ok" starts from the 3 s the cancel left behind.
    await fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('0 min : 3 sec')).toBeOnTheScreen();
    expect(pause).not.toHaveBeenCalled();
  });

  describe('with the app timers held, as in the background', () => {
    it.each([
      ['a status event of the audio backend', 'backend'],
      ['a return to the foreground', 'foreground'],
    ])('keeps time by the clock and pauses at the deadline on %s', async (_, source) => {
      const { pause, backend, lifecycle } = await setUp();
      await startCountdown(3);
      const wake = () =>
        act(() =>
          source === 'backend' ? backend.emit({ type: 'position', positionMs: 0 }) : lifecycle.returnToForeground(),
        );

      // Moves the clock without firing any timer, so only the wake event can bring the countdown
      // up to date. Of 3000 ms, 500 are left, shown rounded up as 1 sec.
      jest.setSystemTime(Date.now() + 2_500);
      await wake();
      expect(screen.getByText('0 min : 1 sec')).toBeOnTheScreen();
      expect(pause).not.toHaveBeenCalled();

      // 2500 + 1500 = 4000 ms since the start: the three seconds plus the one for which zero is
      // shown.
      jest.setSystemTime(Date.now() + 1_500);
      await wake();
      expect(pause).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Sleep timer')).toBeOnTheScreen();
      // A further event after the deadline must not pause a second time.
      await wake();
      expect(pause).toHaveBeenCalledTimes(1);
    });
  });

  it('loses its countdown, without pausing, when the page stops being the now-playing page', async () => {
    const { controller, pause } = await setUp();
    await startCountdown(2);
    await act(() => controller.update({ isNowPlaying: false }));
    expect(screen.getByRole('button', { name: 'Sleep timer' })).toBeDisabled();
    // Well past the 3 s at which a surviving countdown of 2 s would have paused.
    await tick(5000);
    // Playing again must not revive the old countdown.
    await act(() => controller.update({ isNowPlaying: true }));
    expect(screen.getByText('Sleep timer')).toBeOnTheScreen();
    expect(pause).not.toHaveBeenCalled();
  });
});
