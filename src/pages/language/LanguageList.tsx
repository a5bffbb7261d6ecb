/*
 * Shows one of three views, picked by the state of the language list: a spinner while it loads, a
 * retry button after a failure, or a scrolling list of tiles. Retrying writes to the refreshable
 * atom, which takes the state back to loading and so brings the spinner back. Tapping a tile hands
 * its language to the notifier atom, which stores it as the selection.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { CircularProgress } from '@/components/CircularProgress';
import { OutlinedButton } from '@/components/OutlinedButton';
import { ListTile } from '@/navigation/ListTile';
import { usePageTheme } from '@/config/theme/page-theme';

import { appLanguagesProvider, appLanguagesState, languageListNotifierProvider } from './language-providers';

let nextListKey = 1;

/** The languages to choose from, or why they could not be had, with a way to ask again. */
export function LanguageList() {
  const theme = usePageTheme();
  // The initialiser runs on mount and not on later renders, so the key holds still and the list
  // keeps its scroll position.
  const [listKey] = useState(() => `language-list-${nextListKey++}`);
  const languages = useAtomValue(appLanguagesState);
  const refresh = useSetAtom(appLanguagesProvider);
  const change = useSetAtom(languageListNotifierProvider);
  const centred = { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 } as const;

  if (languages.state === 'loading') {
    return (
      <View style={centred}>
        <CircularProgress size={36} strokeWidth={4} color={theme.colorScheme.primary} label="Loading languages" />
      </View>
    );
  }
  if (languages.state === 'hasError') {
    return (
      <View style={centred}>
        <OutlinedButton label="Try load again" color={theme.colorScheme.primary} onPress={() => refresh()} />
      </View>
    );
  }
  return (
    <FlatList
      key={listKey}
      data={languages.data}
      keyExtractor={(language) => language.code}
      renderItem={({ item }) => <ListTile title={item.name} onPress={() => change(item)} />}
    />
  );
}
