import { assetLoaderPort, AssetNotFoundError } from '../asset-loader/port';
import { popStateMessage, readFrameMessage, shownMessage, submitMessage, type FrameMessage } from './frame-bridge';
import { frameDocument } from './frame-document';
import { frameSandbox } from './frame-sandbox';
import { WebViewSession } from './web-view-session';

/** What the frame reports before a load has finished: a start, never done. */
export const LOAD_STARTED_PROGRESS = 10;

const FRAME_STYLE: Partial<CSSStyleDeclaration> = {
  flex: '1',
  width: '100%',
  height: '100%',
  border: '0',
  display: 'block',
};

/** How long the page's messages may hold the app at a time before the screen is drawn again. */
const MESSAGE_SLICE_MS = 8;

/** How long a page's bridge may stay silent before its frame takes input all the same. */
export const READY_FALLBACK_MS = 2_000;

/**
 * Marks whether the frame takes input. Chromium runs a sandboxed frame in a process of its own,
 * and a tap that comes before that process has drawn the frame on show (a new frame, or one shown
 * again after its page was hidden) goes to the frame's element and is lost. Until then the frame
 * is neither seen nor hit, so a link the listener sees is one that works.
 */
function takeInput(frame: HTMLIFrameElement, ready: boolean): void {
  frame.style.opacity = ready ? '' : '0';
  frame.style.pointerEvents = ready ? '' : 'none';
  if (!ready) frame.removeAttribute('data-ready');
}

/**
 * Runs `then` once the frame drawn after this call is on screen: the browser routes a tap by what
 * it last drew, so a style change takes input only from then on.
 */
function afterPaint(then: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') then();
  else requestAnimationFrame(() => requestAnimationFrame(then));
}

/** The asset key of a URL on the app's own origin: its path, as the web asset loader serves it. */
const assetKeyOf = (url: URL): string => url.pathname.slice(1).split('/').map(decodeURIComponent).join('/');

/**
 * The web target's web view. Each load is a new sandboxed frame: its page has an opaque origin
 * of its own and a fresh frame adds nothing to the browser's history. A page of the app's own
 * origin is one of its local pages, read through the asset loader and shown as the frame's
 * srcdoc with the bridge put in first; nothing else of that origin loads, the app least of all.
 * The session keeps the history itself, as the Android web view does, and an entry is added only
 * once its load is seen to finish or fail.
 */
export class FrameSession extends WebViewSession {
  private host: HTMLElement | null = null;
  private frame: HTMLIFrameElement | null = null;
  /** Each load takes a ticket; a load that a later one overtook shows nothing. */
  private ticket = 0;
  /** The load of the frame on show, until the frame reports it finished. */
  private loading:
    { frame: HTMLIFrameElement; url: string; move?: number; bridged: boolean; pushes?: number } | undefined;
  /** A posted form that the app allowed: its answer is the frame's next load. */
  private submitted: string | undefined;
  /** Whether the frame's page holds the app's bridge, which says when it has been drawn. */
  private bridged = false;
  private loaded = false;
  /** The host has a size: its screen is on show, not hidden under another. */
  private visible = true;
  /** The question to the page that its "ready" must answer; a later one voids it. */
  private query = 0;
  private fallback: ReturnType<typeof setTimeout> | undefined;
  /**
   * The frame whose page left by itself (a script's move, or a reload), until its next document
   * answers as the app's page would. The browser tells the app neither where it went nor lets it
   * in there; a document that stays silent is no page of the app's.
   */
  private unseenMove: HTMLIFrameElement | undefined;
  /** A frame whose page moved away, while the browser steps it back off the entry it added. */
  private returning: HTMLIFrameElement | undefined;
  /** The length of the browser's history when the frame was last seen on one of the app's pages. */
  private browserHistoryLength = 0;

