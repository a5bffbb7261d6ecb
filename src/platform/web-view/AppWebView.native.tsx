import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { HANDLER_BRIDGE, NativeSession } from './native-session';
import type { AppWebViewComponent, AppWebViewProps } from './port';
import type { PullToRefreshController } from './pull-to-refresh-controller';

// The web view's own error overlay would hide the page's error page: draw nothing instead.
const noErrorView = () => <View />;

/**
 * Android's web view. Options it has no setting for: database storage and content access
 * (react-native-webview keeps content access off), hybrid composition (a native view already),
 * and the load-resource, download, Ajax and fetch callbacks (none exist). Overview mode is a prop
 * of our patch of react-native-webview, whose scalesPageToFit then sets the wide view port only.
 * Pull to refresh: react-native-webview has none on Android, so the view sits in a refresh
 * control that is live only while the page is scrolled to its top.
 */
export const AppWebView = function AppWebView(props: AppWebViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const webView = useRef<WebView>(null);
  const [source, setSource] = useState<{ uri: string } | undefined>(() =>
    props.initialUrl !== undefined ? { uri: props.initialUrl } : undefined,
  );
  const [atTop, setAtTop] = useState(true);
  const [session] = useState(
    () =>
      new NativeSession(
        () => latest.current,
        () => ({
          setSource: (uri) => setSource({ uri }),
          reload: () => webView.current?.reload(),
          injectJavaScript: (script) => webView.current?.injectJavaScript(script),
        }),
      ),
  );

  useEffect(() => {
    const { onCreated, initialFile } = latest.current;
    onCreated?.(session);
    if (initialFile !== undefined) void session.loadAsset(initialFile);
  }, [session]);

  const mounted = source !== undefined;
  useEffect(() => {
    // Best effort: the first load may already have started when the command arrives.
    if (mounted && latest.current.options.clearCache) webView.current?.clearCache?.(true);
  }, [mounted]);

  const { options, pullToRefreshController: pull } = props;
  // Nothing is mounted before the first source: an empty web view would add a blank history entry.
  if (source === undefined) return <View style={{ flex: 1 }} />;
  const view = (
    <WebView
      ref={webView}
      source={source}
      style={{ flex: 1, backgroundColor: options.transparentBackground ? 'transparent' : '#ffffff' }}
      // Every URL reaches the app's decision, whatever its scheme.
      originWhitelist={['*']}
      // A request that does not tell its frame counts as a frame's: it loads in place, and never
      // moves the whole page.
      onShouldStartLoadWithRequest={(request) => session.shouldStart(request.url, request.isTopFrame === true)}
      onLoadStart={(event) => session.pageStarted(event.nativeEvent.url)}
      onLoadProgress={(event) => latest.current.onLoadProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onLoad={(event) => latest.current.onLoadStop?.(event.nativeEvent.url ?? null)}
      onError={(event) => {
        const { url, code, description } = event.nativeEvent;
        latest.current.onLoadError?.({ url, code, message: description });
      }}
      renderError={noErrorView}
      onMessage={(event) => session.message(event.nativeEvent.data)}
      injectedJavaScriptBeforeContentLoaded={HANDLER_BRIDGE}
      javaScriptEnabled={options.javaScriptEnabled}
      javaScriptCanOpenWindowsAutomatically={options.javaScriptCanOpenWindows}
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction={options.mediaPlaybackRequiresUserGesture}
      scalesPageToFit={options.android.useWideViewPort}
      loadWithOverviewMode={options.android.loadWithOverviewMode}
      setBuiltInZoomControls={options.supportZoom && options.android.builtInZoomControls}
      setDisplayZoomControls={options.android.displayZoomControls}
      cacheEnabled={options.cacheEnabled}
      cacheMode="LOAD_DEFAULT"
      showsVerticalScrollIndicator={options.verticalScrollBar}
      showsHorizontalScrollIndicator={options.horizontalScrollBar}
      incognito={options.incognito}
      domStorageEnabled={options.android.domStorageEnabled}
      allowFileAccess={options.android.allowFileAccess}
      allowFileAccessFromFileURLs={options.allowFileAccessFromFileURLs}
      allowUniversalAccessFromFileURLs={options.allowUniversalAccessFromFileURLs}
      textZoom={options.android.textZoom}
      // Inside the refresh control the page still scrolls itself; its top decides when a pull refreshes.
      nestedScrollEnabled={pull?.enabled ?? false}
      onScroll={pull?.enabled ? (event) => setAtTop(event.nativeEvent.contentOffset.y <= 0) : undefined}
    />
  );
  return pull?.enabled ? (
    <PullToRefresh controller={pull} enabled={atTop}>
      {view}
    </PullToRefresh>
  ) : (
    view
  );
} satisfies AppWebViewComponent;

function PullToRefresh(props: { controller: PullToRefreshController; enabled: boolean; children: ReactNode }) {
  const { controller, enabled, children } = props;
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => controller.attach({ setRefreshing }), [controller]);
  return (
    <ScrollView
      contentContainerStyle={{ flex: 1 }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={enabled}
          onRefresh={() => {
            setRefreshing(true);
            controller.refresh();
          }}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
