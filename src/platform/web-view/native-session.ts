import { assetLoaderPort } from '../asset-loader/port';
import type { AppWebViewController, AppWebViewProps, NavigationDecision } from './port';
import { WebHistory } from './web-history';

type Handler = (...args: unknown[]) => void;

/** What the session needs of the mounted web view. */
export interface NativeWebViewHandle {
  /** Shows `url` as the web view's source (a load the page did not ask for: no decision). */
  setSource(url: string): void;
  reload(): void;
  injectJavaScript(script: string): void;
}

/** Defines the page's way to call the app's handlers; runs before each page's own scripts. */
export const HANDLER_BRIDGE = `(function () {
  window.appWebView = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      window.ReactNativeWebView.postMessage(JSON.stringify({ appWebViewHandler: name, args: args }));
    }
  };
})();
true;`;

/**
 * The Android web view's controller. The web view wants its navigation decision at once, while
 * the app answers asynchronously: a navigation is refused at first, and once the app allows it
 * the session starts it again from the page and lets that second request through.
 */
export class NativeSession implements AppWebViewController {
  private readonly history = new WebHistory();
  private readonly handlers = new Map<string, Handler>();
  private readonly allowed = new Set<string>();

  constructor(
    private readonly props: () => AppWebViewProps,
    private readonly view: () => NativeWebViewHandle | null,
  ) {}

  async loadAsset(assetKey: string): Promise<void> {
    try {
      await this.loadUrl(await assetLoaderPort.get().urlOf(assetKey));
    } catch (error) {
      this.props().onLoadError?.({ url: assetKey, code: -1, message: String(error) });
    }
  }

  async loadUrl(url: string): Promise<void> {
    this.view()?.setSource(url);
  }

  async reload(): Promise<void> {
    this.view()?.reload();
  }

  async currentUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canMove(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!this.history.canMove(steps)) return;
    this.history.move(steps);
    this.view()?.injectJavaScript(`history.go(${steps}); true;`);
  }

  addJavaScriptHandler(name: string, handler: Handler): void {
    this.handlers.set(name, handler);
  }

  /** A page of the main frame started loading. */
  pageStarted(url: string): void {
    this.history.started(url);
  }

  /** The web view's synchronous question: may it load `url` now? */
  shouldStart(url: string, isTopFrame: boolean): boolean {
    const ask = this.props().shouldOverrideUrlLoading;
    // Frames inside the page cannot be sent elsewhere once refused, so they load unasked.
    if (!ask || !isTopFrame) return true;
    if (this.allowed.delete(url)) return true;
    void this.decide(ask, url);
    return false;
  }

  /** A message posted by the page; only handler calls are understood. */
  message(data: string): void {
    let call: { appWebViewHandler?: unknown; args?: unknown };
    try {
      call = JSON.parse(data) as typeof call;
    } catch {
      return;
    }
    if (typeof call?.appWebViewHandler !== 'string') return;
    this.handlers.get(call.appWebViewHandler)?.(...(Array.isArray(call.args) ? call.args : []));
  }

  private async decide(ask: (request: { url: string }) => Promise<NavigationDecision>, url: string): Promise<void> {
    let decision: NavigationDecision = 'allow';
    try {
      decision = await ask({ url });
    } catch {
      // A broken decision leaves the page as the web would: the link loads.
    }
    if (decision !== 'allow') return;
    this.allowed.add(url);
    this.view()?.injectJavaScript(`window.location.href = ${JSON.stringify(url)}; true;`);
  }
}
