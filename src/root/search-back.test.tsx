/*
 * Renders the whole `AppShell` with fake platform ports, opens a page from a small home screen,
 * and leaves it again by one of two ways back. Both ways must do the same work: one `HideSearch`
 * event, one loss of focus, and a pop to home. The ports and page builders are set once before the
 * cases, since the shell depends on them while it renders and navigates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { NowPlayingController } from '@/audio_utilities/now-playing/now-playing-controller';
import { createActivityEntry, registerPageBuilder } from '@/config';
import { AboutActivityConfig, DashboardActivityConfig, HtmlArchiveActivityConfig } from '@/config/activity-kinds';
import { AppConfig } from '@/config/app-config';
import { buildTestAppConfig, testActivityFields } from '@/config/testing';
import { Provide, ProvideValue } from '@/lib/provide';
import { useAppNavigator } from '@/navigation/navigator';
import { FocusNode } from '@/navigation/search/focus-node';
import { SearchFocusController } from '@/navigation/search/search-focus-controller';
import { AboutPage } from '@/pages/about/AboutPage';
import { DashboardPage } from '@/pages/dashboard/DashboardPage';
import { analyticsAgentPort } from '@/platform/analytics-agent/port';
// The Android adapter: the hardware back press is its event.
import { createBackButtonAdapter } from '@/platform/back-button/back-button';
import { backButtonPort } from '@/platform/back-button/port';
import { crashReporterPort } from '@/platform/crash-reporter/port';
import { localesPort } from '@/platform/locales/port';
import { orientationPort } from '@/platform/orientation/port';
import { FakeAnalyticsAgent, FakeCrashReporter, FakeLocales, FakeOrientation } from '@/platform/testing';

import { AppShell } from './AppShell';

// Jest lifts this call above the imports, so the factory has to fetch its module with `require`
// instead of using an imported name.
jest.mock('react-native-drawer-layout', () => require('@/testing/drawer-layout-mock'));

const home = new HtmlArchiveActivityConfig({
  ...testActivityFields({ route: '/htmlarchive_1_home', title: 'Home' }),
  assetPath: 'downloaded_assets/htmlarchive_1_home/index.html',
});
const about = new AboutActivityConfig({
  ...testActivityFields({ route: '/about', title: 'About', leading: 'null' }),
  aboutText: 'Lumeric',
  hubPageUrl: 'https://hub.test/hub/0/',
});
const dashboard = new DashboardActivityConfig({
  ...testActivityFields({ route: '/dashboard_1_board', title: 'Dashboard', leading: 'drawer' }),
  items: [],
});

/**
 * Takes the place of the web view page so that no HTML is loaded; its buttons push the other two
 * activities by route name.
 */
function Home() {
  const navigator = useAppNavigator();
  return (
    <>
      <Text>home page</Text>
      {[about, dashboard].map((activity) => (
        <Pressable key={activity.route} onPress={() => void navigator.pushNamed(activity.route)}>
          <Text>{`open ${activity.title}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * A zero timeout inside `act` lets promises already under way continue, and React applies the
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('back through the search bar', () => {
  beforeAll(() => {
    analyticsAgentPort.set(new FakeAnalyticsAgent());
    // The real adapter is used here, not a fake, because the second case sends the
    // 'hardwareBackPress' event it has to listen for.
    backButtonPort.set(createBackButtonAdapter());
    crashReporterPort.set(new FakeCrashReporter());
    localesPort.set(new FakeLocales());
    orientationPort.set(new FakeOrientation());
    // These builders replace the ones the app would register, and return fixed activities whatever
    // entry they are given.
    registerPageBuilder('web_view_activity', () => <Home />);
    registerPageBuilder('about_activity', () => <AboutPage activity={about} />);
    registerPageBuilder('dashboard_activity', () => <DashboardPage activity={dashboard} />);
  });

  // The back button is passed as a function because it can be found only once the page is open;
  // `null` selects the hardware event instead.
  it.each([
    ['the About page, from its back button', 'About', 'About page', () => screen.getByRole('button', { name: 'Back' })],
    ['the dashboard, from hardware back', 'Dashboard', 'Dashboard page', null],
  ])('on %s, hides the search bar, lets go of its focus and pops', async (_name, title, pageName, backButton) => {
    const config = buildTestAppConfig({
      activities: [home, about, dashboard].map((activity) => createActivityEntry(activity)),
    });
    await render(
      <ProvideValue type={AppConfig} value={config}>
        <Provide type={NowPlayingController} create={() => new NowPlayingController()}>
          <AppShell config={config} />
        </Provide>
      </ProvideValue>,
    );
    // The label is built from the activity's title, so 'About' presses 'open About' and pushes
    // '/about'.
    await fireEvent.press(screen.getByText(`open ${title}`));
    await settle();
    expect(screen.getByLabelText(pageName)).toBeOnTheScreen();

    // The spies start after the page has opened, so their counts cover the way back alone. They
    // sit on the prototypes to reach instances that already exist, and still call the real
    // methods.
    const events = jest.spyOn(SearchFocusController.prototype, 'add');
    const unfocus = jest.spyOn(FocusNode.prototype, 'unfocus');
    if (backButton) await fireEvent.press(backButton());
    else await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();

    // Comparing the full list of event names also fails the test if a second search event is added
    // on the way back.
    expect(events.mock.calls.map(([event]) => event.constructor.name)).toEqual(['HideSearch']);
    expect(unfocus).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText(pageName)).toBeNull();
    expect(screen.getByText('home page')).toBeOnTheScreen();
    // Without restoring, the next row's `spyOn` would get the same spy back with this row's calls
    // still counted.
    events.mockRestore();
    unfocus.mockRestore();
  });
});
