/*
 * Builds the app's navigation: one native stack with a screen per activity route plus one shared
 * screen for unnamed pages. A Shell object, made once per mounted AppShell, applies the locale,
 * builds the route table and holds the route observers. Every navigation state then passes through
 * its onStateChange, which compares the new stack with the last one and tells the observers what
 * changed. The container does not report its first state as a change, so onReady feeds that in by
 * hand. Theme and layout direction wrap the stack from outside.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { NowPlayingController } from '@/audio_utilities/now-playing/now-playing-controller';
import type { ActivityEntry } from '@/config/activity-entry';
import type { AppConfig } from '@/config/app-config';
import { toCss } from '@/config/theme/color';
import type { ThemeData } from '@/config/theme/theme-data';
import { useLookup } from '@/lib/provide';
import { navigationInterceptorRegistry } from '@/config/navigation-interceptor-registry';
import { LayoutDirectionContext } from '@/navigation/layout-direction';
import { AppNavigatorContext } from '@/navigation/navigator';
import { ScreenBackGuards } from '@/navigation/ScreenBackGuards';
import { useSystemBack } from '@/navigation/useSystemBack';
import { crashReporterPort } from '@/platform/crash-reporter/port';
import type { LayoutDirection } from '@/platform/locales/port';
import { DirectionRoot } from '@/platform/locales/DirectionRoot';

import { useStackNavigator } from './app-navigator';
import { preloadLaterPages } from './later-page';
import { applySupportedLocales, localesForDevice, type AppLocale } from './locales';
import { deriveRouteNotices, type NavigatorObserver, type StackEntry } from './route-notices';
import { ActivityRouteObserver, NowPlayingRouteObserver } from './route-observers';
import { UNNAMED_PAGE_SCREEN, UnnamedPageScreen } from './unnamed-pages';

/**
 * Made at module level because each call creates new component types; made during render, it would
 * remount the whole stack every time.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** Gives every screen the navigator that its taps and links push on, and its back guards. */
function WithNavigator({ children }: { children: ReactNode }) {
  // Finds the navigation object of the screen around it, so WithNavigator has to be rendered
  // inside a screen and cannot wrap the container.
  const navigator = useStackNavigator();
  return (
    <AppNavigatorContext.Provider value={navigator}>
      <ScreenBackGuards>{children}</ScreenBackGuards>
    </AppNavigatorContext.Provider>
  );
}

/**
 * Each call returns a new component type, and React remounts a screen whose type changes, losing
 * its state. Call it once per entry, as the Shell constructor does, and never during render.
 */
function screenFor(entry: ActivityEntry): ComponentType {
  function ActivityScreen() {
    return <WithNavigator>{entry.pageBuilder()}</WithNavigator>;
  }
  // Puts the route in the component's name, since every screen made here would otherwise show up
  // as ActivityScreen in React's tools and warnings.
  ActivityScreen.displayName = `Screen(${entry.config.route})`;
  return ActivityScreen;
}

function UnnamedScreen(props: { route: { params?: object } }) {
  return (
    <WithNavigator>
      <UnnamedPageScreen route={props.route} />
    </WithNavigator>
  );
}

/**
 * Starts from React Navigation's default theme, so whatever is not overridden here, such as the
 * border colour, keeps its default.
 */
function navigationTheme(theme: ThemeData): Theme {
  const scheme = theme.colorScheme;
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: toCss(scheme.primary),
      background: toCss(scheme.background),
      card: toCss(scheme.surface),
      text: toCss(scheme.onBackground),
      notification: toCss(scheme.error),
    },
  };
}

/**
 * Reduces the navigation state to keys and names, bottom page first. Unnamed pages share one
 * screen name, which is turned into undefined so that observers don't take it for a route; the key
 * still tells two such pages apart. An undefined state gives an empty stack.
 */
function stackOf(state: NavigationState | undefined): StackEntry[] {
  return (state?.routes ?? []).map((route) => ({
    key: route.key,
    info: { name: route.name === UNNAMED_PAGE_SCREEN ? undefined : route.name, isPage: true },
  }));
}

/** Everything the shell makes once: route table, observers, supported locales. */
class Shell {
  /**
   * Must stay above direction: field initializers run from top to bottom, and the next one reads
   * this list.
   */
  readonly locales: AppLocale[] = localesForDevice();
  // Applied as the shell is made, before its first frame; doing it again changes nothing.
  readonly direction: LayoutDirection = applySupportedLocales(this.locales);
  readonly screens: [string, ComponentType][] = [];
  readonly observers: NavigatorObserver[];
  /**
   * The stack as the observers last heard of it. It starts empty, so the first state passed in
   * shows every page as new.
   */
  private stack: StackEntry[] = [];

  constructor(config: AppConfig, nowPlaying: NowPlayingController) {
    // A later entry with an equal route replaces an earlier one.
    const table = new Map<string, ComponentType>();
    // Stack screen names must be unique, which the map ensures. A replaced route keeps its first
    // position: routes A, B, A give two screens, A with the last entry's page and then B.
    config.activities.forEach((entry) => table.set(entry.config.route, screenFor(entry)));
    this.screens = [...table.entries()];
    this.observers = [
      new NowPlayingRouteObserver(nowPlaying),
      new ActivityRouteObserver(navigationInterceptorRegistry(), config.activities),
    ];
  }

  /**
   * An arrow function, because it is handed to the container as a bare callback and needs this.
   * Going from [home] to [home, book], the observers get both lists, and only then does the new
   * one become the base for the next comparison.
   */
  onStateChange = (state: NavigationState | undefined) => {
    const next = stackOf(state);
    deriveRouteNotices(this.stack, next, this.observers);
    this.stack = next;
  };
}

export function AppShell({ config }: { config: AppConfig }) {
  // Reading the controller here creates it, as the first build of the shell should.
  const nowPlaying = useLookup(NowPlayingController);
  // The initializer keeps one Shell for as long as this component is mounted. A different config
  // passed later changes the theme, but not the screens or the observers.
  const [shell] = useState(() => new Shell(config, nowPlaying));
  const navigatorKey = useNavigationContainerRef<ParamListBase>();
  useSystemBack(navigatorKey);
  // Runs when the container has mounted its navigator, which is when getRootState has a state to
  // give. The later pages are asked for last, after the observers know the first route.
  const onReady = useCallback(() => {
    crashReporterPort.get().navigationObserver().registerNavigationContainer(navigatorKey);
    // The initial route is the first push the observers hear of.
    shell.onStateChange(navigatorKey.getRootState());
    preloadLaterPages();
  }, [navigatorKey, shell]);
  // Keeps the same theme object between renders, so the container does not pass a new theme to its
  // screens each time.
  const theme = useMemo(() => navigationTheme(config.theme), [config.theme]);
  return (
    <LayoutDirectionContext.Provider value={shell.direction}>
      <DirectionRoot direction={shell.direction}>
        <NavigationContainer
          ref={navigatorKey}
          theme={theme}
          // Each page names the window itself as it comes to the front.
          documentTitle={{ enabled: false }}
          onReady={onReady}
          onStateChange={shell.onStateChange}
        >
          <Stack.Navigator initialRouteName={config.homeRoute} screenOptions={{ headerShown: false }}>
            {shell.screens.map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
            <Stack.Screen name={UNNAMED_PAGE_SCREEN} component={UnnamedScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </DirectionRoot>
    </LayoutDirectionContext.Provider>
  );
}
