/*
 * Drives the HTML page body through a fake web view and checks the load states, the error page,
 * pull to refresh and link routing. Each test renders the body with a controller it can inspect,
 * then plays the native side by reporting progress, errors or navigations. State changes are
 * recorded as strings in the order they are emitted.
 */
import { act } from '@testing-library/react-native';

import { Provide } from '@/lib/provide';
import { fakeWebViews } from '@/platform/testing';
import { renderWithApp } from '@/testing/render-with-app';

import { errorPageAsset } from './error-page';
import { HtmlPageController, type HtmlPageState } from './html-page-controller';
import { appConfig, bibleBook, htmlFixture, flush } from './html-test-fixture';
import { HtmlArchivePage } from './HtmlArchivePage';
import { HtmlPageBody } from './HtmlPageBody';

// Swaps the native web view for the fake that records its props and lets a test fire its
// callbacks.
jest.mock('@/platform/web-view/AppWebView', () => require('@/platform/testing/fake-web-view').fakeWebViewModule);

async function renderBody() {
  const fixture = htmlFixture();
  const controller = new HtmlPageController();
  const states: string[] = [];
  // Subscribed before rendering, so no change is missed. The initial state is not among the
  // recorded ones, since it is never emitted as a change.
  controller.stream.subscribe((state: HtmlPageState) => states.push(String(state)));
  const rendered = await renderWithApp(
    <Provide type={HtmlPageController} create={() => controller} close={(c) => void c.close()}>
      <HtmlPageBody config={bibleBook} localPage={(config) => <HtmlArchivePage config={config} />} />
    </Provide>,
    { config: appConfig, navigator: fixture.navigator },
  );
  return { ...fixture, ...rendered, controller, states, webView: fakeWebViews.latest() };
}

describe('HtmlPageBody', () => {
  // The fakes are kept in a shared list, so without a reset latest() could return a web view of an
  // earlier test.
  beforeEach(() => fakeWebViews.reset());

  it('shows the configured asset file and hands its web view to the controller', async () => {
    const { webView, controller } = await renderBody();
    expect(webView.props.initialFile).toBe(bibleBook.assetPath);
    expect(controller.webViewController).toBe(webView.controller);
  });

  it('is loading below 100 and loaded at 100', async () => {
    const { webView, states, controller } = await renderBody();
    await act(async () => webView.progress(37));
    await act(async () => webView.progress(100));
    expect(states).toEqual(['HtmlPageLoading', 'HtmlPageLoaded']);
    await act(async () => webView.progress(37));
    // A stop ends loading just as a progress of 100 does, even though this load last reported 37.
    await act(async () => webView.stop());
    expect(states).toEqual(['HtmlPageLoading', 'HtmlPageLoaded', 'HtmlPageLoading', 'HtmlPageLoaded']);
    expect(controller.state.toString()).toBe('HtmlPageLoaded');
  });

  it('shows the error page after a failed load, and counts as loaded without a progress of 100', async () => {
    const { webView, states } = await renderBody();
    // The failing URL lacks the error page's marker, so the body loads the error page and finishes
    // the load at once.
    await act(async () => webView.error({ url: 'https://example.org/missing', code: -2, message: 'net::ERR_FAILED' }));
    expect(states).toEqual(['HtmlPageLoaded']);
    expect(webView.controller.loads).toEqual([errorPageAsset]);
    // The error page failing in turn does not load it again.
    await act(async () =>
      webView.error({ url: `file:///assets/${errorPageAsset}`, code: -6, message: 'net::ERR_FILE_NOT_FOUND' }),
    );
    expect(webView.controller.loads).toEqual([errorPageAsset]);
  });

  it('reloads on a pull and ends the indicator when the load finishes', async () => {
    const { webView, controller } = await renderBody();
    const pull = controller.pullToRefreshController!;
    const indicator: boolean[] = [];
    // Stands in for the native indicator. The pull itself does not call setRefreshing, so the one
    // recorded false comes from the finished load.
    pull.attach({ setRefreshing: (refreshing) => indicator.push(refreshing) });
    expect(webView.props.pullToRefreshController).toBe(pull);
    pull.refresh();
    expect(webView.controller.reloads).toBe(1);
    await act(async () => webView.progress(100));
    await flush();
    expect(indicator).toEqual([false]);
  });

  it('routes the navigations its page makes', async () => {
    const { webView, navigator } = await renderBody();
    // The app's own scheme is cancelled in the web view and becomes a push of the route
    // '/audioplayeronline_3_genesis'; the https link stays in the web view.
    await expect(webView.requestNavigation('corvantv3://audioplayeronline_3_genesis')).resolves.toBe('cancel');
    await expect(webView.requestNavigation('https://example.org/')).resolves.toBe('allow');
    // The answer to the web view does not wait for the push, so pending work is flushed before the
    // pushed routes are read.
    await act(flush);
    expect(navigator.pushed).toEqual(['/audioplayeronline_3_genesis']);
  });

  it('ignores what its web view reports after the page closed', async () => {
    const { webView, controller, unmount } = await renderBody();
    // Keeps the callbacks from before the unmount, as a native view does when it reports late.
    const props = webView.props;
    await unmount();
    expect(controller.isClosed).toBe(true);
    expect(() => {
      props.onLoadProgress?.(50);
      props.onLoadStop?.(null);
    }).not.toThrow();
  });
});
