/*
 * Drives the seek bar with hand-made touch, key and accessibility events and checks which seeks it
 * asks for and which value it shows. The first group renders the bar alone with a mock callback;
 * the last also renders it through its section with a controller whose `seekTo` is spied on. Touch
 * positions become times by way of a layout event that fixes the slider's width, so that event has
 * to come before any touch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/testing/render-with-app';

import { nowPlayingAt, pageController, renderWithController, showLoaded } from '../page-test-fixture';
import { SeekBar } from './SeekBar';
import { SeekBarSection } from './SeekBarSection';

// The slider's track starts 24 in from its left edge; a view 1048 wide has a track of 1000.
const TRACK_START = 24;
let clock = 0;

/** A one-finger responder event at `pageX`, for a slider whose left edge is at page x 0. */
function touchAt(pageX: number) {
  // Each event is later than the one before, across all tests here. React Native's pan responder
  // ignores a move whose time stamp it has already handled.
  clock += 16;
  const track = {
    touchActive: true,
    currentTimeStamp: clock,
    currentPageX: pageX,
    currentPageY: 0,
    previousPageX: pageX,
    previousPageY: 0,
  };
  // Holds the position twice, as the native event and as the touch history from which gesture code
  // computes movement. `locationX` equals `pageX` only because the slider's left edge is at 0.
  return {
    nativeEvent: { pageX, locationX: pageX, touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [track],
    },
  };
}

async function renderSeekBar(props: { duration: number; position: number }) {
  const onChangeEnd = jest.fn();
  const rendered = await renderWithApp(<SeekBar {...props} onChangeEnd={onChangeEnd} />);
  const slider = () => screen.getByRole('adjustable', { name: 'Seek' });
  // The test renderer performs no layout, so the width has to be reported by hand: 1048 less 24 at
  // each end leaves a track of 1000.
  await fireEvent(slider(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1048, height: 48 } } });
  // Renders again with the same duration and callback, as when the playback reports a new
  // position.
  const rebuild = (position: number) =>
    rendered.rerenderWithApp(<SeekBar duration={props.duration} position={position} onChangeEnd={onChangeEnd} />);
  const shown = () => slider().props['aria-valuenow'] as number;
  return { slider, onChangeEnd, rebuild, shown };
}

describe('SeekBar', () => {
  it('seeks to the dragged value rounded, and shows it through the first rebuild after the drag', async () => {
    const { slider, onChangeEnd, rebuild, shown } = await renderSeekBar({ duration: 100_000, position: 5000 });

    await fireEvent(slider(), 'responderGrant', touchAt(TRACK_START));
    // 612.346 of 1000 along a duration of 100 000 ms is 61 234.6 ms, which rounds to 61 235.
    await fireEvent(slider(), 'responderMove', touchAt(TRACK_START + 612.346));
    // A position arriving in mid-drag must not pull the thumb away from the finger.
    await rebuild(5200);
    expect(shown()).toBe(61_235);
    await fireEvent(slider(), 'responderRelease', touchAt(TRACK_START + 612.346));

    expect(onChangeEnd).toHaveBeenCalledTimes(1);
    expect(onChangeEnd).toHaveBeenCalledWith(61_235);
    // The seek has not landed yet: the next build still shows where the drag ended.
    await rebuild(5400);
    expect(shown()).toBe(61_235);
    // The value held after the drag lasts for one rebuild only; from the second on, the bar
    // follows the position it is given.
    await rebuild(61_300);
    expect(shown()).toBe(61_300);
  });

  it('never drags past the ends', async () => {
    const { slider, onChangeEnd } = await renderSeekBar({ duration: 100_000, position: 0 });
    await fireEvent(slider(), 'responderGrant', touchAt(500));
    // Far beyond the track's end at 1024, so the value stops at the duration; -30 further down
    // lies before its start and gives 0.
    await fireEvent(slider(), 'responderMove', touchAt(5000));
    await fireEvent(slider(), 'responderRelease', touchAt(5000));
    await fireEvent(slider(), 'responderGrant', touchAt(-30));
    await fireEvent(slider(), 'responderRelease', touchAt(-30));
    // One call per gesture, made on release: neither the grant nor the move seeks by itself.
    expect(onChangeEnd.mock.calls).toEqual([[100_000], [0]]);
  });

  it('holds a position past the end at the end, with 00:01 remaining for 1.5 s past it', async () => {
    // The slider is held at 3000, but the labels use the real position: 4500 ms reads 00:04, and
    // the 1500 ms by which it exceeds the duration reads 00:01.
    const { shown } = await renderSeekBar({ duration: 3000, position: 4500 });
    expect(shown()).toBe(3000);
    expect(screen.getByText('00:04')).toBeOnTheScreen();
    expect(screen.getByText('00:01')).toBeOnTheScreen();
  });

  it('steps by keys and assistive technology, seeking at once', async () => {
    const { slider, onChangeEnd } = await renderSeekBar({ duration: 100_000, position: 20_000 });
    await fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await fireEvent(slider(), 'keyDown', { nativeEvent: { key: 'ArrowLeft' }, preventDefault: jest.fn() });
    // The second step starts from the value shown, before the first seek has landed.
    expect(onChangeEnd.mock.calls).toEqual([[25_000], [20_000]]);
  });
});

