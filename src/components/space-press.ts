import type { PressableProps } from 'react-native';

/**
 * Space presses a switch or a menu's entry as Enter does. react-native-web presses only a
 * `button` role on Space; Android's keyboard handling presses any control, so this is web only
 * in effect: native views get no key events of this kind.
 */
export function spacePressProps(onPress: () => void, enabled = true): PressableProps {
  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    if (!enabled || event.nativeEvent.key !== ' ') return;
    event.preventDefault?.();
    onPress();
  };
  return { onKeyDown } as unknown as PressableProps;
}
