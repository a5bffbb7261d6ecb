/*
 * Exercises the Android web view at two levels. The first suite drives a NativeSession directly
 * through a mocked view handle, covering navigation decisions, page history and messages from the
 * page. The second renders AppWebView and reads the props it hands to the web view and the refresh
 * control, calling their callbacks as the native side would. Decisions and asset loading are
 * asynchronous, so tests flush pending work before they check the outcome.
 */
import { act, render, screen } from '@testing-library/react-native';

import { flush } from '@/lib/testing/flush';

import { assetLoaderPort } from '../asset-loader/port';
import { FakeAssetLoader, fakeAssetUrl } from '../testing';
import { AppWebView } from './AppWebView';
import { NativeSession, type NativeWebViewHandle } from './native-session';
import type { AppWebViewOptions, AppWebViewProps, NavigationDecision } from './port';
import { PullToRefreshController } from './pull-to-refresh-controller';

/**
 * Builds a session over a mocked view; without `decide` the props carry no navigation callback at
 * all, which is a case of its own below.
 */
function session(decide?: (url: string) => NavigationDecision) {
  const view = { setSource: jest.fn(), reload: jest.fn(), injectJavaScript: jest.fn() } satisfies NativeWebViewHandle;
  const asked: string[] = [];
  const props: AppWebViewProps = {
    options: {} as AppWebViewOptions,
    shouldOverrideUrlLoading: decide
      ? async ({ url }) => {
          asked.push(url);
          return decide(url);
        }
      : undefined,
  };
  // The session gets its props and view through functions, so it can read the current ones at each
  // call.
  return {
    session: new NativeSession(
      () => props,
      () => view,
    ),
    view,
    asked,
  };
}

describe('NativeSession', () => {
  it('refuses a navigation at first, then starts it again from the page once allowed, and lets that one through', async () => {
    const { session: s, view, asked } = session(() => 'allow');
    // The native side needs its answer at once while the decision is a promise, so the first
    // answer is a refusal.
    expect(s.shouldStart('https://example.org/', true)).toBe(false);
    await flush();
    expect(asked).toEqual(['https://example.org/']);
    // The replay runs as a script in the page, and that new navigation comes back through
    // shouldStart.
    expect(view.injectJavaScript).toHaveBeenCalledWith('window.location.href = "https://example.org/"; true;');
    expect(s.shouldStart('https://example.org/', true)).toBe(true);
    // Only once: the next request for the same URL is asked about again.
    expect(s.shouldStart('https://example.org/', true)).toBe(false);
  });

  // The booleans are isTopFrame and the expected immediate answer. A frame inside the page loads
  // although its decision would say cancel, because only top-level navigations are held back.
  it.each<[string, ((url: string) => NavigationDecision) | undefined, boolean, boolean]>([
    ['a cancelled navigation', () => 'cancel', true, false],
    ['a navigation of a frame inside the page', () => 'cancel', false, true],
    ['a web view without a decision', undefined, true, true],
  ])('%s', async (_name, decide, isTopFrame, loadsAtOnce) => {
    const { session: s, view } = session(decide);
    expect(s.shouldStart('corvantv3://audioplayeronline_1', isTopFrame)).toBe(loadsAtOnce);
    await flush();
    // No row may replay: the first was cancelled, and the other two were already let through.
    expect(view.injectJavaScript).not.toHaveBeenCalled();
  });

  it('keeps the history of the pages that started, and moves through it from the page', async () => {
    const { session: s, view } = session();
    // Starting a.html twice in a row leaves one entry, so the history is a, b with b current: one
    // step back exists, two do not.
    s.pageStarted('file:///a.html');
    s.pageStarted('file:///a.html');
    s.pageStarted('file:///b.html');
    await expect(s.canGoBackOrForward(-1)).resolves.toBe(true);
    await expect(s.canGoBackOrForward(-2)).resolves.toBe(false);
    await s.goBackOrForward(-1);
    expect(view.injectJavaScript).toHaveBeenCalledWith('history.go(-1); true;');
    // The move counts once the page reports its start. Landing on a.html keeps b.html ahead, so a
    // step forward is still possible.
    s.pageStarted('file:///a.html');
    await expect(s.currentUrl()).resolves.toBe('file:///a.html');
    await expect(s.canGoBackOrForward(1)).resolves.toBe(true);
  });

  it('passes handler calls from the page and ignores other messages', () => {
    const { session: s } = session();
    const calls: unknown[][] = [];
    s.addJavaScriptHandler('closeWebView', (...args) => calls.push(args));
    // Only this message both parses and names a registered handler. Broken JSON, an unknown
    // handler and a JSON null must be dropped without throwing.
    s.message(JSON.stringify({ appWebViewHandler: 'closeWebView', args: [1] }));
    s.message('not json');
    s.message(JSON.stringify({ appWebViewHandler: 'other' }));
    s.message('null');
    expect(calls).toEqual([[1]]);
  });
});

