/*
 * Checks that touch positions map to values from the correct edge in both layout directions.
 */
import { SliderGesture, TRACK_INSET } from './slider-gesture';

describe('SliderGesture', () => {
  // A 248-wide slider: the track runs 200 px between the insets.
  it.each([
    [false, TRACK_INSET, 0],
    [false, TRACK_INSET + 50, 250],
    [false, 248 - TRACK_INSET, 1000],
    [true, 248 - TRACK_INSET, 0],
    [true, 248 - TRACK_INSET - 50, 250],
    [true, TRACK_INSET, 1000],
  ])('right-to-left %s: a touch at x %i means %i', (rightToLeft, x, value) => {
    const target = { max: 1000, onChanged: () => {}, onChangeEnd: () => {} };
    const gesture = new SliderGesture(target);
    // Needed before `valueAt`: width starts at 0, which answers 0. Mirrored, x 174 gives (248 -
    // 174 - 24) / 200 * 1000 = 250.
    gesture.update(target, 248, rightToLeft);
    expect(gesture.valueAt(x)).toBe(value);
  });
});
