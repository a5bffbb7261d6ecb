import { assetLoaderPort, AssetNotFoundError } from '../asset-loader/port';
import { readFrameMessage, submitMessage, type FrameMessage } from './frame-bridge';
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
  private loading: { frame: HTMLIFrameElement; url: string; move?: number } | undefined;
  /** A posted form that the app allowed: its answer is the frame's next load. */
  private submitted: string | undefined;

  attach(host: HTMLElement): () => void {
    this.host = host;
    window.addEventListener('message', this.onMessage);
    return () => {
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
      this.show(target.href, move, (frame) => {
        frame.srcdoc = frameDocument(html, target.href, window.location.origin);
      });
    } else if (target.protocol === 'http:' || target.protocol === 'https:') {
      this.show(target.href, move, (frame) => {
        frame.src = target.href;
      });
    }
    // A browser's frame loads nothing else (file:, javascript:, data: ...): no entry, no error.
  }

  private show(url: string, move: number | undefined, fill: (frame: HTMLIFrameElement) => void): void {
    const host = this.host;
    if (!host) return;
    const { title, options, onLoadProgress } = this.props();
    const frame = host.ownerDocument.createElement('iframe');
    if (title !== undefined) frame.title = title;
    frame.setAttribute('sandbox', frameSandbox(options));
    Object.assign(frame.style, FRAME_STYLE, {
      backgroundColor: options.transparentBackground ? 'transparent' : '#ffffff',
    });
    frame.addEventListener('load', () => this.frameLoaded(frame));
    fill(frame);
    this.loading = { frame, url, move };
    this.submitted = undefined;
    onLoadProgress?.(LOAD_STARTED_PROGRESS);
    this.frame?.remove();
    this.frame = frame;
    host.append(frame);
  }

  private frameLoaded(frame: HTMLIFrameElement): void {
    if (frame !== this.frame) return;
    if (this.loading?.frame === frame) {
      this.history.committed(this.loading.url, this.loading.move);
      this.loading = undefined;
    } else if (this.submitted !== undefined) {
      this.history.committed(this.submitted);
      this.submitted = undefined;
    }
    // Otherwise the page moved by itself; an isolated frame does not tell where to.
    const { onLoadProgress, onLoadStop } = this.props();
    onLoadProgress?.(100);
    onLoadStop?.(this.history.current);
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const frame = this.frame;
    // Only the page on show speaks for the web view; a frame inside it does not.
    if (!frame || event.source === null || event.source !== frame.contentWindow) return;
    const message = readFrameMessage(event.data);
    if (message) void this.fromPage(message, frame);
  };

  private async fromPage(message: FrameMessage, frame: HTMLIFrameElement): Promise<void> {
    switch (message.kind) {
      case 'handler':
        this.handlerCalled(message.call);
        return;
      case 'history':
        await this.goBackOrForward(message.steps);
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
