/*
 * Renders the search bar, the results view and the page frame, and checks what is visible,
 * announced or passed on for a given search state. Tests of a single view put it under controllers
 * they create, then drive it by adding focus events or by starting the search controller in a
 * chosen state. Tests of the frame render it without those wrappers. All run on fake timers, so
 * animation time has to be advanced by hand before a width is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { NavigationInterceptor } from '@/config/navigation-interceptor-registry';
import { renderWithApp } from '@/testing/render-with-app';
import { HtmlArchiveActivityConfig } from '@/config/activity-kinds';
import { testActivityFields } from '@/config/testing';
import { ProvideValue, useLookup } from '@/lib/provide';

import { PageFrame } from '../PageFrame';
import { PageSearchBar } from './PageSearchBar';
import { SearchController } from './search-controller';
import { HideSearch, SearchFocusController, ShowSearch } from './search-focus-controller';
import { SearchError, SearchIdle, SearchResult, SearchResults, type SearchState } from './search-state';
import { SearchResultsView, type SearchResultsVariant } from './SearchResultsView';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('react-native-drawer-layout', () => require('@/testing/drawer-layout-mock'));

/**
 * The default route is built from the title's length: "Ruth" gives /htmlarchive_1_4. Two titles of
 * equal length share a route unless one is passed in.
 */
const page = (title: string, route = `/htmlarchive_1_${title.length}`) =>
  new HtmlArchiveActivityConfig({ ...testActivityFields({ route, title }), assetPath: 'downloaded_assets/x.html' });
const result = (title: string) => new SearchResult(page(title));

/**
 * The defaults are evaluated on each call, so tests that omit a controller don't share state.
 * Passing undefined for the focus controller keeps its default while still supplying a search
 * controller.
 */
function withControllers(ui: ReactElement, focus = new SearchFocusController(), search = new SearchController()) {
  return (
    <ProvideValue type={SearchFocusController} value={focus}>
      <ProvideValue type={SearchController} value={search}>
        {ui}
      </ProvideValue>
    </ProvideValue>
  );
}

// Animations and spinners run on fake time, so none ticks outside the test's acts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PageSearchBar', () => {
  // At zero width the bar is hidden from accessibility queries, so the lookup has to include
  // hidden elements to find it in both states.
  const revealWidth = () => screen.getByTestId('search-bar-reveal', { includeHiddenElements: true });
  // Advances the fake clock inside act, so the width animation's updates are applied before the
  // next expectation reads the style.
  const settle = () => act(async () => void jest.advanceTimersByTime(400));

  it('stays at zero width, out of reach, until shown; then widens to the screen and folds away again', async () => {
    const focus = new SearchFocusController();
    await renderWithApp(withControllers(<PageSearchBar onSearch={jest.fn()} height={80} />, focus));
    await settle();
    expect(revealWidth()).toHaveStyle({ width: 0, height: 80 });
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    await act(async () => focus.add(new ShowSearch()));
    await settle();
    expect(revealWidth()).toHaveStyle({ width: 750 });
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();

    await act(async () => focus.add(new HideSearch()));
    await settle();
    expect(revealWidth()).toHaveStyle({ width: 0 });
  });

  it('passes each change of the text on and empties the field whenever the bar hides', async () => {
    const onSearch = jest.fn();
    const focus = new SearchFocusController();
    await renderWithApp(withControllers(<PageSearchBar onSearch={onSearch} height={56} />, focus));
    await act(async () => focus.add(new ShowSearch()));
    const field = screen.getByPlaceholderText('Search');
    await fireEvent.changeText(field, 'Ruth');
    expect(onSearch).toHaveBeenLastCalledWith('Ruth');

    await fireEvent.press(screen.getByRole('button', { name: 'Submit search' }));
    // Three queries in order: the typed text, the same text again on submit, then the empty text
    // as the bar hides.
    expect(onSearch.mock.calls.map(([query]) => query)).toEqual(['Ruth', 'Ruth', '']);
    expect(focus.state.constructor.name).toBe('SearchHidden');
    // The field stays mounted while the bar is hidden, so its emptied value can still be read, but
    // only with hidden elements included.
    expect(screen.getByPlaceholderText('Search', { includeHiddenElements: true })).toHaveProp('value', '');

    await act(async () => focus.add(new ShowSearch()));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Job');
    // Drops the call made by typing "Job", so the list below holds only what the close button
    // causes: two empty queries.
    onSearch.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(onSearch.mock.calls.map(([query]) => query)).toEqual(['', '']);
    expect(focus.state.constructor.name).toBe('SearchHidden');
  });
});

