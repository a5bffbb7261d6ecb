import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FrameSession } from './frame-session';
import { frameSandbox } from './frame-sandbox';
import type { AppWebViewComponent, AppWebViewProps } from './port';

/**
 * The web target's web view: a same-origin frame. Of the web view options the browser leaves
 * these to the page or to itself, with no setting here: zoom, cache, scroll bars, incognito,
 * media gestures, file URL access and every Android option. There is no pull to refresh.
 */
export const AppWebView = function AppWebView(props: AppWebViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [session] = useState(() => new FrameSession(() => latest.current));
  const frameRef = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const detach = session.attach(frame);
    const { onCreated, initialFile, initialUrl } = latest.current;
    onCreated?.(session);
    if (initialFile !== undefined) void session.loadAsset(initialFile);
    else if (initialUrl !== undefined) void session.loadUrl(initialUrl);
    return detach;
  }, [session]);

  const { options, title, style } = props;
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        ref: frameRef,
        title,
        sandbox: frameSandbox(options),
        style: {
          flex: 1,
          width: '100%',
          height: '100%',
          border: 0,
          display: 'block',
          backgroundColor: options.transparentBackground ? 'transparent' : '#ffffff',
        },
      })}
    </View>
  );
} satisfies AppWebViewComponent;
