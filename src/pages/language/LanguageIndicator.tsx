/*
 * Draws the compact language display: a mark for the current language, a slash and the code of the
 * selected one. Both values come from atoms, and the theme supplies one colour for all three
 * parts.
 */
import { useAtomValue } from 'jotai';
import { Text, View } from 'react-native';

import { CircularProgress } from '@/components/CircularProgress';
import { Glyph } from '@/components/Glyph';
import { IconData } from '@/config/icon-data';
import { toCss } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import { currentAppLanguageState, selectedAppLanguageProvider } from './language-providers';

export const languageIcon = new IconData(58214, 'MaterialIcons');

/**
 * A fixed size keeps the row from shifting when the spinner gives way to the icon or the code
 * changes.
 */
export const INDICATOR_WIDTH = 60;
export const INDICATOR_HEIGHT = 40;

/**
 * Reads its atom itself, so a change of loading state alone need not redraw the whole row.
 */
function CurrentLanguageMark({ color }: { color: number }) {
  const current = useAtomValue(currentAppLanguageState);
  // Only 'loading' shows the spinner; any other state, a failure included, shows the icon.
  if (current.state === 'loading') {
    return <CircularProgress size={16} strokeWidth={4} color={color} label="Loading language" />;
  }
  return <Glyph icon={languageIcon} size={18} color={color} />;
}

/** The current-language mark, " / " and the chosen language; on the bar it is drawn highlighted. */
export function LanguageIndicator({ highlighted }: { highlighted: boolean }) {
  const theme = usePageTheme();
  // With no selection the text after the slash is empty; a code "en" is shown as "EN".
  const selected = useAtomValue(selectedAppLanguageProvider);
  const color = highlighted ? theme.colorScheme.onPrimary : theme.colorScheme.primary;
  const textStyle = [theme.textTheme.style('labelLarge')?.toNative(), { color: toCss(color) }];
  return (
    <View
      style={{
        width: INDICATOR_WIDTH,
        height: INDICATOR_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <CurrentLanguageMark color={color} />
      <Text style={textStyle}> / </Text>
      <Text style={textStyle}>{selected?.code.toUpperCase() ?? ''}</Text>
    </View>
  );
}
