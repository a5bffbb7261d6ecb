/*
 * Shows one search result as a list row and, when pressed, sends its activity through the same
 * interceptors as any navigation started with navigateToActivity.
 */
import { ListTile } from '../ListTile';
import { navigateToActivity } from '../navigation-chain';
import { useAppNavigator } from '../navigator';
import { useInterceptorRegistry } from '../useInterceptorRegistry';
import { searchResultTitle } from './search-result-title';
import type { SearchResult } from './search-state';

/** A result row: the activity's title, opening the activity through the navigation chain. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  // Hooks may run only during render, so both values are read here and captured by the press
  // handler.
  const navigator = useAppNavigator();
  const registry = useInterceptorRegistry();
  return (
    <ListTile
      title={searchResultTitle(result.activity.title)}
      onPress={() => void navigateToActivity(registry, result.activity, navigator)}
    />
  );
}
