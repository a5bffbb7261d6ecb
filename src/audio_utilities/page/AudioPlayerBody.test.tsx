/*
 * Mounts the player body on a page controller and drives it in two ways: presses on the drawn
 * controls, and direct updates of the controller's state. Results are read from the screen, from
 * that state, or from spies on the controller's methods. A test that needs loaded tracks at the
 * first render calls showLoaded before renderBody. States built with nowPlayingAt make the page
 * the one that plays, which enables its skip, repeat and speed controls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ActivePlayerStatus, AudioPlayerError } from '../controller/audio-player-state';
import type { AppAudioHandler } from '../handler/app-audio-handler';
import { AudioPlayerBody } from './AudioPlayerBody';
import { bookActivity, nowPlayingAt, pageController, renderWithController, showLoaded } from './page-test-fixture';
import { TrackListAnimation } from './track-list/track-list-animation';

// Pass-through wrappers that count how often the view's parts render.
jest.mock('./TrackTitleView', () => {
  // The factory replaces the whole module, so the real component is fetched here and wrapped; a
  // plain jest.fn() would draw nothing.
  const actual = jest.requireActual('./TrackTitleView');
  return { TrackTitleView: jest.fn(actual.TrackTitleView) };
});
jest.mock('./controls/PlayerControls', () => {
  const actual = jest.requireActual('./controls/PlayerControls');
  return { PlayerControls: jest.fn(actual.PlayerControls) };
});

/**
 * Renders with a fresh controller unless the test passes one it has already filled. The controller
 * is returned so that a test can go on changing its state after the render.
 */