  attach(host: HTMLElement): () => void {
    this.host = host;
    window.addEventListener('message', this.onMessage);
    // A hidden screen (display: none) has no size; shown again, its frame must be drawn anew.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            const box = entries.at(-1)?.contentRect;
            if (box) this.visibilityChanged(box.width > 0 && box.height > 0);
          });
    observer?.observe(host);
    return () => {
      observer?.disconnect();
      clearTimeout(this.fallback);
      window.removeEventListener('message', this.onMessage);
      this.frame?.remove();
      this.frame = null;
      this.loading = undefined;
      if (this.host === host) this.host = null;
    };
  }

  async loadAsset(assetKey: string): Promise<void> {
    const ticket = ++this.ticket;
    let url: string;
    try {
      url = await assetLoaderPort.get().urlOf(assetKey);
    } catch (error) {
      if (ticket === this.ticket) this.props().onLoadError?.({ url: assetKey, code: -1, message: String(error) });
      return;
    }
    await this.open(url, ticket);
  }

  async loadUrl(url: string): Promise<void> {
    await this.open(url, ++this.ticket);
  }

  async reload(): Promise<void> {
    const current = this.history.current;
    if (current !== null) await this.open(current, ++this.ticket);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const frame = this.frame;
    if (frame && !this.loading && this.history.inPage(steps)) {
      // An entry the page pushed: the page stays, and hears of the move as it would in a browser.
      this.ticket++;
      this.history.moveInPage(steps);
      frame.contentWindow?.postMessage(popStateMessage(steps), '*');
      return;
    }
    if (this.history.canMove(steps)) await this.open(this.history.at(steps), ++this.ticket, steps);
  }

  private async open(url: string, ticket: number, move?: number): Promise<void> {
    let target: URL;
    try {
      target = new URL(url, window.location.href);
    } catch {
      return;
    }
    if (target.origin === window.location.origin) {
      let html: string;
      try {
        html = await assetLoaderPort.get().loadText(assetKeyOf(target));
      } catch (error) {
        if (ticket !== this.ticket) return;
        this.loading = undefined;
        // Android's web view keeps a failed load as an entry too: back from the error page skips it.
        this.history.committed(target.href, move);
        const code = error instanceof AssetNotFoundError ? 404 : -1;
        this.props().onLoadError?.({ url: target.href, code, message: String(error) });
        return;
      }
      if (ticket !== this.ticket) return;
      this.show(target.href, move, this.props().options.javaScriptEnabled, (frame, query) => {
        frame.srcdoc = frameDocument(html, target.href, window.location.origin, query);
      });
    } else if (target.protocol === 'http:' || target.protocol === 'https:') {
      this.show(target.href, move, false, (frame) => {
        frame.src = target.href;
      });
    }
    // A browser's frame loads nothing else (file:, javascript:, data: ...): no entry, no error.
  }

  private show(
    url: string,
    move: number | undefined,
    bridged: boolean,
    fill: (frame: HTMLIFrameElement, query: number) => void,
  ): void {
    const host = this.host;
    if (!host) return;
    const { title, options, onLoadProgress } = this.props();
    const frame = host.ownerDocument.createElement('iframe');
    if (title !== undefined) frame.title = title;
    frame.setAttribute('sandbox', frameSandbox(options));
    Object.assign(frame.style, FRAME_STYLE, {
      backgroundColor: options.transparentBackground ? 'transparent' : '#ffffff',
    });
    takeInput(frame, false);
    frame.addEventListener('load', () => this.frameLoaded(frame));
    const query = ++this.query;
    fill(frame, query);
    this.loading = { frame, url, move, bridged };
    this.bridged = bridged;
    this.loaded = false;
    this.submitted = undefined;
    onLoadProgress?.(LOAD_STARTED_PROGRESS);
    if (this.frame) this.retire(this.frame);
    this.frame = frame;
    this.browserHistoryLength = window.history.length;
    host.append(frame);
    // The page's bridge answers this first question by itself, once its content is drawn; a page
    // without it takes input once it has loaded.
    this.awaitReady(frame, query);
  }

  private frameLoaded(frame: HTMLIFrameElement): void {
    if (frame !== this.frame) return;
    if (this.returning === frame) {
      // Back on the page it left, off the browser's history: now its move fails.
      this.returning = undefined;
      this.movedAway(frame);
      return;
    }
    const leftBridged = this.bridged && !this.loading && this.submitted === undefined;
    // Only the app's own srcdoc holds the bridge; an answer to a form or a page's own move does not.
    this.bridged = this.loading?.frame === frame && this.loading.bridged;
    this.loaded = true;
    if (this.loading?.frame === frame) {
      this.history.committed(this.loading.url, this.loading.move);
      // A page's script may push its entries before the page has finished loading.
      for (let i = 0; i < (this.loading.pushes ?? 0); i++) this.history.pushed();
      this.loading = undefined;
    } else if (this.submitted !== undefined) {
      this.history.committed(this.submitted);
      this.submitted = undefined;
    }
    if (leftBridged) {
      // One of the app's pages moved by itself; the isolated frame does not tell where to. Only
      // its reload is the page again, and then the bridge answers the app's question.
      this.bridged = true;
      this.unseenMove = frame;
      takeInput(frame, false);
      // A new entry in the browser's history: no reload, which keeps the entry it has.
      if (this.browserHistoryGrew()) this.stepBack(frame);
      else this.askReady(frame);
      return;
    }
    // Otherwise a page without the bridge moved by itself (an outside page following its link).
    if (!this.bridged) this.askReady(frame);
    this.browserHistoryLength = window.history.length;
    const { onLoadProgress, onLoadStop } = this.props();
    onLoadProgress?.(100);
    onLoadStop?.(this.history.current);
  }

  /**
   * Takes a frame off the screen. A frame whose page moved by itself onto a new entry of the
   * browser's history (a link the page kept from the app, which the app then loaded itself) first
   * steps back off it: the browser keeps the entries of a frame that is gone, and its Back would
   * step through them unseen.
   */
  private retire(frame: HTMLIFrameElement): void {
    const stepping = this.returning === frame;
    this.returning = undefined;
    if (!stepping && !this.browserHistoryGrew()) {
      frame.remove();
      return;
    }
    frame.style.display = 'none';
    // The step back shows as the frame's next load; unless stepping already, the load of the
    // page's move comes first.
    let loads = stepping ? 1 : 2;
    const gone = () => {
      clearTimeout(timer);
      frame.removeEventListener('load', loaded);
      frame.remove();
    };
    const loaded = () => {
      if (--loads === 0) gone();
    };
    const timer = setTimeout(gone, READY_FALLBACK_MS);
    frame.addEventListener('load', loaded);
    if (!stepping) this.stepBrowserBack();
  }

  /** Steps the browser back off the frame's entry, which stays ahead, counted in its length. */
  private stepBrowserBack(): void {
    window.history.back();
    this.browserHistoryLength = window.history.length;
  }

  private browserHistoryGrew(): boolean {
    return window.history.length > this.browserHistoryLength;
  }

  /**
   * The frame's move added an entry to the browser's history, which is the app's (its Back would
   * step the frame back first). The frame steps back off it, and the move fails once it has.
   */
  private stepBack(frame: HTMLIFrameElement): void {
    this.unseenMove = undefined;
    this.returning = frame;
    clearTimeout(this.fallback);
    this.stepBrowserBack();
    // The step back shows as the frame's next load; should it not come, the move fails all the same.
    this.fallback = setTimeout(() => {
      if (this.returning !== frame) return;
      this.returning = undefined;
      this.movedAway(frame);
    }, READY_FALLBACK_MS);
  }

  /**
   * The page went where the app cannot see, least of all let it load: a load that failed, as
   * Android's web view shows one that its app refused. Its entry is the page it left.
   */
  private movedAway(frame: HTMLIFrameElement): void {
    const left = this.history.current;
    if (frame !== this.frame || left === null) return;
    this.history.failed(left);
    this.props().onLoadError?.({ url: left, code: -1, message: 'The page moved to an address the app cannot see' });
  }

  private visibilityChanged(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    const frame = this.frame;
    if (!frame) return;
    if (!visible) {
      // A page under another screen opens nothing: a link it sent before it was covered is dropped.
      this.inbox = this.inbox.filter((entry) => entry.message.kind !== 'navigate');
      this.query++;
      clearTimeout(this.fallback);
      takeInput(frame, false);
    } else if (this.bridged || this.loaded) {
      this.askReady(frame);
    }
  }

  /** Lets the frame take input once its page has been drawn; a page without the bridge at once. */
  private askReady(frame: HTMLIFrameElement): void {
    if (!this.visible) return;
    const query = ++this.query;
    if (!this.bridged) {
      this.shownReady(frame, query);
      return;
    }
    // The page's origin is opaque: it has no name to post to.
    frame.contentWindow?.postMessage(shownMessage(query), '*');
    this.awaitReady(frame, query);
  }

  private awaitReady(frame: HTMLIFrameElement, query: number): void {
    clearTimeout(this.fallback);
    // A page whose script broke, or that is slow to come, must not leave the screen frozen.
    if (this.visible) this.fallback = setTimeout(() => this.silent(frame, query), READY_FALLBACK_MS);
  }

  private ready(frame: HTMLIFrameElement, query: number): void {
    if (frame !== this.frame || query !== this.query || !this.visible) return;
    if (this.unseenMove === frame) {
      // The page reloaded itself: it is the page of the entry on show.
      this.unseenMove = undefined;
      this.browserHistoryLength = window.history.length;
      const { onLoadProgress, onLoadStop } = this.props();
      onLoadProgress?.(100);
      onLoadStop?.(this.history.current);
    }
    this.shownReady(frame, query);
  }

  private silent(frame: HTMLIFrameElement, query: number): void {
    if (frame !== this.frame || query !== this.query || !this.visible) return;
    if (this.unseenMove !== frame) {
      this.shownReady(frame, query);
      return;
    }
    // Silent since it moved: the frame holds no page of the app's.
    this.unseenMove = undefined;
    if (this.browserHistoryGrew()) this.stepBack(frame);
    else this.movedAway(frame);
  }

  /** The frame takes input; `data-ready` says so once that is on screen. */
  private shownReady(frame: HTMLIFrameElement, query: number): void {
    clearTimeout(this.fallback);
    takeInput(frame, true);
    afterPaint(() => {
      if (frame === this.frame && query === this.query) frame.setAttribute('data-ready', '');
    });
  }

  /** The page's messages not yet taken, oldest first. */
  private inbox: { message: FrameMessage; frame: HTMLIFrameElement }[] = [];
  private reading = false;

  private readonly onMessage = (event: MessageEvent): void => {
    const frame = this.frame;
    // Only the page on show speaks for the web view; a frame inside it does not.
    if (!frame || event.source === null || event.source !== frame.contentWindow) return;
    const message = readFrameMessage(event.data);
    if (!message || (message.kind === 'navigate' && !this.visible)) return;
    this.inbox.push({ message, frame });
    if (!this.reading) void this.readInbox();
  };

  /**
   * Takes the page's messages one at a time, each once the one before has been dealt with: a
   * page that sends a burst meets the app's answer to its first message before its second. The
   * screen is drawn between slices, so a flood cannot freeze it.
   */
  private async readInbox(): Promise<void> {
    this.reading = true;
    try {
      let slice = performance.now();
      for (let next = this.inbox.shift(); next; next = this.inbox.shift()) {
        // A frame that is gone has nothing more to say.
        if (next.frame !== this.frame) continue;
        try {
          await this.fromPage(next.message, next.frame);
        } catch {
          // One broken message must not stop the page's later ones.
        }
        if (performance.now() - slice > MESSAGE_SLICE_MS) {
          await new Promise((resolve) => setTimeout(resolve, 0));
          slice = performance.now();
        }
      }
    } finally {
      this.reading = false;
    }
  }

  private async fromPage(message: FrameMessage, frame: HTMLIFrameElement): Promise<void> {
    switch (message.kind) {
      case 'handler':
        this.handlerCalled(message.call);
        return;
      case 'ready':
        this.ready(frame, message.query);
        return;
      case 'history':
        await this.goBackOrForward(message.steps);
        return;
      case 'pushState':
        if (this.loading?.frame === frame) this.loading.pushes = (this.loading.pushes ?? 0) + 1;
        else if (frame === this.frame && !this.loading) this.history.pushed();
        return;
      case 'navigate':
        if (!(await this.allows(message.url))) return;
        if (message.submission === undefined) {
          await this.loadUrl(message.url);
        } else if (frame === this.frame) {
          // The page sends its own form, as it meant to.
          this.submitted = message.url;
          frame.contentWindow?.postMessage(submitMessage(message.submission), '*');
        }
    }
  }
}
