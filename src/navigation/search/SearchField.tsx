/*
 * Holds the query text and passes every edit to onSearch, with one button to close the search and
 * one to submit it. Closing and submitting both send HideSearch to the shared
 * SearchFocusController, and the field listens to that controller to reset itself.
 */
import { useCallback, useState } from 'react';
import { TextInput, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { IconData } from '@/config/icon-data';
import { toCss, withOpacity } from '@/config/theme/color';
import { useLookup } from '@/lib/provide';
import { useHolderListener } from '@/lib/use-holder';

import { usePageTheme } from '@/config/theme/page-theme';
import type { Focusable } from './focus-node';
import { HideSearch, SearchFocusController, SearchHidden } from './search-focus-controller';

export const clearSearchIcon = new IconData(57491, 'MaterialIcons');
export const submitSearchIcon = new IconData(58727, 'MaterialIcons');

export type SearchCallback = (query: string) => void;

/** The query field of the search bar; it empties itself whenever the bar is hidden. */
export function SearchField({ onSearch, focusable }: { onSearch: SearchCallback; focusable: boolean }) {
  const controller = useLookup(SearchFocusController);
  const theme = usePageTheme();
  const [text, setText] = useState('');
  // Hiding can also start outside this field, for instance from the back handler, so the reset
  // hangs on the state and not just on the buttons. The last argument limits it to changes that
  // arrive at SearchHidden.
  useHolderListener(
    controller,
    () => {
      setText('');
      onSearch('');
    },
    (_previous, next) => next instanceof SearchHidden,
  );

  // React calls this ref with the input on mount and with null on unmount. A new function on each
  // render would detach and attach the input at every keystroke.
  const attach = useCallback((input: Focusable | null) => controller.focusNode.attach(input), [controller]);
  const iconColor = theme.colorScheme.primary;
  const hide = () => controller.add(new HideSearch());
  return (
    <View
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        margin: 4,
        borderRadius: 4,
        backgroundColor: toCss(theme.colorScheme.background),
      }}
    >
      <IconButton
        icon={clearSearchIcon}
        color={iconColor}
        label="Close search"
        focusable={focusable}
        onPress={() => {
          setText('');
          onSearch('');
          hide();
        }}
      />
      <TextInput
        ref={attach}
        value={text}
        onChangeText={(next) => {
          setText(next);
          // Passes next because text still holds the previous value until the next render.
          onSearch(next);
        }}
        placeholder="Search"
        placeholderTextColor={toCss(withOpacity(theme.colorScheme.onSurface, 0.7))}
        accessibilityLabel="Search"
        focusable={focusable}
        style={[{ flex: 1, fontSize: 16, paddingVertical: 8 }, theme.textTheme.style('bodyLarge')?.toNative()]}
      />
      <IconButton
        icon={submitSearchIcon}
        color={iconColor}
        label="Submit search"
        focusable={focusable}
        onPress={() => {
          // The query goes out before the hide, since the listener above resets the text once
          // SearchHidden arrives.
          onSearch(text);
          hide();
        }}
      />
    </View>
  );
}
