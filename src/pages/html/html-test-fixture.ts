/*
 * Builds the surroundings that link-routing tests run in: two HTML activities and one audio
 * activity in an app configuration, fake platform ports, and a page context over a fake navigator.
 * The activities and the configuration are shared constants, while each fixture call makes new
 * fakes and installs them in the ports. A test therefore calls the fixture before it routes a
 * link, and replaces a port only after that call.
 */
import { createElement } from 'react';

import { createActivityEntry } from '@/config/activity-entry';
import { AudioPlayerActivityConfig, HtmlArchiveActivityConfig } from '@/config/activity-kinds';
import { Playlist } from '@/config/playlist';
import { buildTestAppConfig, testActivityFields } from '@/config/testing';
import { NavigationInterceptorRegistry } from '@/config/navigation-interceptor-registry';
import { analyticsAgentPort } from '@/platform/analytics-agent/port';
import { assetLoaderPort } from '@/platform/asset-loader/port';
import { developerLogPort } from '@/platform/developer-log/port';
import { FakeAnalyticsAgent, FakeAssetLoader, FakeDeveloperLog, FakeUrlLauncher } from '@/platform/testing';
import { urlLauncherPort } from '@/platform/url-launcher/port';
import { FakeNavigator } from '@/testing/fake-navigator';

import { HtmlArchivePage } from './HtmlArchivePage';
import type { HtmlPageContext } from './html-page-context';

export const home = new HtmlArchiveActivityConfig({
  ...testActivityFields({ route: '/htmlarchive_1_home', title: 'Home' }),
  assetPath: 'downloaded_assets/htmlarchive_1_home/index.html',
});
export const bibleBook = new HtmlArchiveActivityConfig({
  ...testActivityFields({ route: '/htmlarchive_2_book', title: 'Bible Book' }),
  assetPath: 'downloaded_assets/htmlarchive_2_book/B01C001.html',
});
/**
 * The one activity that is not an HTML archive, so routing to it takes the general navigation path
 * even when the link names a file.
 */
export const genesis = new AudioPlayerActivityConfig({
  ...testActivityFields({ route: '/audioplayeronline_3_genesis', title: 'Genesis' }),
  playlist: new Playlist([]),
});

export const appConfig = buildTestAppConfig({
  activities: [home, bibleBook, genesis].map((config) => createActivityEntry(config)),
});

/** Ports and a page context for link routing, with "B01C001.html" among the assets. */
export function htmlFixture() {
  const assets = new FakeAssetLoader({
    [home.assetPath]: '<h1>Home</h1>',
    [bibleBook.assetPath]: '<h1>Genesis</h1>',
  });
  const launcher = new FakeUrlLauncher();
  const log = new FakeDeveloperLog();
  const agent = new FakeAnalyticsAgent();
  assetLoaderPort.set(assets);
  urlLauncherPort.set(launcher);
  developerLogPort.set(log);
  analyticsAgentPort.set(agent);
  const navigator = new FakeNavigator();
  // Captured by both `isMounted` and `unmount`, so unmounting also affects a context that routing
  // is already using.
  let mounted = true;
  const context: HtmlPageContext = {
    readAppConfig: () => appConfig,
    navigator,
    registry: new NavigationInterceptorRegistry(),
    isMounted: () => mounted,
    // Pushes a builder instead of a rendered page. `pushedPages` calls that builder and reads
    // `config` from the element's props, so it needs this element to carry `config` directly.
    pushPage: (config) => navigator.pushUnnamed(() => createElement(HtmlArchivePage, { config })),
  };
  /** The asset path of each unnamed page pushed, in order. */
  const pushedPages = () =>
    navigator.unnamedPages.map((render) => (render().props as { config: HtmlArchiveActivityConfig }).config.assetPath);
  return { assets, launcher, log, agent, navigator, context, pushedPages, unmount: () => (mounted = false) };
}

export { flush } from '@/lib/testing/flush';
