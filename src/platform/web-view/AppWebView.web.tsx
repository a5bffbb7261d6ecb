import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FrameSession } from './frame-session';
import type { AppWebViewComponent, AppWebViewProps } from './port';

/**
 * The web target's web view: sandboxed frames with an origin of their own. Of the web view
 * options the browser leaves these to the page or to itself, with no setting here: zoom, cache,
 * scroll bars, incognito, media gestures, file URL access and every Android option; an isolated
 * page keeps no storage. There is no pull to refresh.
 */
export const AppWebView = function AppWebView(props: AppWebViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [session] = useState(() => new FrameSession(() => latest.current));
  const hostRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    const detach = session.attach(host);
    const { onCreated, initialFile, initialUrl } = latest.current;
    onCreated?.(session);
    if (initialFile !== undefined) void session.loadAsset(initialFile);
    else if (initialUrl !== undefined) void session.loadUrl(initialUrl);
    return detach;
  }, [session]);

  return (
    <View style={[{ flex: 1 }, props.style]}>
      {createElement('div', { ref: hostRef, style: { flex: 1, display: 'flex', minHeight: 0 } })}
    </View>
  );
} satisfies AppWebViewComponent;
