import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PullToRefreshController } from './pull-to-refresh-controller';

/** The web view's two answers to a navigation it is about to perform. */
export type NavigationDecision = 'allow' | 'cancel';

export interface NavigationRequest {
  readonly url: string;
}

export interface WebViewLoadError {
  readonly url: string;
  readonly code: number;
  readonly message: string;
}

/** What the app asks of a web view once it exists. */
export interface AppWebViewController {
  /** Loads a file of the app's assets by its asset key. */
  loadAsset(assetKey: string): Promise<void>;
  loadUrl(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The URL of the entry on show, or null before anything loaded. */
  currentUrl(): Promise<string | null>;
  /** Whether the history has an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  /**
   * Lets the page call `window.appWebView.callHandler(name, ...args)`. On the web a page of
   * another origin gets no script from the app: it calls a handler by posting to its parent
   * `{ channel: 'appWebView', kind: 'handler', call }`, `call` being the JSON text of
   * `{ appWebViewHandler: name, args }`, as the app's own script does.
   */
  addJavaScriptHandler(name: string, handler: (...args: unknown[]) => void): void;
}

/** Options by their meaning; each adapter sets those its platform has. */
export interface AppWebViewOptions {
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindows: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly supportZoom: boolean;
  readonly cacheEnabled: boolean;
  /** Clears the cache when the web view is created. */
  readonly clearCache: boolean;
  readonly verticalScrollBar: boolean;
  readonly horizontalScrollBar: boolean;
  readonly incognito: boolean;
  readonly transparentBackground: boolean;
  readonly allowFileAccessFromFileURLs: boolean;
  readonly allowUniversalAccessFromFileURLs: boolean;
  readonly android: {
    readonly loadWithOverviewMode: boolean;
    readonly useWideViewPort: boolean;
    readonly builtInZoomControls: boolean;
    readonly displayZoomControls: boolean;
    readonly domStorageEnabled: boolean;
    readonly databaseEnabled: boolean;
    readonly allowFileAccess: boolean;
    readonly allowContentAccess: boolean;
    readonly textZoom: number;
  };
}

export interface AppWebViewProps {
  /** An asset key of the app (not a URL) shown first; or `initialUrl`. */
  readonly initialFile?: string;
  readonly initialUrl?: string;
  readonly options: AppWebViewOptions;
  readonly pullToRefreshController?: PullToRefreshController;
  /** The frame's accessible name. */
  readonly title?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly onCreated?: (controller: AppWebViewController) => void;
  /** An integer percentage. */
  readonly onLoadProgress?: (progress: number) => void;
  readonly onLoadStop?: (url: string | null) => void;
  readonly onLoadError?: (error: WebViewLoadError) => void;
  /** Asked before every navigation the page makes; nothing loads until it answers allow. */
  readonly shouldOverrideUrlLoading?: (request: NavigationRequest) => Promise<NavigationDecision>;
}

/** Both adapters are this component; import it from `./AppWebView`. */
export type AppWebViewComponent = (props: AppWebViewProps) => ReactElement;

export type { PullToRefreshController };
