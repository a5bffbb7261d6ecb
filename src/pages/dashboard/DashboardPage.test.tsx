/*
 * Checks the dashboard from the rendered page down to its card list and grid arithmetic. Page
 * tests render DashboardPage whole, while search tests render DashboardBody under controllers they
 * hold themselves, so they can emit states directly. The last two groups call dashboardCards and
 * layoutGrid without rendering. Activities are built anew because the card list is cached on the
 * activity object, and a shared one would carry cards from test to test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DashboardActivityConfig } from '@/config/activity-kinds';
import { DashboardItemRef } from '@/config/dashboard';
import { buildAppConfig } from '@/config/generated';
import { testActivityFields } from '@/config/testing';
import { flush } from '@/lib/testing/flush';
import type { NavigationInterceptor } from '@/config/navigation-interceptor-registry';
import { analyticsAgentPort } from '@/platform/analytics-agent/port';
import { setPrintHook } from '@/platform/developer-log/print';
import { FakeAnalyticsAgent } from '@/platform/testing';
import { AnimationController } from '@/components/animation-controller';
import { generatedAppTheme } from '@/config/generated/themes';
import { ProvideValue } from '@/lib/provide';
import { SearchController } from '@/navigation/search/search-controller';
import { HideSearch, SearchFocusController, ShowSearch } from '@/navigation/search/search-focus-controller';
import { SearchError, SearchIdle } from '@/navigation/search/search-state';
import { renderWithApp } from '@/testing/render-with-app';

import { DashboardBody } from './DashboardBody';
import { dashboardCards } from './dashboard-cards';
import { DashboardPage } from './DashboardPage';
import { layoutGrid } from './grid-layout';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('react-native-drawer-layout', () => require('@/testing/drawer-layout-mock'));

const config = buildAppConfig();
/**
 * Has to match a route in the generated configuration, because the home card is looked up there.
 */
const homeRoute = '/htmlarchive_1690193717_d2809488b1';
/**
 * Serves both as the test dashboard's own route and as the key handed to cardFor, which picks the
 * home activity's card for this dashboard.
 */
const dashboardRoute = '/dashboard_1689255521_e3489b25c4';

/** A dashboard of its own, so each test starts with an empty card cache. */
const freshDashboard = (items = [new DashboardItemRef(homeRoute, dashboardRoute)]) =>
  new DashboardActivityConfig({
    ...testActivityFields({ route: dashboardRoute, title: 'Dashboard', leading: 'drawer' }),
    items,
  });

// A new fake for each test keeps recorded analytics from leaking into the next one.
beforeEach(() => analyticsAgentPort.set(new FakeAnalyticsAgent()));
afterEach(() => analyticsAgentPort.set(undefined));

describe('DashboardPage', () => {
  it('shows one square "Home" card in the first column, under a bar with the drawer and About buttons', async () => {
    await renderWithApp(<DashboardPage activity={freshDashboard()} />, { config });
    expect(screen.getByLabelText('Dashboard page')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'About' })).toBeOnTheScreen();
    // The test renderer computes no layout, so without this event the grid would keep the window
    // width it starts with.
    await fireEvent(screen.getByTestId('dashboard-grid'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 0 } },
    });
    const cards = screen.getAllByRole('button', { name: 'Home' });
    expect(cards).toHaveLength(1);
    // Two parents up from the button, past the tile's box, is the frame the grid positions. Its
    // width is 400 / 2 columns = 200, and one cell is as high as it is wide.
    expect(cards[0]!.parent!.parent).toHaveStyle({ position: 'absolute', start: 0, top: 0, width: 200, height: 200 });
  });

  it("opens the card's page through the interceptor chain", async () => {
    const asked: string[] = [];
    const interceptor: NavigationInterceptor = {
      intercept: async (destination) => {
        asked.push(destination.route);
        // Answering false leaves the navigation to go ahead, which is why the push is expected
        // below.
        return false;
      },
      onNavigation: () => undefined,
    };
    const { navigator, registry } = await renderWithApp(<DashboardPage activity={freshDashboard()} />, { config });
    registry.register(interceptor);
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // The card drops the promise of its navigation, so the test has to let pending work settle
    // before it looks at the calls.
    await flush();
    expect(asked).toEqual([homeRoute]);
    expect(navigator.calls).toEqual([`push ${homeRoute}`]);
  });

  it('still shows its app bar with no items', async () => {
    await renderWithApp(<DashboardPage activity={freshDashboard([])} />, { config });
    expect(screen.getByRole('header')).toHaveTextContent('Dashboard');
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  });
});