describe("the page's search bar in its app bar", () => {
  it('draws its bottom line inside the slot that clips it, whatever the status bar', async () => {
    await renderWithApp(<PageFrame activity={page('Home')} body={null} />, {
      insets: { top: 24, left: 0, right: 0, bottom: 0 },
    });
    const opts = { includeHiddenElements: true };
    const slot = StyleSheet.flatten(screen.getByTestId('search-bar-slot', opts).props.style);
    const bar = StyleSheet.flatten(screen.getByTestId('page-search-bar', opts).props.style);
    // The slot starts below the 24-high status bar inset and clips at 56. A bar taller than the
    // slot would have its 0.3 bottom line cut off, hence the height comparison below.
    expect(slot).toMatchObject({ top: 24, height: 56, overflow: 'hidden' });
    expect(bar.borderBottomWidth).toBe(0.3);
    expect(bar.height).toBeLessThanOrEqual(slot.height as number);
  });
});

describe('SearchResultsView', () => {
  // 65 letters and " long" make 70 units, which stay whole; 66 and " long" make 71. The cut keeps
  // 69 of those: the 66 letters and " lo", followed by the dots.
  const long70 = `${'x'.repeat(65)} long`;
  const long71 = `${'y'.repeat(66)} long`;

  // Whichever of these a row does not list as shown must be absent, so a state can't show a
  // message that belongs to another.
  const messages = ['Error retrieving search data', 'No matches found'];

  // The progress column: none, the centred spinner, or the line over the list.
  it.each<[string, SearchResultsVariant, SearchState, string[], 'none' | 'Searching' | 'line']>([
    ['an error', 'page', new SearchError(new Error('offline')), ['Error retrieving search data'], 'none'],
    ['an error', 'dashboard', new SearchError(new Error('offline')), ['Error retrieving search data'], 'none'],
    ['a search under way', 'page', new SearchResults([], true), [], 'Searching'],
    ['a search under way', 'dashboard', new SearchIdle([], true), [], 'Searching'],
    ['no results', 'page', new SearchResults([]), ['No matches found'], 'none'],
    ['no results', 'dashboard', new SearchResults([]), ['No matches found'], 'none'],
    [
      'results, with more coming',
      'page',
      new SearchResults([result('Ruth'), result(long70), result(long71)], true),
      ['Ruth', long70, `${'y'.repeat(66)} lo...`],
      'line',
    ],
    [
      'results',
      'dashboard',
      new SearchResults([result('Ruth'), result(long71)]),
      ['Ruth', `${'y'.repeat(66)} lo...`],
      'none',
    ],
    ['results, with more coming', 'dashboard', new SearchResults([result('Ruth')], true), ['Ruth'], 'line'],
  ])('shows %s (%s)', async (_name, variant, state, shown, progress) => {
    await renderWithApp(
      withControllers(<SearchResultsView variant={variant} />, undefined, new SearchController(state)),
    );
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of messages.filter((message) => !shown.includes(message))) {
      expect(screen.queryByText(text)).toBeNull();
    }
    const bars = screen.queryAllByRole('progressbar');
    // The spinner and the line both have the progressbar role, so either one counts as 1. The
    // accessible name is checked for the spinner.
    expect(bars).toHaveLength(progress === 'none' ? 0 : 1);
    if (progress === 'Searching') expect(bars[0]).toHaveAccessibleName('Searching');
  });

  it('opens a result through the navigation chain', async () => {
    const asked: string[] = [];
    const interceptor: NavigationInterceptor = {
      // Records the route, then answers false, which lets the navigation go on: the route is
      // expected both here and among the pushed ones.
      intercept: async (destination) => (asked.push(destination.route), false),
      onNavigation: () => undefined,
    };
    const ruth = result('Ruth');
    const { navigator, registry } = await renderWithApp(
      withControllers(<SearchResultsView variant="page" />, undefined, new SearchController(new SearchResults([ruth]))),
    );
    // The registry comes from the render result, so the interceptor can join only after rendering,
    // but it must do so before the press.
    registry.register(interceptor);
    await fireEvent.press(screen.getByRole('button', { name: 'Ruth' }));
    // Interceptors answer through promises; this empty act gives them time to settle before the
    // routes are compared.
    await act(async () => undefined);
    expect(asked).toEqual([ruth.activity.route]);
    expect(navigator.pushed).toEqual([ruth.activity.route]);
  });
});

describe("the page frame's body and results", () => {
  // Looks the search controller up from inside the frame's body, so its press changes the same
  // search state that the frame reads when it chooses between body and results.
  function Body() {
    const search = useLookup(SearchController);
    return (
      <Text accessibilityRole="button" onPress={() => search.emit(new SearchResults([result('Ruth')]))}>
        page body
      </Text>
    );
  }

  it('shows the body, never the results, until a search has results', async () => {
    await renderWithApp(<PageFrame activity={page('Home')} body={<Body />} />);
    expect(screen.getByText('page body')).toBeOnTheScreen();
    expect(screen.queryByText('No matches found')).toBeNull();

    await fireEvent.press(screen.getByText('page body'));
    const results = screen.getByTestId('search-results');
    expect(within(results).getByRole('button', { name: 'Ruth' })).toBeOnTheScreen();
    expect(screen.queryByText('page body')).toBeNull();
  });
});
