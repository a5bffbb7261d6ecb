/*
 * Renders an element inside the providers a page expects, filling in each one the caller leaves
 * out. The values used, given or default, come back beside the render result, so a test can
 * inspect the navigator or change the controller the page sees.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { NowPlayingController } from '@/audio_utilities/now-playing/now-playing-controller';
import { AppConfig } from '@/config/app-config';
import { buildTestAppConfig } from '@/config/testing';
import { ProvideValue } from '@/lib/provide';
import { NavigationInterceptorRegistry } from '@/config/navigation-interceptor-registry';
import { AppNavigatorContext, type AppNavigator } from '@/navigation/navigator';

import { FakeNavigator } from './fake-navigator';

export interface RenderWithAppOptions<N extends AppNavigator> {
  /** Default: `buildTestAppConfig()`. */
  config?: AppConfig;
  /** Default: a `FakeNavigator` that records pushes and pops. */
  navigator?: N;
  nowPlaying?: NowPlayingController;
  /** Default: an empty registry of this render's own, not the app-wide one. */
  registry?: NavigationInterceptorRegistry;
  /** Default: a status bar of 24 and nothing else. */
  insets?: EdgeInsets;
}

/**
 * Fixed, so layouts that depend on the window frame do not vary between runs.
 */
const frame = { x: 0, y: 0, width: 400, height: 800 };
const statusBarOnly: EdgeInsets = { top: 24, left: 0, right: 0, bottom: 0 };

/** Renders `ui` below the providers a page needs: AppConfig, NowPlayingController, a registry and a navigator. */
export async function renderWithApp<N extends AppNavigator = FakeNavigator>(
  ui: ReactElement,
  options: RenderWithAppOptions<N> = {},
) {
  const config = options.config ?? buildTestAppConfig();
  // The cast is needed because the caller picks `N`: naming another navigator type without passing
  // one still yields a `FakeNavigator`.
  const navigator = options.navigator ?? (new FakeNavigator() as AppNavigator as N);
  const nowPlaying = options.nowPlaying ?? new NowPlayingController();
  const registry = options.registry ?? new NavigationInterceptorRegistry();
  // Given as initial metrics, these let `SafeAreaProvider` render its children at once; otherwise
  // it waits for a native measurement.
  const metrics = { frame, insets: options.insets ?? statusBarOnly };
  // A function, so that first render and rerender wrap their element in the same providers with
  // the same values.
  const tree = (node: ReactElement) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ProvideValue type={AppConfig} value={config}>
        <ProvideValue type={NowPlayingController} value={nowPlaying}>
          <ProvideValue type={NavigationInterceptorRegistry} value={registry}>
            <AppNavigatorContext.Provider value={navigator}>{node}</AppNavigatorContext.Provider>
          </ProvideValue>
        </ProvideValue>
      </ProvideValue>
    </SafeAreaProvider>
  );
  const screen = await render(tree(ui));
  return {
    ...screen,
    config,
    navigator,
    nowPlaying,
    registry,
    // Use this rather than the plain `rerender` from the spread, which would replace the whole
    // tree and drop the providers.
    rerenderWithApp: (next: ReactElement) => screen.rerender(tree(next)),
  };
}
