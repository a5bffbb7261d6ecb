import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

export interface AnimationRun {
  readonly value: Animated.Value;
  readonly toValue: unknown;
  readonly duration: number | undefined;
}

/**
 * Under Jest every animation jumps to its end. From this call until the spies are restored, timed
 * runs are recorded instead and stand still; `runTo` moves one's value by hand.
 */
export function recordAnimationRuns() {
  const runs: AnimationRun[] = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    runs.push({ value: value as Animated.Value, toValue: config.toValue, duration: config.duration });
    return { ...timing(value, config), start: () => undefined };
  });
  const runTo = (run: AnimationRun, value: number) => act(async () => run.value.setValue(value));
  return { runs, runTo };
}
