import { PanResponder, type GestureResponderHandlers } from 'react-native';

export interface SliderTarget {
  readonly max: number;
  readonly onChanged: (value: number) => void;
  readonly onChangeEnd: (value: number) => void;
}

export const TRACK_INSET = 24;

export const clampSliderValue = (value: number, max: number): number => Math.min(max, Math.max(0, value));

/**
 * Turns a touch or mouse drag across the slider into values. It lives as long as its view and
 * always reports to the latest target and width, so a drag survives the rebuilds it causes.
 */
export class SliderGesture {
  readonly panHandlers: GestureResponderHandlers;
  private target: SliderTarget;
  private width = 0;
  private rightToLeft = false;
  private originPageX = 0;
  private lastValue = 0;

  constructor(target: SliderTarget) {
    this.target = target;
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const { pageX, locationX } = event.nativeEvent;
        this.originPageX = pageX - locationX;
        this.change(locationX);
      },
      onPanResponderMove: (_event, gesture) => this.change(gesture.moveX - this.originPageX),
      onPanResponderRelease: () => this.target.onChangeEnd(this.lastValue),
      onPanResponderTerminate: () => this.target.onChangeEnd(this.lastValue),
    }).panHandlers;
  }

  /** A right-to-left slider runs from its right edge. */
  update(target: SliderTarget, width: number, rightToLeft = false): void {
    this.target = target;
    this.width = width;
    this.rightToLeft = rightToLeft;
  }

  /** The value under `x`, measured from the slider's left edge. */
  valueAt(x: number): number {
    const trackWidth = this.width - 2 * TRACK_INSET;
    const { max } = this.target;
    if (trackWidth <= 0 || max <= 0) return 0;
    const fromStart = this.rightToLeft ? this.width - x : x;
    return clampSliderValue(((fromStart - TRACK_INSET) / trackWidth) * max, max);
  }

  private change(x: number): void {
    this.lastValue = this.valueAt(x);
    this.target.onChanged(this.lastValue);
  }
}