/**
 * Base options for the rendered tests; the viewport test overrides single Android fields on a
 * copy.
 */
const options: AppWebViewOptions = {
  javaScriptEnabled: true,
  javaScriptCanOpenWindows: false,
  mediaPlaybackRequiresUserGesture: false,
  supportZoom: true,
  cacheEnabled: true,
  clearCache: false,
  verticalScrollBar: true,
  horizontalScrollBar: true,
  incognito: false,
  transparentBackground: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  android: {
    loadWithOverviewMode: false,
    useWideViewPort: false,
    builtInZoomControls: true,
    displayZoomControls: false,
    domStorageEnabled: true,
    databaseEnabled: true,
    allowFileAccess: true,
    allowContentAccess: true,
    textZoom: 100,
  },
};

describe('AppWebView on Android', () => {
  it('shows the initial asset from its file, with every URL sent to the decision', async () => {
    // Set before rendering, since the mount effect starts loading the asset straight away.
    assetLoaderPort.set(new FakeAssetLoader());
    const onCreated = jest.fn();
    await render(<AppWebView initialFile="downloaded_assets/x/index.html" options={options} onCreated={onCreated} />);
    // Until the asset's URL is known only an empty view is drawn, so the web view can be found
    // only after this flush.
    await act(flush);
    const webView = screen.getByTestId('webview');
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(webView.props).toMatchObject({
      source: { uri: fakeAssetUrl('downloaded_assets/x/index.html') },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      scalesPageToFit: false,
      allowFileAccess: true,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      textZoom: 100,
    });
  });

  // An undefined isTopFrame must behave like false: the component compares with true strictly, so
  // a request of unknown origin never moves the whole page.
  it.each`
    isTopFrame   | asked    | loadsAtOnce
    ${true}      | ${true}  | ${false}
    ${false}     | ${false} | ${true}
    ${undefined} | ${false} | ${true}
  `(
    'a navigation whose request says isTopFrame $isTopFrame: asked $asked, loads at once $loadsAtOnce',
    async ({ isTopFrame, asked, loadsAtOnce }: { isTopFrame?: boolean; asked: boolean; loadsAtOnce: boolean }) => {
      const decide = jest.fn(async () => 'cancel' as const);
      await render(
        <AppWebView initialUrl="https://example.org/" options={options} shouldOverrideUrlLoading={decide} />,
      );
      const request = { url: 'corvantv3://audioplayeronline_1', isTopFrame };
      // Calls the prop as the native side would; the returned boolean is the immediate answer,
      // before `decide` has settled.
      const started = screen.getByTestId('webview').props.onShouldStartLoadWithRequest(request) as boolean;
      await act(flush);

      expect(started).toBe(loadsAtOnce);
      expect(decide).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  // Each row gives the two options opposite values, so swapping them or deriving one from the
  // other would fail.
  it.each`
    loadWithOverviewMode | useWideViewPort
    ${true}              | ${false}
    ${false}             | ${true}
  `(
    'passes overview mode $loadWithOverviewMode and wide view port $useWideViewPort apart',
    async ({ loadWithOverviewMode, useWideViewPort }: { loadWithOverviewMode: boolean; useWideViewPort: boolean }) => {
      const android = { ...options.android, loadWithOverviewMode, useWideViewPort };
      await render(<AppWebView initialUrl="https://example.org/" options={{ ...options, android }} />);
      expect(screen.getByTestId('webview').props).toMatchObject({
        loadWithOverviewMode,
        scalesPageToFit: useWideViewPort,
      });
    },
  );

  it('offers pull to refresh, live only while the page is at its top', async () => {
    const refresh = jest.fn();
    const pull = new PullToRefreshController({ enabled: true, onRefresh: refresh });
    await render(<AppWebView initialUrl="https://example.org/" options={options} pullToRefreshController={pull} />);
    // The test renderer draws no refresh control; its element is a prop of the scroll view.
    const control = () =>
      screen.container.queryAll((node) => node.props.refreshControl !== undefined)[0]!.props.refreshControl;
    // Rendering attached the controller, which endRefreshing below relies on to reach the
    // component's state.
    expect(pull.attached).toBe(true);
    // Looks the control up again for each check, since every render creates a new element with new
    // props.
    await act(async () => control().props.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // The spinner stays on until the controller ends it; onRefresh returning does not stop it.
    await act(() => pull.endRefreshing());
    expect(control().props.refreshing).toBe(false);
    // An offset of 120 is past the top, so the control is disabled and a downward drag scrolls the
    // page instead of refreshing it.
    await act(async () => screen.getByTestId('webview').props.onScroll({ nativeEvent: { contentOffset: { y: 120 } } }));
    expect(control().props.enabled).toBe(false);
  });
});
