import { assetLoaderPort } from '../asset-loader/port';
import type { AppWebViewController, AppWebViewProps, NavigationDecision } from './port';
import { WebHistory } from './web-history';

/** What the frame reports before a load has finished: a start, never done. */
export const LOAD_STARTED_PROGRESS = 10;

type Handler = (...args: unknown[]) => void;

/** Replacing, not assigning: the frame's loads must not add entries to the browser's history. */
const replaceDocument = (win: Window, url: string) => win.location.replace(url);

/** A link to a place in the page itself moves no document: the page keeps it. */
const isWithinPage = (link: HTMLAnchorElement | HTMLAreaElement, documentUrl: string): boolean => {
  if (link.getAttribute('href')?.startsWith('#')) return true;
  const [target, hash] = link.href.split('#', 2);
  return hash !== undefined && target === documentUrl.split('#', 1)[0];
};

const closestLink = (target: EventTarget | null): HTMLAnchorElement | HTMLAreaElement | null => {
  // The frame's nodes belong to its own realm, so they are told by shape, not by instanceof.
  const element = target as Partial<Element> | null;
  return (element?.closest?.('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null | undefined) ?? null;
};

/**
 * The web target's web view over a same-origin frame. Every load replaces the frame's document
 * (no browser history entry); the session keeps the history itself, as the Android web view does.
 * Links and forms are held in the frame's document until the app decides on them.
 */
export class FrameSession implements AppWebViewController {
  private readonly history = new WebHistory();
  private readonly handlers = new Map<string, Handler>();
  private frame: HTMLIFrameElement | null = null;
  /** The URL this session asked the frame to show and whose load has not been seen yet. */
  private expecting: string | undefined;

  constructor(
    private readonly props: () => AppWebViewProps,
    private readonly navigateFrame: (win: Window, url: string) => void = replaceDocument,
  ) {}

  attach(frame: HTMLIFrameElement): () => void {
    this.frame = frame;
    const onLoad = () => this.frameLoaded();
    frame.addEventListener('load', onLoad);
    return () => {
      frame.removeEventListener('load', onLoad);
      if (this.frame === frame) this.frame = null;
    };
  }

  async loadAsset(assetKey: string): Promise<void> {
    let url: string;
    try {
      url = await assetLoaderPort.get().urlOf(assetKey);
    } catch (error) {
      this.props().onLoadError?.({ url: assetKey, code: -1, message: String(error) });
      return;
    }
    await this.loadUrl(url);
  }

  async loadUrl(url: string): Promise<void> {
    const absolute = new URL(url, window.location.href).href;
    const failure = await this.loadFailure(absolute);
    this.history.started(absolute);
    if (failure !== undefined) {
      this.props().onLoadError?.({ url: absolute, ...failure });
      return;
    }
    this.show(absolute);
  }

  async reload(): Promise<void> {
    const current = this.history.current;
    if (current !== null) this.show(current);
  }

  async currentUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canMove(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!this.history.canMove(steps)) return;
    const url = this.history.move(steps);
    this.history.started(url);
    this.show(url);
  }

  addJavaScriptHandler(name: string, handler: Handler): void {
    this.handlers.set(name, handler);
    const win = this.sameOriginWindow();
    if (win) this.exposeHandlers(win);
  }

  private show(url: string): void {
    const win = this.frame?.contentWindow;
    if (!win) return;
    this.expecting = url;
    this.props().onLoadProgress?.(LOAD_STARTED_PROGRESS);
    this.navigateFrame(win, url);
  }

  /** The frame gives no error event, so a same-origin page is fetched first to learn its fate. */
  private async loadFailure(url: string): Promise<{ code: number; message: string } | undefined> {
    const target = new URL(url);
    if (target.origin !== window.location.origin) return undefined;
    try {
      const response = await fetch(url);
      return response.ok
        ? undefined
        : { code: response.status, message: response.statusText || `HTTP ${response.status}` };
    } catch (error) {
      return { code: -1, message: String(error) };
    }
  }

  private frameLoaded(): void {
    // The frame's first, empty document loads before anything was asked of it.
    if (this.history.current === null) return;
    const win = this.sameOriginWindow();
    const shown = win?.location.href;
    if (shown !== undefined && shown !== 'about:blank' && shown !== this.expecting && shown !== this.history.current) {
      // The page moved by itself (a script, a posted form, a redirect): that is a new entry,
      // unless it is where this session's own load ended up.
      if (this.expecting !== undefined) this.history.replaceCurrent(shown);
      else this.history.started(shown);
    }
    this.expecting = undefined;
    if (win) this.prepare(win);
    const { onLoadProgress, onLoadStop } = this.props();
    onLoadProgress?.(100);
    onLoadStop?.(this.history.current);
  }

  private sameOriginWindow(): Window | null {
    const win = this.frame?.contentWindow ?? null;
    try {
      return win && win.document ? win : null;
    } catch {
      return null;
    }
  }

  /** Runs on each new document of the frame. */
  private prepare(win: Window): void {
    const doc = win.document;
    // The page may not open windows; the frame's sandbox refuses them too.
    win.open = () => null;
    this.exposeHandlers(win);
    doc.addEventListener('click', (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const link = closestLink(event.target);
      if (!link || isWithinPage(link, doc.URL)) return;
      event.preventDefault();
      void this.decide(link.href, () => this.loadUrl(link.href));
    });
    doc.addEventListener('submit', (event) => {
      if (event.defaultPrevented) return;
      const form = event.target as HTMLFormElement;
      event.preventDefault();
      if (form.method.toLowerCase() === 'get') {
        const url = new URL(form.action);
        url.search = '';
        for (const [name, value] of new FormData(form, event.submitter)) {
          if (typeof value === 'string') url.searchParams.append(name, value);
        }
        void this.decide(url.href, () => this.loadUrl(url.href));
      } else {
        // A posted form cannot be replayed by URL; once allowed it submits as the page meant.
        void this.decide(form.action, async () => HTMLFormElement.prototype.submit.call(form));
      }
    });
  }

  private exposeHandlers(win: Window): void {
    const handlers = this.handlers;
    Object.assign(win, {
      appWebView: { callHandler: (name: string, ...args: unknown[]) => void handlers.get(name)?.(...args) },
    });
  }

  private async decide(url: string, proceed: () => Promise<void>): Promise<void> {
    const ask = this.props().shouldOverrideUrlLoading;
    let decision: NavigationDecision = 'allow';
    try {
      if (ask) decision = await ask({ url });
    } catch {
      // A broken decision leaves the page as the web would: the link loads.
    }
    if (decision === 'allow') await proceed();
  }
}