async function renderBody(controller = pageController()) {
  const onTracksLoaded = jest.fn();
  await renderWithController(
    <AudioPlayerBody
      activity={bookActivity()}
      trackListAnimation={new TrackListAnimation()}
      onTracksLoaded={onTracksLoaded}
    />,
    controller,
  );
  return { controller, onTracksLoaded };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Matched by the end of its name, because the name begins with the current speed and changes with
 * it.
 */
const speedButton = () => screen.getByRole('button', { name: /, Change playback speed$/ });
const repeatSwitch = () => screen.getByRole('switch', { name: 'Repeat' });
/**
 * Throws when no entry is on screen, so the menu has to be opened first.
 */
const speedEntries = () => screen.getAllByRole('menuitemradio');

describe('AudioPlayerBody', () => {
  // Spinners and icon animations run on timers: fake ones keep their frames inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does not rebuild the view for a change of isNowPlaying alone, and does at the next change', async () => {
    const controller = pageController();
    showLoaded(controller);
    await renderBody(controller);
    expect(screen.queryByTestId('artwork-box')).toBeNull();

    // The controller's state changes at once, but this change by itself is not drawn, so the box
    // is still absent.
    await act(() => controller.update({ isNowPlaying: true }));
    expect(screen.queryByTestId('artwork-box')).toBeNull();

    // The tick causes the next build, and the flag set before it is drawn along with it.
    await act(() => controller.update({ position: 1000 }));
    expect(screen.getByTestId('artwork-box')).toBeOnTheScreen();
  });

  it('re-renders only the seek bar and its times on a position tick', async () => {
    const { TrackTitleView } = jest.requireMock<{ TrackTitleView: jest.Mock }>('./TrackTitleView');
    const { PlayerControls } = jest.requireMock<{ PlayerControls: jest.Mock }>('./controls/PlayerControls');
    const controller = pageController();
    showLoaded(controller, nowPlayingAt(0, { duration: 60_000, playing: true }));
    await renderBody(controller);
    const renders = () => [TrackTitleView.mock.calls.length, PlayerControls.mock.calls.length];
    // Counted after the first render, so that only renders caused by the ticks can make a
    // difference.
    const before = renders();

    // Each tick gets its own act, so the three are drawn one by one and not merged into a single
    // render.
    for (const position of [1000, 2000, 3000]) await act(() => controller.update({ position }));

    // At 3000 ms of 60,000 the bar shows 3 seconds played and 57,000 ms, or 00:57, still to go.
    expect(screen.getByText('00:03')).toBeOnTheScreen();
    expect(screen.getByText('00:57')).toBeOnTheScreen();
    expect(renders()).toEqual(before);

    // A change the view draws still reaches it.
    await act(() => controller.update({ isNowPlaying: false }));
    // The flag alone draws nothing, so this tick is needed to bring it to the controls. Index 1 of
    // the counts below is PlayerControls.
    await act(() => controller.update({ position: 4000 }));
    expect(PlayerControls.mock.calls.length).toBeGreaterThan(before[1] ?? 0);
  });

  it('on a page that is not now playing shows the selected track with every control but play disabled', async () => {
    const controller = pageController();
    // Values that must not show while another page plays.
    showLoaded(controller, { duration: 5000, position: 2000, processingState: 'loading', currentIndex: 1 });
    const setSpeed = jest.spyOn(controller, 'setPlaybackSpeed');
    await renderBody(controller);

    // The selected track decides the number here; currentIndex 1 would have given #2.
    expect(screen.getByText('#1')).toBeOnTheScreen();
    // Both times stay at zero. Position 2000 of duration 5000 would have read 00:02 and 00:03.
    expect(screen.getAllByText('00:00')).toHaveLength(2);
    for (const name of ['Previous track', 'Next track', 'Sleep timer']) expect(button(name)).toBeDisabled();
    expect(repeatSwitch()).toBeDisabled();
    expect(button('Play')).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The speed menu still opens on such a page; it is its entries that are disabled, so the press
    // on 1.5x must not reach the controller.
    await fireEvent.press(speedButton());
    const entries = speedEntries();
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    entries.forEach((entry) => expect(entry).toBeDisabled());
    await fireEvent.press(screen.getByRole('menuitemradio', { name: '1.5x' }));
    expect(setSpeed).not.toHaveBeenCalled();
  });

  // Only loading and buffering turn the ring. Idle, ready and completed are listed too, so that a
  // ring left turning in one of them fails.
  it.each([
    ['idle', false],
    ['loading', true],
    ['buffering', true],
    ['ready', false],
    ['completed', false],
  ] as const)('spins the ring around play while the handler is %s: %s', async (processingState, spinning) => {
    const controller = pageController();
    showLoaded(controller, nowPlayingAt(0, { processingState }));
    await renderBody(controller);
    // The name keeps other spinners out of the count, and queryAll gives an empty list where
    // getAll would throw.
    expect(screen.queryAllByRole('progressbar', { name: 'Loading audio' })).toHaveLength(spinning ? 1 : 0);
  });

  it('sets the chosen speed and shows it in its shortest form', async () => {
    const controller = pageController();
    showLoaded(controller, nowPlayingAt(0));
    await renderBody(controller);
    // Its name begins with what it shows, and the menu marks the speed playing now.
    expect(speedButton()).toHaveAccessibleName('1.0x, Change playback speed');
    await fireEvent.press(speedButton());
    expect(speedButton()).toBeExpanded();
    // Collects the labels of the checked entries as a list, so a second marked entry fails the
    // test as surely as a missing one.
    const marked = () =>
      speedEntries().flatMap((entry) =>
        entry.props.accessibilityState?.checked ? [entry.props.accessibilityLabel] : [],
      );
    expect(marked()).toEqual(['1.0x']);

    await fireEvent.press(screen.getByRole('menuitemradio', { name: '2x' }));
    expect(controller.state.speed).toBe(2);
    // The button writes a whole speed with one decimal, 2.0x, while the menu entry for the same
    // speed is labelled 2x.
    expect(speedButton()).toHaveAccessibleName('2.0x, Change playback speed');
    expect(within(speedButton()).getByText('2.0x')).toBeOnTheScreen();
    await fireEvent.press(speedButton());
    expect(marked()).toEqual(['2x']);
  });

  it('takes one speed for each opening of the menu, however fast the taps come', async () => {
    const controller = pageController();
    showLoaded(controller, nowPlayingAt(0));
    const setPlaybackSpeed = jest.spyOn(controller, 'setPlaybackSpeed');
    await renderBody(controller);
    await fireEvent.press(speedButton());
    // Both entries are looked up before either is tapped, since the first tap closes the menu and
    // takes them away.
    const slow = screen.getByRole('menuitemradio', { name: '0.5x' });
    const fast = screen.getByRole('menuitemradio', { name: '2x' });
    // Both taps land before the menu closes.
    await act(() => {
      // The handlers are called directly inside one act, so nothing is drawn between them and the
      // second tap still meets the open menu. Awaiting a press for each would let the menu close
      // in between.
      for (const entry of [slow, fast]) entry.props.onClick?.({});
    });
    // The first tap wins: 0.5 is set, and the tap on 2x is dropped.
    expect(setPlaybackSpeed.mock.calls).toEqual([[0.5]]);
    expect(speedButton()).not.toBeExpanded();
  });

  it('turns repeat one on and off again', async () => {
    const controller = pageController();
    showLoaded(controller, nowPlayingAt(0));
    const setLoopMode = jest.spyOn(controller, 'setLoopMode');
    await renderBody(controller);
    expect(repeatSwitch()).not.toBeChecked();
    await fireEvent.press(repeatSwitch());
    expect(repeatSwitch()).toBeChecked();
    await fireEvent.press(repeatSwitch());
    expect(repeatSwitch()).not.toBeChecked();
    // One call for each press: the first asks for one, the second for off, and the state ends
    // where it began.
    expect(setLoopMode.mock.calls).toEqual([['one'], ['off']]);
    expect(controller.state.loopMode).toBe('off');
  });

  it('opens the track list again when its toggle is tapped while it closes', async () => {
    const controller = pageController();
    showLoaded(controller);
    await renderBody(controller);
    // The query skips hidden elements by default, so this tells whether the row can be seen, not
    // whether it is mounted.
    const rowShown = () => screen.queryByText('#1 - Genesis') !== null;
    expect(rowShown()).toBe(false);

    await fireEvent.press(button('Track list'));
    // 250 ms is enough to open the list fully. The next tap starts closing it, and the third comes
    // only 100 ms later, while it is still moving.
    await act(() => jest.advanceTimersByTime(250));
    await fireEvent.press(button('Track list'));
    await act(() => jest.advanceTimersByTime(100));
    await fireEvent.press(button('Track list'));
    await act(() => jest.advanceTimersByTime(250));
    // The third tap turned the closing list round. Had it been ignored, the list would be closed
    // by now.
    expect(rowShown()).toBe(true);

    await fireEvent.press(button('Track list'));
    await act(() => jest.advanceTimersByTime(250));
    expect(rowShown()).toBe(false);
    // A closed list keeps no rows at all, hidden or not.
    expect(screen.queryByText('#1 - Genesis', { includeHiddenElements: true })).toBeNull();
  });

  it('selects a row on a page that is not now playing, and plays it on the page that is', async () => {
    const controller = pageController();
    showLoaded(controller);
    const skip = jest.spyOn(controller, 'skipToQueuePosition');
    // Replaced by an empty function, so the test checks that playback is asked for without
    // starting any.
    const resume = jest.spyOn(controller, 'resumePlayback').mockImplementation(() => undefined);
    await renderBody(controller);

    await fireEvent.press(button('Track list'));
    await fireEvent.press(screen.getByText('#3 - Genesis'));
    // Row #3 is index 2. On a page that is not playing the tap only moves the selection, so no
    // skip is sent.
    expect(controller.state.selectedIndex).toBe(2);
    expect(screen.getByText('#3')).toBeOnTheScreen();
    expect(skip).not.toHaveBeenCalled();

    // The position changes together with the now playing fields because a change of isNowPlaying
    // alone would not be drawn.
    await act(() => controller.update({ ...nowPlayingAt(0), position: 10 }));
    await fireEvent.press(screen.getByText('#2 - Genesis'));
    expect(skip).toHaveBeenCalledWith(1);
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it('skips through the held handler, and each build of an enabled skip button reports the duration', async () => {
    // Only these three methods are given, so the object has to be cast to the full handler type
    // below.
    const handler = {
      skipToNext: jest.fn(async () => undefined),
      skipToPrevious: jest.fn(async () => undefined),
      customAction: jest.fn(async () => undefined),
    };
    const controller = pageController(undefined, { handler: handler as unknown as AppAudioHandler });
    const report = jest.spyOn(controller, 'sendTrackDuration');
    showLoaded(controller, nowPlayingAt(1, { duration: 3800 }));
    await renderBody(controller);
    // Index 1 has a track on either side, so both skip buttons are enabled and each reports once.
    expect(report).toHaveBeenCalledTimes(2);

    await fireEvent.press(button('Next track'));
    expect(handler.skipToNext).toHaveBeenCalledTimes(1);
    // Index 2 is the last track: only the previous button is still enabled, and its build adds one
    // report, making three in all.
    await act(() => controller.update(nowPlayingAt(2, { duration: 3900 })));
    expect(button('Next track')).toBeDisabled();
    expect(button('Previous track')).toBeEnabled();
    expect(report).toHaveBeenCalledTimes(3);
    await fireEvent.press(button('Previous track'));
    expect(handler.skipToPrevious).toHaveBeenCalledTimes(1);
  });

  // The body sizes of a phone, a landscape phone and a desktop window below their app bars.
  it.each([
    ['a phone', { width: 390, height: 788 }, 'column'],
    ['a landscape phone', { width: 844, height: 334 }, 'row'],
    ['a desktop window', { width: 1280, height: 744 }, 'column'],
    ['a short, narrow window', { width: 300, height: 334 }, 'column'],
  ] as const)(
    'in %s, %j, lays the artwork and track list out in a %s with the controls',
    async (_name, body, direction) => {
      const controller = pageController();
      showLoaded(controller);
      await renderBody(controller);
      // No real layout runs in the test, so the sizes are sent by hand. Controls 270 high leave 64
      // of the landscape phone's 334 for the artwork, against 518 of the phone's 788.
      await fireEvent(screen.getByTestId('player-controls'), 'layout', {
        nativeEvent: { layout: { width: body.width, height: 270 } },
      });
      await fireEvent(screen.getByTestId('media-area').parent!, 'layout', { nativeEvent: { layout: body } });
      // The last case is as low as the landscape phone but only 300 wide, and stays a column: low
      // height alone does not put the parts side by side.
      expect(screen.getByTestId('media-area').parent).toHaveStyle({ flexDirection: direction });
    },
  );

  describe('errors', () => {
    it('shows each new error for 4 seconds, the new one replacing the one shown', async () => {
      const controller = pageController();
      showLoaded(controller);
      await renderBody(controller);
      // Sends the error status with a new error object each time, so even a repeated message is a
      // separate failure.
      const fail = (message: string) =>
        act(() =>
          controller.update({
            playerStatus: ActivePlayerStatus.error,
            error: new AudioPlayerError('Track Error', message),
          }),
        );

      await fail('first');
      expect(within(screen.getByRole('alert')).getByText('first')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(3000));
      await fail('second');
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      expect(within(screen.getByRole('alert')).getByText('second')).toBeOnTheScreen();
      // This is 6999 ms after the first error but 3999 after the second, so the alert stands only
      // if the second brought its own full 4 seconds. One more millisecond ends it.
      await act(() => jest.advanceTimersByTime(3999));
      expect(screen.getByRole('alert')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByRole('alert')).toBeNull();

      // The same failure once more, the status never having left error.
      await fail('second');
      expect(within(screen.getByRole('alert')).getByText('second')).toBeOnTheScreen();
    });

    it('reports whether the tracks are loaded', async () => {
      const controller = pageController();
      // Rendered before the tracks are loaded, so that the load is a change the body can report.
      const { onTracksLoaded } = await renderBody(controller);
      await act(() => showLoaded(controller));
      expect(onTracksLoaded).toHaveBeenLastCalledWith(true);
    });
  });
});
