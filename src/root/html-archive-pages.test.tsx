/*
 * Runs HtmlArchivePage inside the real AppShell, with fake web views and the Android back button
 * adapter, to check how links and Back behave together. A link request on the newest web view
 * pushes a page. Back, from the app bar or the hardware button, first moves through that view's
 * own history, then pops the page, and on the first page leaves the app. The tests read this off
 * the fake views: their initial file, their recorded moves and loads, and whether they are still
 * mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { NowPlayingController } from '@/audio_utilities/now-playing/now-playing-controller';
import { HtmlArchiveActivityConfig } from '@/config/activity-kinds';
import { AppConfig } from '@/config/app-config';
import { registerPageBuilder } from '@/config/activity-entry';
import { Provide, ProvideValue } from '@/lib/provide';
import { HtmlArchivePage } from '@/pages/html/HtmlArchivePage';
import { errorPageAsset } from '@/pages/html/error-page';
import { appConfig, bibleBook, home, htmlFixture, flush } from '@/pages/html/html-test-fixture';
// The Android adapter: the hardware back press is its event.
import { createBackButtonAdapter } from '@/platform/back-button/back-button';
import { backButtonPort } from '@/platform/back-button/port';
import { crashReporterPort } from '@/platform/crash-reporter/port';
import { localesPort } from '@/platform/locales/port';
import { orientationPort } from '@/platform/orientation/port';
import { FakeCrashReporter, FakeLocales, FakeOrientation, fakeWebViews } from '@/platform/testing';

import { AppShell } from './AppShell';

// The module is required inside the factory because Jest lifts jest.mock above the imports, where
// imported names are not ready yet.
jest.mock('@/platform/web-view/AppWebView', () => require('@/platform/testing/fake-web-view').fakeWebViewModule);
jest.mock('react-native-drawer-layout', () => require('@/testing/drawer-layout-mock'));

/**
 * Pages further down the stack may still be rendered with their own Back button; the last one is
 * on the front page.
 */
const pressBack = () => act(async () => void fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
const hardwareBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Sets every port before rendering, since the shell reads the device's locales while it is being
 * built. Flushing afterwards lets the page's asynchronous start finish, so the Home web view
 * exists when this returns.
 */
async function openHome() {
  const fixture = htmlFixture();
  localesPort.set(new FakeLocales());
  crashReporterPort.set(new FakeCrashReporter());
  orientationPort.set(new FakeOrientation());
  backButtonPort.set(createBackButtonAdapter());
  registerPageBuilder('web_view_activity', (entry) => (
    <HtmlArchivePage config={entry.config as HtmlArchiveActivityConfig} />
  ));
  await render(
    <ProvideValue type={AppConfig} value={appConfig}>
      <Provide type={NowPlayingController} create={() => new NowPlayingController()}>
        <AppShell config={appConfig} />
      </Provide>
    </ProvideValue>,
  );
  await act(flush);
  return fixture;
}

/** Opens "Bible Book" from a link on Home, as a local page. */
async function openBook() {
  await act(async () => {
    // Asks as if the user had tapped a link in the newest web view. The flush inside the same act
    // lets the pushed page mount its own view, which is then the latest.
    await fakeWebViews.latest().requestNavigation('corvantV3://htmlarchive_2_book/B01C001.html');
    await flush();
  });
  return fakeWebViews.latest();
}

/**
 * Gives the initial files, not the titles, of the web views still mounted, oldest first. A popped
 * page drops out of the list.
 */
const shownTitles = () => fakeWebViews.all.filter((view) => view.mounted).map((view) => view.props.initialFile);

describe('HtmlArchivePage', () => {
  beforeEach(() => fakeWebViews.reset());

  it('opens a local page of a link as a new page of its activity, without the navigation chain', async () => {
    const { agent } = await openHome();
    expect(screen.getAllByLabelText('Web view page')).toHaveLength(1);
    expect(fakeWebViews.latest().props.initialFile).toBe(home.assetPath);
    const book = await openBook();
    expect(book.props.initialFile).toBe(bibleBook.assetPath);
    expect(screen.getAllByText('Bible Book').length).toBeGreaterThan(0);
    // The book was pushed by a link, and no analytics call was made on the way.
    expect(agent.calls).toEqual([]);
  });

  it('walks back through the web view history before the page pops, from the app bar and from hardware back', async () => {
    await openHome();
    const book = await openBook();
    // Adds a second history entry, so the first Back has somewhere to go inside the view: it moves
    // by -1 and the page stays. The next Back finds the history at its start and pops the page.
    book.controller.visit('file:///assets/downloaded_assets/htmlarchive_2_book/B02C001.html');
    await pressBack();
    expect(book.controller.moves).toEqual([-1]);
    expect(book.mounted).toBe(true);
    await hardwareBack();
    await act(flush);
    expect(book.mounted).toBe(false);
    expect(shownTitles()).toEqual([home.assetPath]);
  });

  it('on Home, the first page, walks back through the web view history before the app is left', async () => {
    // Replaced by a stub, so the test can count attempts to leave the app while Home stays
    // mounted.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openHome();
    const homeView = fakeWebViews.latest();
    await act(async () => homeView.error({ url: 'https://example.org/missing', code: -2, message: 'net::ERR_FAILED' }));
    await hardwareBack();
    await act(flush);
    // Two steps, because the history holds Home's file, the address that failed and the error
    // page. One step back would land on the failing address again.
    expect(homeView.controller.moves).toEqual([-2]);
    expect(exitApp).not.toHaveBeenCalled();
    await hardwareBack();
    await act(flush);
    // The move by -2 used up the history and no page lies beneath Home, so this second press is
    // the one that leaves the app.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(homeView.mounted).toBe(true);
    exitApp.mockRestore();
  });

  it('from the error page goes back past the entry that failed', async () => {
    await openHome();
    const book = await openBook();
    await act(async () => book.error({ url: 'https://example.org/missing', code: -2, message: 'net::ERR_FAILED' }));
    // The error page is loaded in the same web view, on top of the failed entry, so Back must skip
    // both: -2 returns to the book, and its page stays open.
    expect(book.controller.loads).toEqual([errorPageAsset]);
    await pressBack();
    expect(book.controller.moves).toEqual([-2]);
    expect(book.mounted).toBe(true);
  });

  it('shows the error page on a new page for a local page the app does not have', async () => {
    await openHome();
    await act(async () => {
      await fakeWebViews.latest().requestNavigation('corvantV3://htmlarchive_2_book/B99C001.html');
      await flush();
    });
    // Here the error page is the first file of a new web view and nothing failed beneath it in
    // that view's history, so a single Back pops the page and leaves only Home.
    expect(fakeWebViews.latest().props.initialFile).toBe(errorPageAsset);
    await pressBack();
    await act(flush);
    expect(shownTitles()).toEqual([home.assetPath]);
  });
});
