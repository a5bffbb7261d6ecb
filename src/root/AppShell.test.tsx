/*
 * Runs the real AppShell over fake platform ports and two stub pages, and checks what happens
 * around a route change. The shell opens on Home, whose stub page can push the book, and going
 * back pops it again. Each test reads the effects off the fakes: allowed orientations, applied
 * locales, analytics events, interceptor calls and app exits. The orientation, analytics and back
 * button fakes are new for each test, while the locales fake and the recording interceptor are
 * shared and have to be emptied.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NowPlayingController, STOPPED } from '@/audio_utilities/now-playing/now-playing-controller';
import {
  AudioPlayerActivityConfig,
  HtmlArchiveActivityConfig,
  Playlist,
  createActivityEntry,
  registerPageBuilder,
} from '@/config';
import { AppConfig } from '@/config/app-config';
import { buildTestAppConfig, testActivityFields } from '@/config/testing';
import { Provide, ProvideValue } from '@/lib/provide';
import { navigationInterceptorRegistry } from '@/config/navigation-interceptor-registry';
import { useAppNavigator } from '@/navigation/navigator';
import { analyticsAgentPort } from '@/platform/analytics-agent/port';
import { backButtonPort } from '@/platform/back-button/port';
import { crashReporterPort } from '@/platform/crash-reporter/port';
import { localesPort } from '@/platform/locales/port';
import { orientationPort } from '@/platform/orientation/port';
import {
  FakeAnalyticsAgent,
  FakeBackButton,
  FakeCrashReporter,
  FakeLocales,
  FakeOrientation,
} from '@/platform/testing';

import { AppShell } from './AppShell';

const home = new HtmlArchiveActivityConfig({
  ...testActivityFields({ route: '/htmlarchive_1_home', title: 'Home' }),
  assetPath: 'downloaded_assets/htmlarchive_1_home/index.html',
});
const book = new AudioPlayerActivityConfig({
  ...testActivityFields({ route: '/audioplayeronline_2_book', title: 'Genesis' }),
  playlist: new Playlist([]),
});

/**
 * Stands in for a real activity page. It takes its navigator from the context the shell puts
 * around each screen, so a press here goes through the same push and pop as a real page. Without a
 * next route there is no "open" button.
 */
function TestPage({ title, next }: { title: string; next?: string }) {
  const navigator = useAppNavigator();
  return (
    <>
      <Text>{`page ${title}`}</Text>
      {next ? (
        <Pressable onPress={() => navigator.pushNamed(next)}>
          <Text>open</Text>
        </Pressable>
      ) : null}
      <Pressable onPress={() => navigator.pop()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

/**
 * Compared with toEqual, which respects order, so both lists must name the orientations in the
 * order they are asked for.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

describe('AppShell', () => {
  let orientation: FakeOrientation;
  let agent: FakeAnalyticsAgent;
  let backButton: FakeBackButton;
  const locales = new FakeLocales([{ languageCode: 'ar', countryCode: 'EG', tag: 'ar-EG' }]);
  // The registry is app-wide: one recording member serves every test of this file.
  const intercepted: string[] = [];

  beforeAll(() => {
    localesPort.set(locales);
    crashReporterPort.set(new FakeCrashReporter());
    navigationInterceptorRegistry().register({
      // Records the route and answers false. The tests read only the recorded routes.
      intercept: async (destination) => {
        intercepted.push(destination.route);
        return false;
      },
      onNavigation: () => undefined,
    });
    // Only the page builder for Home's kind gets a next route, so "open" on Home leads to the book
    // and the book leads nowhere further.
    registerPageBuilder('web_view_activity', (entry) => <TestPage title={entry.config.title} next={book.route} />);
    registerPageBuilder('audio_player_activity', (entry) => <TestPage title={entry.config.title} />);
  });

  beforeEach(() => {
    // Emptied in place, because the interceptor registered in beforeAll holds on to this very
    // array; a new array would stay empty for good.
    intercepted.length = 0;
    // Set before the shell renders, and kept in variables so that a test can read what the shell
    // did to them.
    orientationPort.set((orientation = new FakeOrientation()));
    analyticsAgentPort.set((agent = new FakeAnalyticsAgent()));
    backButtonPort.set((backButton = new FakeBackButton()));
  });

  async function renderShell() {
    const config = buildTestAppConfig({ activities: [createActivityEntry(home), createActivityEntry(book)] });
    // Made outside the tree and handed out by create, so the test holds the same controller that
    // the shell and its observers use.
    const nowPlaying = new NowPlayingController();
    await render(
      <ProvideValue type={AppConfig} value={config}>
        <Provide type={NowPlayingController} create={() => nowPlaying}>
          <AppShell config={config} />
        </Provide>
      </ProvideValue>,
    );
    expect(await screen.findByText('page Home')).toBeTruthy();
    return { nowPlaying };
  }

  async function openBook() {
    await fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('page Genesis')).toBeTruthy();
  }

  async function goBack() {
    // The stack can keep Home rendered beneath the book, each with its own "back" text; the last
    // one belongs to the page on top.
    await fireEvent.press(screen.getAllByText('back').at(-1)!);
    // Lets the promise work that the pop sets off settle, such as the async interceptor, before a
    // test looks at the results.
    await act(async () => undefined);
  }

  it('opens on the home route with every orientation allowed', async () => {
    await renderShell();
    expect(orientation.allowed).toEqual(ALL);
  });

  it("lays the app out right to left for the device's Arabic, once, as the shell is built", async () => {
    // The fake outlives a single test, so directions applied by earlier shells have to go first.
    // One entry after both rendering and pushing a page then shows that a route change does not
    // apply the locale again.
    locales.applied.length = 0;
    await renderShell();
    await openBook();
    expect(locales.applied).toEqual(['ar-EG rtl']);
  });

  it('keeps player routes portrait and frees the orientation on the way back', async () => {
    await renderShell();
    await openBook();
    expect(orientation.allowed).toEqual(PORTRAIT);
    await goBack();
    expect(orientation.allowed).toEqual(ALL);
  });

  it('on back from an activity, gives the interceptors one pass with it and pushes nothing', async () => {
    await renderShell();
    await openBook();
    // Opening the book has asked no interceptor and logged no event, so the single entries found
    // after going back come from the pop alone.
    expect(intercepted).toEqual([]);
    expect(agent.events()).toEqual([]);
    await goBack();
    expect(intercepted).toEqual([book.route]);
    expect(agent.events()).toEqual([{ name: 'v3-navigation', params: { to: 'AudioPlayerActivityConfig' } }]);
    expect(screen.getByText('page Home')).toBeTruthy();
    expect(screen.queryByText('page Genesis')).toBeNull();
  });

  it('clears a stopped now-playing state on the next route change', async () => {
    const { nowPlaying } = await renderShell();
    await openBook();
    // Set while the book is open, so the pop that follows is the route change the now-playing
    // observer reacts to.
    await act(() => nowPlaying.setNowPlaying(STOPPED));
    await goBack();
    expect(nowPlaying.state.activityId).toBe('');
  });

  it('pops a page on the system’s Back, and leaves the app from the first page', async () => {
    await renderShell();
    await openBook();
    await act(async () => backButton.press());
    expect(screen.queryByText('page Genesis')).toBeNull();
    expect(backButton.exits).toBe(0);
    // Home is the first page and cannot be popped, so this second press goes to the exit. The fake
    // only counts it, which is why Home is still on screen afterwards.
    await act(async () => backButton.press());
    expect(screen.getByText('page Home')).toBeTruthy();
    expect(backButton.exits).toBe(1);
  });
});