describe("the dashboard's search", () => {
  // Fake timers let the tests step through the 400 ms animations; the real ones return afterwards
  // so that other groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // DashboardPage creates its controllers internally, out of a test's reach. This provides
  // ready-made ones and returns them, so a test can drive focus and search from outside.
  async function renderBody() {
    const focus = new SearchFocusController();
    const search = new SearchController();
    await renderWithApp(
      <ProvideValue type={SearchFocusController} value={focus}>
        <ProvideValue type={SearchController} value={search}>
          <DashboardBody activity={freshDashboard()} theme={generatedAppTheme()} />
        </ProvideValue>
      </ProvideValue>,
      { config },
    );
    return { focus, search };
  }

  it('runs the header animation out with the search bar and back, the header staying the toolbar height', async () => {
    const forward = jest.spyOn(AnimationController.prototype, 'forward');
    const reverse = jest.spyOn(AnimationController.prototype, 'reverse');
    const { focus } = await renderBody();
    // Drops whatever calls mounting made, so that the counts below come from showing and hiding
    // the search bar alone.
    forward.mockClear();
    reverse.mockClear();
    await act(async () => focus.add(new ShowSearch()));
    await act(async () => void jest.advanceTimersByTime(400));
    await act(async () => focus.add(new HideSearch()));
    await act(async () => void jest.advanceTimersByTime(400));
    // The spies sit on the prototype and so catch every controller. The contexts hold the `this`
    // of each call, which tells the durations apart by controller.
    const durations = (spy: jest.SpyInstance) =>
      spy.mock.contexts.map((controller) => (controller as AnimationController).durationMs);
    // The search bar's reveal and the header height run 400 ms each, out and back.
    expect(durations(forward)).toEqual([400, 400]);
    expect(durations(reverse)).toEqual([400, 400]);
    expect(screen.getByTestId('dashboard-header')).toHaveStyle({ height: 56 + 24 });
    forward.mockRestore();
    reverse.mockRestore();
  });

  it('keeps the grid until a search fails or has results', async () => {
    const { search } = await renderBody();
    expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
    // An idle search keeps the grid even after a state change; it takes an error or results to
    // replace it.
    await act(async () => search.emit(new SearchIdle([], true)));
    expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
    await act(async () => search.emit(new SearchError(new Error('offline'))));
    expect(within(screen.getByTestId('search-results')).getByText('Error retrieving search data')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  });
});

describe('dashboardCards', () => {
  it('computes the card list once per configuration object', () => {
    const home = config.activities.find((entry) => entry.config.route === homeRoute)!;
    // Spying on the configuration's own entry counts how often a card is really built, not how
    // often the list is asked for.
    const cardFor = jest.spyOn(home, 'cardFor');
    const first = freshDashboard();
    const cards = dashboardCards(first, config);
    // The identity matters, not just equal contents: the grid's key depends on the array object.
    expect(dashboardCards(first, config)).toBe(cards);
    expect(cardFor).toHaveBeenCalledTimes(1);
    expect(cards.map((card) => card.label)).toEqual(['Home']);

    // The cache belongs to the activity, so a second activity builds its cards again even with the
    // same app configuration.
    dashboardCards(freshDashboard(), config);
    expect(cardFor).toHaveBeenCalledTimes(2);
    cardFor.mockRestore();
  });

  it('leaves out and logs an item that names no card, so the page still shows', () => {
    const printed: string[] = [];
    setPrintHook((line) => printed.push(line));
    // The two items fail differently: no activity has the route '/missing', while the home
    // activity exists but has no card for '/other', so its error is caught and logged.
    const items = [new DashboardItemRef('/missing', dashboardRoute), new DashboardItemRef(homeRoute, '/other')];
    expect(dashboardCards(freshDashboard(items), config)).toEqual([]);
    expect(printed).toHaveLength(2);
  });
});

describe('layoutGrid', () => {
  it('fills two columns of square cells row by row, without spacing', () => {
    const tile = { columns: 1, cells: 1 };
    // Each cell is 400 / 2 = 200. The first two tiles bring both columns to 200; on that tie the
    // third takes the leftmost, ending at 400, which is the grid's height.
    expect(layoutGrid(400, 2, [tile, tile, tile])).toEqual({
      frames: [
        { start: 0, top: 0, width: 200, height: 200 },
        { start: 200, top: 0, width: 200, height: 200 },
        { start: 0, top: 200, width: 200, height: 200 },
      ],
      height: 400,
    });
  });
});
