/*
 * Draws a single tappable row and, separately, a box that sizes a glyph for the row's leading
 * place. The row takes its pressed colour and title style from the page theme, and its text
 * alignment from the layout direction in context.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { toCss, withOpacity } from '@/config/theme/color';

import { usePageTheme } from '@/config/theme/page-theme';
import { textStartAlign } from '@/platform/locales/text-start';

import { LayoutDirectionContext } from './layout-direction';

/**
 * With the row's padding of 16, a leading glyph up to 40 wide puts the title 16 + 40 + 16 = 72
 * from the start edge.
 */
const MIN_LEADING_WIDTH = 40;
const TITLE_GAP = 16;

/** A one-line material list row: leading glyph when given, title, whole row tappable. */
export function ListTile({ leading, title, onPress }: { leading?: ReactNode; title: string; onPress: () => void }) {
  const theme = usePageTheme();
  const pressedColor = toCss(withOpacity(theme.colorScheme.onSurface, 0.12));
  const direction = useContext(LayoutDirectionContext);
  // Only an undefined leading drops the glyph's box; null still reserves its width and gap.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: 56,
        paddingHorizontal: 16,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: pressed ? pressedColor : 'transparent',
      })}
    >
      {leading === undefined ? null : (
        <View style={{ minWidth: MIN_LEADING_WIDTH, marginEnd: TITLE_GAP, justifyContent: 'center' }}>{leading}</View>
      )}
      <Text
        numberOfLines={1}
        style={[{ flex: 1 }, theme.textTheme.style('titleMedium')?.toNative(), textStartAlign(direction)]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/** The box a tile's leading glyph sits in: at least the icon size plus 5 wide. */
export function LeadingBox({ iconSize, children }: { iconSize: number; children: ReactNode }) {
  // A minimum, not a fixed width: size 24 gives 29, and a wider glyph stretches the box.
  return <View style={{ minWidth: iconSize + 5, alignItems: 'flex-start', justifyContent: 'center' }}>{children}</View>;
}
