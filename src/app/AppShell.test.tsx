/*
 * Renders the whole shell on fake platform ports, with a home page and a player page as its only
 * activities. Stub pages take the place of the real ones, and their buttons call the navigator, so
 * a press travels the same way as a real page's navigation. The tests then read the outward
 * effects: allowed orientations, analytics events, interceptor calls and exits from the app. The
 * fakes are made once for the suite, while each render gets its own config and now-playing
 * controller.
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
import { navigationInterceptorRegistry } from '@/navigation/navigation-interceptor-registry';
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
/**
 * An empty playlist is enough, since the stub page shows nothing but the title.
 */
const book = new AudioPlayerActivityConfig({
  ...testActivityFields({ route: '/audioplayeronline_2_book', title: 'Genesis' }),
  playlist: new Playlist([]),
});

/**
 * Without `next` the page has no "open" button, so the player page is the end of the path.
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

describe('AppShell', () => {
  const orientation = new FakeOrientation();
  const agent = new FakeAnalyticsAgent();
  const backButton = new FakeBackButton();
  const locales = new FakeLocales([{ languageCode: 'ar', countryCode: 'EG', tag: 'ar-EG' }]);

  beforeAll(() => {
    orientationPort.set(orientation);
    analyticsAgentPort.set(agent);
    localesPort.set(locales);
    crashReporterPort.set(new FakeCrashReporter());
    backButtonPort.set(backButton);
    // Builders are looked up by activity kind: the home entry gets the stub that leads to the
    // book, the book entry the one that leads nowhere.
    registerPageBuilder('web_view_activity', (entry) => <TestPage title={entry.config.title} next={book.route} />);
    registerPageBuilder('audio_player_activity', (entry) => <TestPage title={entry.config.title} />);
  });

  // The controller is made outside `Provide` so that the test can hold the very instance the shell
  // uses.
  async function renderShell() {
    const config = buildTestAppConfig({ activities: [createActivityEntry(home), createActivityEntry(book)] });
    const nowPlaying = new NowPlayingController();
    await render(
      <ProvideValue type={AppConfig} value={config}>
        <Provide type={NowPlayingController} create={() => nowPlaying}>
          <AppShell config={config} />
        </Provide>
      </ProvideValue>,
    );
    return { nowPlaying };
  }

  it('opens on the home route, keeps player routes portrait, and gives the interceptors a pass on back', async () => {
    const { nowPlaying } = await renderShell();
    expect(await screen.findByText('page Home')).toBeTruthy();
    // The device's Arabic lays the app out right to left, once, as the shell is built.
    expect(locales.applied).toEqual(['ar-EG rtl']);
    expect(orientation.allowed).toEqual(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);

    await fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('page Genesis')).toBeTruthy();
    expect(orientation.allowed).toEqual(['portraitUp', 'portraitDown']);
    // Opening a page has reported nothing so far; the single event expected further down therefore
    // belongs to the way back.
    expect(agent.events()).toEqual([]);

    const intercepted: string[] = [];
    navigationInterceptorRegistry().register({
      intercept: async (destination) => {
        intercepted.push(destination.route);
        // Answering false lets the navigation go on: the page is still popped afterwards.
        return false;
      },
      onNavigation: () => undefined,
    });
    await act(() => nowPlaying.setNowPlaying(STOPPED));
    // The home page may still be mounted underneath with a "back" of its own; the last match
    // belongs to the page on top.
    await fireEvent.press(screen.getAllByText('back').at(-1)!);
    // The interceptor answers through a promise, so an empty async act lets the pop finish before
    // the checks.
    await act(async () => undefined);
    // On back the interceptor is given the page being left, the book, and not the home page that
    // is returned to.
    expect(intercepted).toEqual([book.route]);
    expect(agent.events()).toEqual([{ name: 'v3-navigation', params: { to: 'AudioPlayerActivityConfig' } }]);
    expect(orientation.allowed).toEqual(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    expect(nowPlaying.state.activityId).toBe('');
    expect(screen.getByText('page Home')).toBeTruthy();
  });

  it('pops a page on the system’s Back, and leaves the app from the first page', async () => {
    await renderShell();
    await fireEvent.press(await screen.findByText('open'));
    expect(await screen.findByText('page Genesis')).toBeTruthy();
    await act(async () => backButton.press());
    expect(screen.queryByText('page Genesis')).toBeNull();
    expect(backButton.exits).toBe(0);
    // One page is left now, so the same press pops nothing and counts as an exit: `exits` goes
    // from 0 to 1 with home still shown.
    await act(async () => backButton.press());
    expect(screen.getByText('page Home')).toBeTruthy();
    expect(backButton.exits).toBe(1);
  });
});
