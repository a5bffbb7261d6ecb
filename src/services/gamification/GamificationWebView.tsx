/*
 * Shows one page in a web view and lays a spinner over it for as long as the controller's state is
 * GamificationWebLoading. The web view's callbacks report creation, progress, finish and failure
 * to the controller, whose state comes back through useHolderState and decides whether the spinner
 * is drawn. A failed load sends the web view on to the error page asset, unless that page is what
 * failed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CircularProgress } from '@/components/CircularProgress';
import { usePageTheme } from '@/config/theme/page-theme';
import { useLookup } from '@/lib/provide';
import { useHolderState } from '@/lib/use-holder';
import { AppWebView } from '@/platform/web-view/AppWebView';

import { GamificationWebController, GamificationWebLoading } from './gamification-web-controller';
import { GAMIFICATION_ERROR_PAGE, gamificationWebViewOptions } from './gamification-web-view-options';

/** A function the page may call by name through `window.appWebView.callHandler`. */
export interface JavaScriptHandlerEntry {
  readonly handlerName: string;
  readonly callback: (...args: unknown[]) => void;
}

export interface GamificationWebViewProps {
  readonly url: string;
  readonly javaScriptHandlers: readonly JavaScriptHandlerEntry[];
  /** The frame's accessible name. */
  readonly title: string;
}

/** The link's page in an in-app web view, with a spinner while it loads. */
export function GamificationWebView({ url, javaScriptHandlers, title }: GamificationWebViewProps) {
  const controller = useLookup(GamificationWebController);
  const state = useHolderState(controller);
  const theme = usePageTheme();
  // Held in state so that later renders, such as the one that removes the spinner, pass on the
  // options value of the first render.
  const [options] = useState(gamificationWebViewOptions);
  return (
    <View style={{ flex: 1, alignItems: 'stretch', justifyContent: 'center' }}>
      <AppWebView
        initialUrl={url}
        title={title}
        options={options}
        onCreated={(webView) => {
          // The controller gets the web view first, since the error callback below reaches it
          // through controller.webViewController. Handlers are registered only here, so a changed
          // javaScriptHandlers prop has no effect until this callback runs again.
          controller.webViewCreated(webView);
          for (const entry of javaScriptHandlers) webView.addJavaScriptHandler(entry.handlerName, entry.callback);
        }}
        onLoadStop={() => controller.finishGamificationWebLoad()}
        onLoadError={(error) => {
          // The error page itself failing must not start over and over.
          if (!error.url.endsWith(GAMIFICATION_ERROR_PAGE)) {
            void controller.webViewController?.loadAsset(GAMIFICATION_ERROR_PAGE);
          }
          // Runs for a failed error page too: no further load is started then, so the load has to
          // be reported as finished here.
          controller.finishGamificationWebLoad();
        }}
        onLoadProgress={(progress) => controller.onGamificationWebProgress(progress)}
      />
      {state instanceof GamificationWebLoading ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={36} strokeWidth={4} color={theme.colorScheme.primary} label="Loading" />
        </View>
      ) : null}
    </View>
  );
}
