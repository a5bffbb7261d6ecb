import type { ViewProps } from 'react-native';

/** A key press on a focused view; answers true when it used the key. */
export type KeyHandler = (key: string) => boolean;

/**
 * Key handling for a focusable view, or, with `focusable` false, for the keys that reach it from
 * its children. react-native-web forwards `onKeyDown` to the DOM element; native views have no
 * such prop and ignore it, which is why it is not in `ViewProps`.
 */
export function keyDownProps(onKey: KeyHandler, focusable = true): ViewProps {
  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    if (onKey(event.nativeEvent.key)) event.preventDefault?.();
  };
  return (focusable ? { focusable, onKeyDown } : { onKeyDown }) as unknown as ViewProps;
}

/**
 * Marks the current entry of a list for the web, where react-native-web forwards `aria-current`;
 * Android reads `accessibilityState.selected` instead, and the prop is not in `ViewProps`.
 */
export function currentEntryProps(current: boolean): ViewProps {
  return { 'aria-current': current || undefined } as unknown as ViewProps;
}
