/*
 * Sets the "Language:" heading above the language list. The column aligns its children to the
 * start, so the list needs its own stretched wrapper to fill the width.
 */
import { Text, View } from 'react-native';

import { usePageTheme } from '@/config/theme/page-theme';

import { LanguageList } from './LanguageList';

export function LanguageSection() {
  const theme = usePageTheme();
  return (
    <View style={{ paddingLeft: 16, paddingTop: 16, paddingRight: 16, alignItems: 'flex-start' }}>
      <View style={{ height: 8 }} />
      <Text style={theme.textTheme.style('titleLarge')?.toNative()}>Language:</Text>
      <View style={{ height: 8 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <LanguageList />
      </View>
    </View>
  );
}
