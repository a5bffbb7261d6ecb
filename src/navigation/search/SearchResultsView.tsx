/*
 * Shows the outcome of a search over the page body, following the state of SearchController: an
 * error text, a spinner, a no-match text or the list of results. The variant picks between two
 * list layouts that share the same result rows. Whatever is shown lies above a full-size area that
 * closes the keyboard when tapped.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CircularProgress } from '@/components/CircularProgress';
import { LinearProgress } from '@/components/LinearProgress';
import { useLookup } from '@/lib/provide';
import { useHolderState } from '@/lib/use-holder';

import { usePageTheme } from '@/config/theme/page-theme';
import { SearchController } from './search-controller';
import { SearchError, type SearchResult } from './search-state';
import { SearchResultTile } from './SearchResultTile';

export type SearchResultsVariant = 'page' | 'dashboard';

const DASHBOARD_ROW_HEIGHT = 80;

/** Taps on it close the keyboard. */
function DismissArea({ children }: { children?: ReactNode }) {
  return (
    <Pressable
      accessible={false}
      // A tap target only: react-native-web would make it a Tab stop.
      tabIndex={-1}
      onPress={() => Keyboard.dismiss()}
      style={StyleSheet.absoluteFill}
    >
      {children}
    </Pressable>
  );
}

function Centred({ children }: { children: ReactNode }) {
  // With box-none this full-size layer takes no touches itself, so taps beside the centred child
  // reach the dismiss area beneath it.
  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
    >
      {children}
    </View>
  );
}

function PageResultList({ results, loading }: { results: readonly SearchResult[]; loading: boolean }) {
  const theme = usePageTheme();
  // Progress bar and placeholder are both 4 high, so the rows do not jump when loading ends.
  return (
    <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={{ paddingVertical: 8 }}>
      {loading ? <LinearProgress height={4} color={theme.colorScheme.primary} /> : <View style={{ height: 4 }} />}
      {results.map((result, index) => (
        <SearchResultTile key={index} result={result} />
      ))}
    </ScrollView>
  );
}

function DashboardResultList({ results, loading }: { results: readonly SearchResult[]; loading: boolean }) {
  const theme = usePageTheme();
  // Each row has a fixed height, and loading adds one more: three results take 240, or 320 while
  // loading, so the rows move up by 80 when it ends. The const assertion keeps 'center' a literal,
  // as the style type requires.
  const row = { height: DASHBOARD_ROW_HEIGHT, justifyContent: 'center' } as const;
  return (
    <ScrollView style={StyleSheet.absoluteFill}>
      {loading ? (
        <View style={row}>
          <LinearProgress height={1} color={theme.colorScheme.primary} />
        </View>
      ) : null}
      {results.map((result, index) => (
        <View key={index} style={row}>
          <SearchResultTile result={result} />
        </View>
      ))}
    </ScrollView>
  );
}

/** What the page shows instead of its body while a search has results or failed. */
export function SearchResultsView({ variant }: { variant: SearchResultsVariant }) {
  const state = useHolderState(useLookup(SearchController));
  const theme = usePageTheme();
  const textStyle = theme.textTheme.style('bodyMedium')?.toNative();

  let content: ReactNode;
  // The error case comes first because the branches below read results and loading, which the
  // remaining states carry.
  if (state instanceof SearchError) {
    content = (
      <Centred>
        <Text style={textStyle}>Error retrieving search data</Text>
      </Centred>
    );
  } else if (state.results.length === 0) {
    // An empty list means no matches only once loading is over; until then the spinner stands in.
    content = (
      <Centred>
        {state.loading ? (
          <CircularProgress size={36} strokeWidth={4} color={theme.colorScheme.primary} label="Searching" />
        ) : (
          <Text style={textStyle}>No matches found</Text>
        )}
      </Centred>
    );
  } else {
    // The variable is capitalised because JSX treats a lower-case tag as a built-in element.
    // Results already found stay listed while more are loading.
    const List = variant === 'page' ? PageResultList : DashboardResultList;
    content = <List results={state.results} loading={state.loading} />;
  }
  // Later siblings lie on top, so the dismiss area must come first or it would cover the results
  // and take their taps.
  return (
    <View style={StyleSheet.absoluteFill}>
      <DismissArea />
      {content}
    </View>
  );
}