/** Every way to move the slider: a tap, a drag, a key and an accessibility step. */
async function tryToSeek(slider: () => ReturnType<typeof screen.getByRole>) {
  // All of these are sent whether or not the slider is enabled, so the caller can assert that none
  // got through.
  await fireEvent(slider(), 'responderGrant', touchAt(TRACK_START + 300));
  await fireEvent(slider(), 'responderMove', touchAt(TRACK_START + 600));
  await fireEvent(slider(), 'responderRelease', touchAt(TRACK_START + 600));
  await fireEvent(slider(), 'keyDown', { nativeEvent: { key: 'ArrowRight' }, preventDefault: jest.fn() });
  await fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
}

describe('where the seek bar must not act', () => {
  it('with the duration unknown it seeks nothing and says it is disabled', async () => {
    // With no duration, a place on the track stands for no time, so there is nothing to seek to.
    const { slider, onChangeEnd } = await renderSeekBar({ duration: 0, position: 0 });
    await tryToSeek(slider);
    expect(onChangeEnd).not.toHaveBeenCalled();
    expect(slider()).toBeDisabled();
  });

  it.each([
    ['another book plays', false],
    ['this page stopped being the now-playing one during the drag', true],
  ])('on a page where %s it never seeks the playback', async (_, nowPlayingFirst) => {
    const controller = pageController();
    // `isNowPlaying` comes after the spread and overrides the true that `nowPlayingAt` sets;
    // duration and position stay in the state, so only that flag keeps the bar from acting.
    showLoaded(controller, {
      ...nowPlayingAt(0, { duration: 100_000, position: 1_000 }),
      isNowPlaying: nowPlayingFirst,
    });
    // The spy takes the place of the real seek, which would need a playback behind the controller.
    const seekTo = jest.spyOn(controller, 'seekTo').mockResolvedValue(undefined);
    await renderWithController(<SeekBarSection />, controller);
    const slider = () => screen.getByRole('adjustable', { name: 'Seek' });
    await fireEvent(slider(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1048, height: 48 } } });

    await fireEvent(slider(), 'responderGrant', touchAt(TRACK_START + 300));
    // Falls between touch and release. In the second case the bar loses its duration with the
    // finger still down, and the release must not send the dragged value; in the first case the
    // flag was false already.
    await act(() => controller.update({ isNowPlaying: false }));
    await fireEvent(slider(), 'responderRelease', touchAt(TRACK_START + 300));
    // Tries again after the interrupted drag, to show that the bar stays inactive for new input
    // too.
    await tryToSeek(slider);
    expect(seekTo).not.toHaveBeenCalled();
  });
});
