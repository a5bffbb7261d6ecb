/*
 * Shows one message at the bottom of the page and asks the parent to remove it, either when the
 * timer ends or on a downward swipe. It never hides itself: onDismiss has to clear the message.
 */
import { useEffect, useState } from 'react';
import { PanResponder, Text, View } from 'react-native';

import { toCss } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

export const SNACK_BAR_MS = 4000;
/**
 * Measured at release: a drag of 24 or less leaves the bar up, one of 25 dismisses it.
 */
const SWIPE_DISMISS_DY = 24;

export interface SnackMessage {
  /** A new id is a new snack bar, even with the same text. */
  readonly id: number;
  readonly text: string;
}

/** A message along the bottom of the page for 4 seconds; a downward swipe dismisses it. */
export function ErrorSnackBar({ message, onDismiss }: { message: SnackMessage; onDismiss: () => void }) {
  const theme = usePageTheme();
  const scheme = theme.colorScheme;
  useEffect(() => {
    const timer = setTimeout(onDismiss, SNACK_BAR_MS);
    // Stops the timer on unmount, so an old bar cannot dismiss the one that replaced it.
    return () => clearTimeout(timer);
  }, [message.id, onDismiss]);
  // Made once, so it keeps the first onDismiss it was given; callers should pass a stable
  // function.
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > SWIPE_DISMISS_DY) onDismiss();
      },
    }),
  );
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        minHeight: 48,
        paddingHorizontal: 16,
        paddingVertical: 14,
        justifyContent: 'center',
        backgroundColor: toCss(scheme.onSurface),
      }}
      {...swipe.panHandlers}
    >
      <Text style={[theme.textTheme.style('bodyMedium')?.toNative(), { color: toCss(scheme.surface) }]}>
        {message.text}
      </Text>
    </View>
  );
}
