/*
 * Shows the configured asset file in a web view and passes its events on. Progress, stop and error
 * reports change the load state in the page's controller, while navigation requests go to the link
 * router with a context built here. The controller receives the web view on creation, and reload
 * and error page both go through it from then on.
 */
import { useEffect, useMemo, useRef, type ReactElement } from 'react';

import type { HtmlArchiveActivityConfig } from '@/config/activity-kinds';
import { AppConfig } from '@/config/app-config';
import { useLookup } from '@/lib/provide';
import { useAppNavigator } from '@/navigation/navigator';
import { useInterceptorRegistry } from '@/navigation/useInterceptorRegistry';
import { AppWebView } from '@/platform/web-view/AppWebView';

import { ERROR_PAGE_MARKER, errorPageAsset } from './error-page';
import { HtmlPageController } from './html-page-controller';
import type { HtmlPageContext } from './html-page-context';
import { finishHtmlPageLoad, onHtmlPageProgress } from './html-page-load';
import { htmlPageWebViewOptions } from './html-web-view-options';
import { routeWebViewLink } from './route-web-view-link';

interface HtmlPageBodyProps {
  config: HtmlArchiveActivityConfig;
  /** The page that a link to another local file of the activity opens. */
  localPage: (config: HtmlArchiveActivityConfig) => ReactElement;
}

/** The page's web view, showing its configured asset file. */
export function HtmlPageBody({ config, localPage }: HtmlPageBodyProps) {
  const controller = useLookup(HtmlPageController);
  const appConfig = useLookup(AppConfig);
  const navigator = useAppNavigator();
  const registry = useInterceptorRegistry();
  // A ref, not state, so link routing can read the current value after an await without causing a
  // render. It is false until the first effect runs.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const context = useMemo<HtmlPageContext>(
    () => ({
      readAppConfig: () => appConfig,
      navigator,
      registry,
      isMounted: () => mounted.current,
      // The page to push comes in as a prop because HtmlArchivePage imports this component;
      // importing it back would make a cycle.
      pushPage: (next) => navigator.pushUnnamed(() => localPage(next)),
    }),
    [appConfig, navigator, registry, localPage],
  );

  // A web view may report once more while its page is being removed; the closed controller ignores it.
  const live =
    <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A) => {
      // Checked at the time of the call, not when the callback is wrapped, since the controller
      // may close between the two.
      if (!controller.isClosed) callback(...args);
    };

  return (
    <AppWebView
      initialFile={config.assetPath}
      title={config.title}
      options={htmlPageWebViewOptions}
      pullToRefreshController={controller.pullToRefreshController ?? undefined}
      onCreated={(webView) => controller.webViewCreated(webView)}
      onLoadProgress={live((progress) => onHtmlPageProgress(controller, progress))}
      onLoadStop={live(() => void finishHtmlPageLoad(controller))}
      onLoadError={live((error) => {
        // The error page itself failing must not start over and over.
        if (!error.url.includes(ERROR_PAGE_MARKER)) void controller.webViewController?.loadAsset(errorPageAsset);
        // A failed load may never report 100, so it is finished here too; otherwise the page could
        // stay in its loading state. This also runs when the error page itself fails.
        void finishHtmlPageLoad(controller);
      })}
      shouldOverrideUrlLoading={(request) => routeWebViewLink(request, context)}
    />
  );
}
