import { assetLoaderPort } from '../asset-loader/port';
import { WebViewSession } from './web-view-session';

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
export class NativeSession extends WebViewSession {
  private readonly allowed = new Set<string>();
  /** A move through the history asked of the page; the next page start is that move. */
  private pendingMove: number | undefined;

  constructor(
    props: ConstructorParameters<typeof WebViewSession>[0],
    private readonly view: () => NativeWebViewHandle | null,
  ) {
    super(props);
  }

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

  async goBackOrForward(steps: number): Promise<void> {
    if (!this.history.canMove(steps)) return;
    this.pendingMove = steps;
    this.view()?.injectJavaScript(`history.go(${steps}); true;`);
  }

  /** A page of the main frame started loading. */
  pageStarted(url: string): void {
    this.history.committed(url, this.pendingMove);
    this.pendingMove = undefined;
  }

  /** The web view's synchronous question: may it load `url` now? */
  shouldStart(url: string, isTopFrame: boolean): boolean {
    // Frames inside the page cannot be sent elsewhere once refused, so they load unasked.
    if (!this.props().shouldOverrideUrlLoading || !isTopFrame) return true;
    if (this.allowed.delete(url)) return true;
    void this.startIfAllowed(url);
    return false;
  }

  /** A message posted by the page; only handler calls are understood. */
  message(data: string): void {
    this.handlerCalled(data);
  }

  private async startIfAllowed(url: string): Promise<void> {
    if (!(await this.allows(url))) return;
    this.allowed.add(url);
    this.view()?.injectJavaScript(`window.location.href = ${JSON.stringify(url)}; true;`);
  }
}
