import { useContext, useLayoutEffect, useState } from 'react';
import { View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';

import { toCss, withOpacity, type Color } from '@/config/theme/color';
import { LayoutDirectionContext } from '@/navigation/layout-direction';

import { clampSliderValue as clamp, SliderGesture, TRACK_INSET } from './slider-gesture';
import { keyDownProps } from '../web-input';

export const SLIDER_HEIGHT = 48;
const TRACK_HEIGHT = 4;
const THUMB_SIZE = 20;

export interface SliderProps {
  readonly value: number;
  readonly max: number;
  /** How far one arrow key or accessibility increment moves the value. */
  readonly step: number;
  readonly color: Color;
  readonly label: string;
  readonly valueText?: string;
  /** Shown, but neither dragged, stepped nor offered to assistive technology. */
  readonly disabled?: boolean;
  /** Each change while the user drags. */
  readonly onChanged: (value: number) => void;
  /** The value where the drag (or key press) ended. */
  readonly onChangeEnd: (value: number) => void;
}

/** A horizontal slider from 0 to `max`, dragged by touch or mouse, stepped by keys and assistive technology. */
export function Slider(props: SliderProps) {
  const { value, max, step, color, label, valueText, disabled = false, onChanged, onChangeEnd } = props;
  const [width, setWidth] = useState(0);
  const [gesture] = useState(() => new SliderGesture({ max, onChanged, onChangeEnd }));
  // Mirrored, the slider fills from the right, and the arrow keys move the thumb their own way.
  const rightToLeft = useContext(LayoutDirectionContext) === 'rtl';
  useLayoutEffect(() => gesture.update({ max, onChanged, onChangeEnd }, width, rightToLeft));
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const back = rightToLeft ? 'ArrowRight' : 'ArrowLeft';

  const stepBy = (direction: number) => {
    const next = clamp(value + direction * step, max);
    onChanged(next);
    onChangeEnd(next);
  };
  const onKey = (key: string): boolean => {
    if (key === forward || key === 'ArrowUp') stepBy(1);
    else if (key === back || key === 'ArrowDown') stepBy(-1);
    else if (key === 'Home') stepBy(-Infinity);
    else if (key === 'End') stepBy(Infinity);
    else return false;
    return true;
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') stepBy(1);
    if (event.nativeEvent.actionName === 'decrement') stepBy(-1);
  };

  const fraction = max > 0 ? clamp(value, max) / max : 0;
  const trackWidth = Math.max(0, width - 2 * TRACK_INSET);
  const thumbStart = TRACK_INSET + fraction * trackWidth - THUMB_SIZE / 2;
  const trackTop = (SLIDER_HEIGHT - TRACK_HEIGHT) / 2;
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={Math.round(clamp(value, max))}
      aria-valuetext={valueText}
      aria-disabled={disabled}
      accessibilityActions={disabled ? [] : [{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={disabled ? undefined : onAccessibilityAction}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={{ height: SLIDER_HEIGHT, justifyContent: 'center', cursor: disabled ? 'auto' : 'pointer' }}
      // It stays a Tab stop while disabled: it is disabled for a moment at each chapter change,
      // and the focus would fall to the top of the document.
      {...keyDownProps(disabled ? () => false : onKey)}
      {...(disabled ? {} : gesture.panHandlers)}
    >
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          start: TRACK_INSET,
          end: TRACK_INSET,
          top: trackTop,
          height: TRACK_HEIGHT,
          borderRadius: TRACK_HEIGHT / 2,
          backgroundColor: toCss(withOpacity(color, 0.24)),
        }}
      />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          start: TRACK_INSET,
          width: fraction * trackWidth,
          top: trackTop,
          height: TRACK_HEIGHT,
          borderRadius: TRACK_HEIGHT / 2,
          backgroundColor: toCss(color),
        }}
      />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          start: thumbStart,
          top: (SLIDER_HEIGHT - THUMB_SIZE) / 2,
          width: THUMB_SIZE,
          height: THUMB_SIZE,
          borderRadius: THUMB_SIZE / 2,
          backgroundColor: toCss(color),
        }}
      />
    </View>
  );
}
