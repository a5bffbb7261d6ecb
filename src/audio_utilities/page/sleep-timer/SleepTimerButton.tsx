/*
 * Shows a button that opens a duration picker when idle and cancels the countdown when one is
 * running. The countdown lives outside React state: the picker writes the remaining time into it,
 * "Ok" starts it, and its `onChange` triggers the render that reads it back. Running out pauses
 * playback through the controller.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { toCss, withOpacity } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import { sleepTimerBuildWhen } from '../player-build-conditions';
import { playerIcons } from '../player-icons';
import { SleepTimerCountdown, watchSleepTimerClock } from './sleep-timer';
import { formatSleepTimerText } from './sleep-timer-text';
import { SleepTimerPicker } from './SleepTimerPicker';
import { usePlayerState } from '../usePlayerState';

/** Pauses playback after a chosen time; works only while this page plays. */
export function SleepTimerButton() {
  const theme = usePageTheme();
  const { state, controller } = usePlayerState(sleepTimerBuildWhen);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Created once, so the running time survives renders; `rebuild` can be captured here because a
  // reducer's dispatch keeps its identity.
  const [countdown] = useState(
    () => new SleepTimerCountdown({ onChange: rebuild, onElapsed: () => controller.pausePlayback() }),
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  const { isNowPlaying } = state;

  // A page that no longer plays loses its countdown; nothing is paused.
  useEffect(() => {
    // Checked after every render, as there is no dependency list.
    if (!isNowPlaying) countdown.cancel();
  });
  // On unmount only the timer is stopped; playback goes on.
  useEffect(() => () => countdown.stop(), [countdown]);

  // Tests `isNowPlaying` as well, so the render before the cancelling effect already shows the
  // idle face.
  const counting = isNowPlaying && countdown.active;
  // Read only while counting; a changed stream makes the effect below clean up and watch the new
  // one.
  const backendStatus = counting ? controller.handler?.player.backendStatusStream : undefined;
  useEffect(
    () => (counting ? watchSleepTimerClock(countdown, backendStatus) : undefined),
    [counting, countdown, backendStatus],
  );
  const onPress = () => (counting ? countdown.cancel() : setPickerOpen(true));
  const onOk = () => {
    // Takes no duration: the wheel has already stored it, or an earlier countdown left it.
    countdown.startSleepTimer();
    setPickerOpen(false);
  };

  const scheme = theme.colorScheme;
  const foreground = isNowPlaying ? scheme.primary : withOpacity(scheme.onBackground, 0.38);
  const text = counting ? formatSleepTimerText(countdown.remainingMs) : 'Sleep timer';
  // The face shows only the time left; the name still says what the button is and does now.
  const label = counting ? `Sleep timer: ${text} left, press to cancel` : text;
  // The picker is mounted only while open, so its wheels start at zero each time, whatever the
  // countdown still holds.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !isNowPlaying }}
        disabled={!isNowPlaying}
        onPress={onPress}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          minHeight: 36,
          paddingHorizontal: 12,
          paddingVertical: 6,
          borderWidth: 0.3,
          borderRadius: 3,
          borderColor: toCss(withOpacity(scheme.onBackground, 0.5)),
        }}
      >
        <Glyph icon={counting ? playerIcons.sleepTimerRunning : playerIcons.sleepTimer} size={18} color={foreground} />
        <Text style={[theme.textTheme.style('labelLarge')?.toNative(), { color: toCss(foreground) }]}>{text}</Text>
      </Pressable>
      {pickerOpen ? (
        <SleepTimerPicker
          visible
          onDurationChanged={(ms) => countdown.setRemaining(ms)}
          onOk={onOk}
          onCancel={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}
