/*
 * Shows a title, a message and a retry button in a raised panel coloured from the page theme. It
 * keeps no state: a press goes straight to the caller's `onRetry`, and the panel stays until the
 * caller stops rendering it.
 */
import { Text, View } from 'react-native';

import { toCss } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import { OutlinedButton } from './OutlinedButton';

export interface ErrorViewProps {
  /**
   * An empty title or message still renders its text element and margin; the button does not
   * depend on either.
   */
  title: string;
  message: string;
  onRetry: () => void;
}

/** An inline alert panel with one way out: "Try again". */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  const theme = usePageTheme();
  // The scheme colours the texts and the button, while the panel's background comes from the
  // theme's dialog colour.
  const scheme = theme.colorScheme;
  return (
    <View
      accessibilityRole="alert"
      style={{
        marginHorizontal: 40,
        marginVertical: 24,
        padding: 24,
        borderRadius: 4,
        backgroundColor: toCss(theme.dialogBackgroundColor),
        boxShadow: '0px 4px 12px rgba(0,0,0,0.25)',
      }}
    >
      <Text
        style={[
          theme.textTheme.style('titleLarge')?.toNative(),
          { color: toCss(scheme.onBackground), marginBottom: 16 },
        ]}
      >
        {title}
      </Text>
      <Text
        style={[
          theme.textTheme.style('bodyMedium')?.toNative(),
          { color: toCss(scheme.onBackground), marginBottom: 24 },
        ]}
      >
        {message}
      </Text>
      <View style={{ alignItems: 'flex-end' }}>
        <OutlinedButton label="Try again" onPress={onRetry} color={scheme.primary} />
      </View>
    </View>
  );
}
