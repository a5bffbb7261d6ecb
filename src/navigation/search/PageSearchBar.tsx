/*
 * Draws the search field in a bar that slides open and shut with the state of
 * SearchFocusController. That one state decides whether the bar is visible, whether its controls
 * can take focus, and what the back guard answers.
 */
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { toCss, white } from '@/config/theme/color';
import { useLookup } from '@/lib/provide';
import { useHolderState } from '@/lib/use-holder';

import { usePageTheme } from '@/config/theme/page-theme';
import { useBackGuard } from '../useBackGuard';
import { searchBackHandler } from './search-back-handler';
import { SearchFocusController, SearchHidden } from './search-focus-controller';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField, type SearchCallback } from './SearchField';

/** The search bar that slides in over an app bar; back closes it before the page goes. */
export function PageSearchBar({ onSearch, height }: { onSearch: SearchCallback; height: number }) {
  const controller = useLookup(SearchFocusController);
  const state = useHolderState(controller);
  const theme = usePageTheme();
  // The bar and its reveal get the same width, so the field is laid out at full size while the box
  // around it is still widening.
  const { width } = useWindowDimensions();
  // The handler answers from the state it is given, so the callback must change with the state; an
  // outdated one could let the page pop while the bar is open.
  useBackGuard(useCallback(() => searchBackHandler(controller, state), [controller, state]));
  const visible = !(state instanceof SearchHidden);
  return (
    <SearchBarReveal visible={visible} width={width} height={height}>
      <View
        testID="page-search-bar"
        style={{
          width,
          height,
          backgroundColor: toCss(white),
          borderBottomWidth: 0.3,
          borderBottomColor: toCss(theme.dividerColor),
        }}
      >
        <SearchField onSearch={onSearch} focusable={visible} />
      </View>
    </SearchBarReveal>
  );
}

/** The app bars' search callback: no search exists, so the text goes nowhere. */
export const ignoreSearchText: SearchCallback = () => undefined;
