import type { AppWebViewController, AppWebViewProps } from './port';
import { WebHistory } from './web-history';

type Handler = (...args: unknown[]) => void;

/**
 * A call of `window.appWebView.callHandler(name, ...args)` as the page sends it: JSON text of
 * `{ appWebViewHandler: name, args }`. It comes from the page, so anything else is no call.
 */
export function readHandlerCall(data: unknown): { name: string; args: unknown[] } | undefined {
  if (typeof data !== 'string') return undefined;
  let call: unknown;
  try {
    call = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof call !== 'object' || call === null) return undefined;
  const { appWebViewHandler: name, args } = call as { appWebViewHandler?: unknown; args?: unknown };
  if (typeof name !== 'string') return undefined;
  return { name, args: Array.isArray(args) ? args : [] };
}

/** What both platforms' web views share: their history, the page's handlers, the app's decision. */
export abstract class WebViewSession implements AppWebViewController {
  protected readonly history = new WebHistory();
  private readonly handlers = new Map<string, Handler>();

  constructor(protected readonly props: () => AppWebViewProps) {}

  abstract loadAsset(assetKey: string): Promise<void>;
  abstract loadUrl(url: string): Promise<void>;
  abstract reload(): Promise<void>;
  abstract goBackOrForward(steps: number): Promise<void>;

  async currentUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canMove(steps);
  }

  addJavaScriptHandler(name: string, handler: Handler): void {
    this.handlers.set(name, handler);
  }

  /** Runs a handler call that the page sent as text. */
  protected handlerCalled(data: unknown): void {
    const call = readHandlerCall(data);
    if (call) this.handlers.get(call.name)?.(...call.args);
  }

  /** Whether the app lets the page load `url`. */
  protected async allows(url: string): Promise<boolean> {
    const ask = this.props().shouldOverrideUrlLoading;
    if (!ask) return true;
    try {
      return (await ask({ url })) === 'allow';
    } catch {
      // A broken decision leaves the page as the web would: the link loads.
      return true;
    }
  }
}
