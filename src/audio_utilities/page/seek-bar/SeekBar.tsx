/*
 * Draws a seekable slider with elapsed and remaining time, and hands a finished drag or key step
 * to the parent as a whole number of milliseconds. While dragging, the slider follows the drag
 * value held in `SeekDrag`, but both labels keep following `position`. Data goes down through
 * `shown` on each render and comes back through `onChanged`, then `onChangeEnd`.
 */
import { useEffect, useReducer, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { toCss } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import { timeLabelText } from './duration-text';
import { SeekDrag } from './seek-bar-value';
import { Slider } from './Slider';

const LABEL_INSET = 16;
const KEY_STEP_MS = 5000;

export interface SeekBarProps {
  /** Milliseconds, as every time here. */
  readonly duration: number;
  readonly position: number;
  readonly onChangeEnd: (position: number) => void;
}

/** A time under the slider, named with its value: the bare figures say nothing of which is which. */
function TimeLabel({ name, text, style }: { name: string; text: string; style: StyleProp<TextStyle> }) {
  return (
    <Text
      role="timer"
      aria-label={`${name} ${text}`}
      pointerEvents="none"
      style={[style, { position: 'absolute', bottom: 0 }]}
    >
      {text}
    </Text>
  );
}

/** The slider over the current item with its elapsed and remaining time. */
export function SeekBar({ duration, position, onChangeEnd }: SeekBarProps) {
  const theme = usePageTheme();
  // A mutable object kept for the life of the component: changing it renders nothing, which is why
  // `onChanged` also calls `rebuild`.
  const [drag] = useState(() => new SeekDrag());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const value = drag.shown(position, duration);
  // No dependency list, so it runs after every render. It must follow `shown`: the released value
  // is drawn once more, then dropped, and the next render follows `position`.
  useEffect(() => drag.settle());

  const onChanged = (next: number) => {
    drag.change(next);
    rebuild();
  };
  const onDragEnd = (last: number) => onChangeEnd(drag.release(last));

  const labelStyle = [theme.textTheme.style('bodySmall')?.toNative(), { color: toCss(theme.colorScheme.onBackground) }];
  return (
    <View>
      <Slider
        value={value}
        max={Math.trunc(duration)}
        step={KEY_STEP_MS}
        color={theme.colorScheme.primary}
        label="Seek"
        valueText={timeLabelText(value)}
        disabled={Math.trunc(duration) <= 0}
        onChanged={onChanged}
        onChangeEnd={onDragEnd}
      />
      <TimeLabel name="Elapsed" text={timeLabelText(position)} style={[labelStyle, { start: LABEL_INSET }]} />
      <TimeLabel
        name="Remaining"
        text={timeLabelText(duration - position)}
        style={[labelStyle, { end: LABEL_INSET }]}
      />
    </View>
  );
}
