/*
 * Drives a real `FrameSession` in jsdom and checks what it shows, asks and records when pages
 * load, fail, overtake each other, push entries, send forms or move by themselves. `setup` wires
 * the session to a stubbed `fetch`, a recorded set of props and a host element, and hands the
 * tests levers for what jsdom does not do: finishing a load, resizing the screen, sending a page's
 * message. A test starts a load, plays the browser's part with `load`, then compares the recorded
 * events and the history. The order matters, since the session commits a shown page only at the
 * frame's load event. The last groups cover the sandbox tokens and the moment a frame starts to
 * take input.
 */
import { flush } from '@/lib/testing/flush';

import { createAssetLoaderAdapter } from '../asset-loader/asset-loader';
import { assetLoaderPort } from '../asset-loader/port';
import { FRAME_CHANNEL } from './frame-bridge';
import { frameSandbox } from './frame-sandbox';
import { FrameSession, LOAD_STARTED_PROGRESS, READY_FALLBACK_MS } from './frame-session';
import { MAX_HISTORY_ENTRIES } from './web-history';
import type { AppWebViewOptions, AppWebViewProps, NavigationDecision } from './port';

// The loader finds only these keys. `B99C001.html` is left out on purpose: tests that need a
// failed load ask for it and get a 404 without a fetch. Adding it here would turn those failures
// into loads.
jest.mock('../asset-loader/asset-keys.generated', () => ({
  assetKeys: new Set([
    'downloaded_assets/home/index.html',
    'downloaded_assets/book/B01C001.html',
    'downloaded_assets/book/B02C001.html',
    'downloaded_assets/book/pushing.html',
    'assets/error_page.html',
  ]),
}));

/**
 * The session compares a target's origin with `window.location.origin`, so URLs built on this take
 * its local branch, with asset loader and srcdoc, and not the outside one that sets `src`.
 */
const ORIGIN = window.location.origin;
const HOME = `${ORIGIN}/downloaded_assets/home/index.html`;
const BOOK = `${ORIGIN}/downloaded_assets/book/B01C001.html`;
const BOOK_2 = `${ORIGIN}/downloaded_assets/book/B02C001.html`;
const ERROR = `${ORIGIN}/assets/error_page.html`;
const PUSHING = `${ORIGIN}/downloaded_assets/book/pushing.html`;

/**
 * Keyed by full URL because the `fetch` stub looks its input up here. The first link in the home
 * page is relative and becomes `BOOK` only if it resolves against the page's own URL. The last
 * page pushes two entries while it is still being parsed, so before its load event.
 */
const PAGES: Record<string, string> = {
  [HOME]: `<!doctype html><html><head><title>Home</title></head><body>
    <a id="book" href="../book/B01C001.html"><span>Genesis</span></a>
    <a id="app" href="corvantV3://htmlarchive_2/B01C001.html">in app</a>
  </body></html>`,
  [BOOK]: '<h1>Genesis</h1>',
  [BOOK_2]: '<h1>Exodus</h1>',
  [ERROR]: '<h1>This page could not be loaded</h1>',
  [PUSHING]: '<script>history.pushState(undefined, ""); history.pushState(undefined, "")</script><h1>Pushed</h1>',
};

// jsdom loads every frame as an empty page on its own; the tests say when a frame has loaded.
document.addEventListener(
  'load',
  (event) => {
    // Events sent with `dispatchEvent` are not trusted, so the tests' own load events pass and
    // only jsdom's are stopped. A load event does not bubble, which is why this listens in the
    // capture phase.
    if (event.isTrusted && event.target instanceof HTMLIFrameElement) event.stopImmediatePropagation();
  },
  true,
);

// The session pauses between slices of a page's messages once a slice has taken a while, which on
// a loaded machine is any slice: here time stands still, so a test's turns are its own.
jest.spyOn(performance, 'now').mockReturnValue(0);

// jsdom lays nothing out: the tests say when the web view's screen is hidden or shown.
let resized: ((visible: boolean) => void) | undefined;
// This must be in place before `attach` runs, since the session looks for the global there and
// does without an observer when it is undefined.
global.ResizeObserver = class {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    // Only the observer that started last can be driven. The session counts a box as visible when
    // width and height are both above zero, so 390 by 600 is shown and 0 by 0 is hidden.
    resized = (visible) =>
      this.callback(
        [{ contentRect: { width: visible ? 390 : 0, height: visible ? 600 : 0 } } as ResizeObserverEntry],
        this as unknown as ResizeObserver,
      );
  }
  unobserve() {}
  disconnect() {
    // Detaching a session disconnects its observer, and after that there is nothing left to
    // resize.
    resized = undefined;
  }
};

/**
 * Builds one session with its own host and records. `decide` answers the session's question about
 * a link or form and allows it by default; a promise keeps the question open for as long as the
 * test likes.
 */
function setup(decide: (url: string) => NavigationDecision | Promise<NavigationDecision> = () => 'allow') {
  const fetched: string[] = [];
  // Holds the resolver of each read that is waiting, by URL, so a test can let a slow read finish
  // after a later load.
  const reads = new Map<string, () => void>();
  /** While set, reads of these pages wait until released. */
  const held = new Set<string>();
  global.fetch = jest.fn(async (input: string | URL | Request) => {
    const url = String(input);
    // Recorded before the wait, so a held read already counts as fetched.
    fetched.push(url);
    if (held.has(url)) await new Promise<void>((resolve) => reads.set(url, resolve));
    // Like a dev server: a file it lacks is answered with the app's own page.
    const text = PAGES[url] ?? '<title>Varoth</title><div id="root"></div>';
    return { ok: true, status: 200, text: async () => text } as Response;
  });
  // The session takes the loader from the port at each load, so it has to be set before the first
  // one.
  assetLoaderPort.set(createAssetLoaderAdapter());
  const host = document.createElement('div');
  // The host must be in the document: an iframe has a `contentWindow` only while connected, and
  // the capturing load listener above sees only events that pass through the document.
  document.body.append(host);
  const events: string[] = [];
  const asked: string[] = [];
  const props: AppWebViewProps = {
    title: 'Home',
    options: { javaScriptEnabled: true, javaScriptCanOpenWindows: false } as AppWebViewOptions,
    onLoadProgress: (progress) => events.push(`progress ${progress}`),
    onLoadStop: (url) => events.push(`stop ${url}`),
    onLoadError: (error) => events.push(`error ${error.url} ${error.code}`),
    shouldOverrideUrlLoading: async ({ url }) => {
      // Noted before the decision, so `asked` also holds what the app then cancels or has not
      // answered yet.
      asked.push(url);
      return decide(url);
    },
  };
  const session = new FrameSession(() => props);
  const detach = session.attach(host);
  const frames = () => [...host.querySelectorAll('iframe')];
  const frame = () => {
    const shown = frames();
    // Fails loudly unless exactly one frame is there. A test that expects a retired frame beside
    // the new one has to use `frames` instead.
    if (shown.length !== 1) throw new Error(`${shown.length} frames on show`);
    return shown[0]!;
  };
  const frameWindow = () => frame().contentWindow as Window & typeof globalThis;
  // jsdom's messages carry no source; the page's always come from the frame on show.
  // A page of an earlier test may still answer: with no frame on show, it comes from no source.
  jest.spyOn(window, 'postMessage').mockImplementation((data: unknown) => {
    // The session drops a message whose source is null or is not the window of its current frame.
    // With two frames or none there is no telling which page spoke, so null is used.
    const source = frames().length === 1 ? frameWindow() : null;
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
  /** The frame on show finishes loading; its srcdoc runs as the browser would run it. */
  const load = async () => {
    const shown = frame();
    // An outside page has an empty `srcdoc`, so nothing is written for it and only the load event
    // follows. For a local page the scripts run during the write, so what they send arrives while
    // the session still counts the frame as loading.
    if (shown.srcdoc) {
      const doc = shown.contentDocument!;
      doc.open();
      doc.write(shown.srcdoc);
      doc.close();
    }
    shown.dispatchEvent(new Event('load'));
    await flush();
  };
  const click = async (selector: string) => {
    // Built with the frame's own constructor, so it is an event of the page's realm. It must
    // bubble for listeners above the link to see it, and be cancelable for `defaultPrevented` to
    // tell whether the click was taken.
    const event = new (frameWindow().MouseEvent)('click', { bubbles: true, cancelable: true, button: 0 });
    frame().contentDocument!.querySelector(selector)!.dispatchEvent(event);
    await flush();
    return event;
  };
  /** A message as a window other than the page on show, or the page itself, would send it. */
  const message = async (data: unknown, source: Window | null = frameWindow()) => {
    // Dispatched directly on the app's window, so a test can choose any source, including null and
    // the app itself.
    window.dispatchEvent(new MessageEvent('message', { data, source }));
    await flush();
  };
  const history = async () => ({
    current: await session.currentUrl(),
    back: await session.canGoBackOrForward(-1),
  });
  // Does nothing for a URL whose read is not waiting yet, so the read must have begun before this
  // is called.
  const release = (url: string) => reads.get(url)?.();
  return {
    session,
    detach,
    events,
    asked,
    fetched,
    held,
    release,
    frames,
    frame,
    frameWindow,
    load,
    click,
    message,
    history,
  };
}

describe('FrameSession', () => {
  it('shows a local page in a frame of its own origin, and records it once it has loaded', async () => {
    const { session, events, frame, load, history } = setup();
    await session.loadAsset('downloaded_assets/home/index.html');
    expect(frame().getAttribute('sandbox')!.split(' ')).not.toContain('allow-same-origin');
    expect(frame().title).toBe('Home');
    expect(frame().getAttribute('src')).toBeNull();
    // Relative links and files resolve against the page's own URL; the bridge runs first.
    expect(frame().srcdoc).toMatch(/^<!DOCTYPE html><html><head><base href="[^"]+"><script>/);
    expect(frame().srcdoc).toContain(`<base href="${HOME}">`);
    expect(events).toEqual([`progress ${LOAD_STARTED_PROGRESS}`]);
    // The frame is already on show here, but its entry waits for the load event; a load that never
    // finishes leaves no trace in the history.
    await expect(history()).resolves.toEqual({ current: null, back: false });
    await load();
    expect(events).toEqual([`progress ${LOAD_STARTED_PROGRESS}`, 'progress 100', `stop ${HOME}`]);
    await expect(history()).resolves.toEqual({ current: HOME, back: false });
    expect(frame().contentDocument!.querySelector('title')!.textContent).toBe('Home');
  });

  // The last case looks like a path inside the pages, but the URL parser treats `%2e%2e` as `..`,
  // so it becomes `/index.html` and its key is not among the known ones.
  it.each([
    ['the app itself', `${ORIGIN}/`],
    ['the app’s page', `${ORIGIN}/index.html`],
    ['a path the app has no page for', `${ORIGIN}/downloaded_assets/book/B99C001.html`],
    ['a path a server answers with the app', `${ORIGIN}/downloaded_assets/book`],
    ['an escape out of the pages', `${ORIGIN}/downloaded_assets/%2e%2e/index.html`],
  ])('never loads %s from the app’s origin: a load error, kept for back to skip', async (_name, url) => {
    const { session, events, fetched, frames, load, history } = setup();
    await session.loadUrl(HOME);
    await load();
    events.length = 0;
    fetched.length = 0;
    await session.loadUrl(url);
    expect(events).toEqual([`error ${new URL(url).href} 404`]);
    // No fetch may happen: the stub would answer such a path with the app's own page and status
    // 200, and the app would end up inside its own frame.
    expect(fetched).toEqual([]);
    // The failure returns before a new frame is made, so the home page stays on screen while the
    // history already stands on the failed entry.
    expect(frames()).toHaveLength(1);
    await expect(history()).resolves.toEqual({ current: new URL(url).href, back: true });
  });

  it('steps back past a failed load to the page before it', async () => {
    const { session, load, frame } = setup();
    await session.loadUrl(HOME);
    await load();
    await session.loadUrl(`${ORIGIN}/downloaded_assets/book/B99C001.html`);
    await session.loadUrl(ERROR);
    await load();
    // The entries are home, the failed page and the error page, with the last one current. Two
    // steps back reach home; three would go past the start.
    await expect(session.canGoBackOrForward(-2)).resolves.toBe(true);
    await expect(session.canGoBackOrForward(-3)).resolves.toBe(false);
    await session.goBackOrForward(-2);
    await load();
    expect(frame().srcdoc).toContain(`<base href="${HOME}">`);
    await expect(session.currentUrl()).resolves.toBe(HOME);
    // Moving back keeps the entries ahead, so both are still there to go forward to.
    await expect(session.canGoBackOrForward(2)).resolves.toBe(true);
  });

  it.each(['javascript:parent.document.body.remove()', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'about:blank'])(
    'loads nothing and records nothing for %s',
    async (url) => {
      const { session, events, frames, load, history } = setup();
      await session.loadUrl(HOME);
      await load();
      events.length = 0;
      await session.loadUrl(url);
      // These schemes fall through both branches of `open`: no frame, no progress, no error and no
      // entry, unlike the 404 of an unknown local page.
      expect(events).toEqual([]);
      expect(frames()).toHaveLength(1);
      await expect(history()).resolves.toEqual({ current: HOME, back: false });
    },
  );

  it('shows an outside page by its address, recorded once it has loaded', async () => {
    const { session, frame, load, history } = setup();
    await session.loadUrl(HOME);
    await load();
    await session.loadUrl('https://example.org/page');
    expect(frame().getAttribute('src')).toBe('https://example.org/page');
    // While the outside page is loading, the current entry is still the page before it.
    await expect(history()).resolves.toEqual({ current: HOME, back: false });
    await load();
    await expect(history()).resolves.toEqual({ current: 'https://example.org/page', back: true });
  });

  it('shows only the last of loads that overtake each other, and records only what loaded', async () => {
    const { session, held, release, frame, frames, load, history } = setup();
    await session.loadUrl(HOME);
    await load();
    held.add(BOOK);
    // Not awaited: this load is held in its read while the next one takes a newer ticket. When the
    // read is released, the older ticket no longer matches and the load ends without showing
    // anything.
    const slow = session.loadUrl(BOOK);
    await session.loadUrl(BOOK_2);
    const overtaken = frame();
    release(BOOK);
    await slow;
    expect(frame()).toBe(overtaken);
    // A third load replaces the frame before the second one loaded.
    await session.loadUrl(ERROR);
    // The replaced frame reports its load too late. It is no longer the session's frame, so
    // `BOOK_2` is never committed and one step back from the error page leads straight to home.
    overtaken.dispatchEvent(new Event('load'));
    await load();
    expect(frames()).toHaveLength(1);
    expect(frame().srcdoc).toContain(`<base href="${ERROR}">`);
    await expect(history()).resolves.toEqual({ current: ERROR, back: true });
    await session.goBackOrForward(-1);
    await load();
    await expect(history()).resolves.toEqual({ current: HOME, back: false });
  });

  it('reloads the entry on show without adding one', async () => {
    const { session, load, frame, history } = setup();
    await session.loadUrl(HOME);
    await load();
    const before = frame();
    await session.reload();
    await load();
    // A reload makes a new frame even for the same URL, while the history still has a single
    // entry.
    expect(frame()).not.toBe(before);
    await expect(history()).resolves.toEqual({ current: HOME, back: false });
  });

  it('asks the app about the links its page follows, and loads them only when allowed', async () => {
    const { session, asked, frame, load, click, history } = setup((url) =>
      url.startsWith('corvant') ? 'cancel' : 'allow',
    );
    await session.loadUrl(HOME);
    await load();
    // The click is prevented whatever the app answers: the page never follows the link by itself,
    // and an allowed one is loaded by the session in a new frame.
    expect((await click('#app')).defaultPrevented).toBe(true);
    expect((await click('#book span')).defaultPrevented).toBe(true);
    // The frame's URL parser writes the scheme in lower case, as Android's web view does.
    expect(asked).toEqual(['corvantv3://htmlarchive_2/B01C001.html', BOOK]);
    await load();
    expect(frame().contentDocument!.body.textContent).toBe('Genesis');
    await expect(history()).resolves.toEqual({ current: BOOK, back: true });
  });

  it('keeps links within the page, links the page handled itself and javascript: links in the page', async () => {
    const { session, asked, frame, frameWindow, load, click } = setup();
    await session.loadUrl(HOME);
    await load();
    const doc = frame().contentDocument!;
    doc.body.innerHTML = `<a id="top" href="#end">to the end</a><a id="same" href="index.html#end">same page</a>
      <a id="own" href="B01C001.html">own</a><a id="script" href="javascript:document.body.append('ran%21')">script</a><p id="end">end</p>`;
    const scrolled: string[] = [];
    // jsdom has no `scrollIntoView`, so the page's own prototype gets one that notes which element
    // was scrolled to.
    frameWindow().Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.id);
    };
    // Stands for a page script that deals with its link itself. A click it has already prevented
    // must not become a question to the app.
    doc.querySelector('#own')!.addEventListener('click', (event) => event.preventDefault());
    expect((await click('#top')).defaultPrevented).toBe(true);
    expect((await click('#same')).defaultPrevented).toBe(true);
    expect((await click('#own')).defaultPrevented).toBe(true);
    expect((await click('#script')).defaultPrevented).toBe(true);
    expect(doc.body.textContent).toMatch(/ran!$/);
    // Two scrolls: `#end` and `index.html#end` resolve to the same document, so both stay in the
    // page and end at the same element.
    expect(scrolled).toEqual(['end', 'end']);
    expect(asked).toEqual([]);
  });

  it('asks about a form sent by GET with its fields as the query', async () => {
    const { session, asked, frame, load } = setup(() => 'cancel');
    await session.loadUrl(HOME);
    await load();
    frame().contentDocument!.body.innerHTML =
      '<form action="search?old=1" method="get"><input name="q" value="light"><button>Go</button></form>';
    frame().contentDocument!.querySelector('form')!.requestSubmit();
    await flush();
    // The fields replace the query the action already had, so `old=1` is gone, and the relative
    // action resolves against the home page's folder.
    expect(asked).toEqual([`${ORIGIN}/downloaded_assets/home/search?q=light`]);
  });

  it('listens only to the page on show, and only to messages of its own shape', async () => {
    const { session, asked, load, message } = setup(() => 'cancel');
    const calls: unknown[][] = [];
    session.addJavaScriptHandler('closeWebView', (...args) => calls.push(args));
    await session.loadUrl(HOME);
    await load();
    const navigate = { channel: FRAME_CHANNEL, kind: 'navigate', url: BOOK };
    const handler = (call: string) => ({ channel: FRAME_CHANNEL, kind: 'handler', call });
    // Each message up to the check differs from a valid one in one respect, such as source,
    // channel, type of `url`, submission number or being a string. Only the well-formed call to a
    // registered handler gets through.
    await message(navigate, window);
    await message(navigate, null);
    await message({ ...navigate, channel: 'other' });
    await message({ ...navigate, url: 7 });
    await message({ ...navigate, submission: -1 });
    await message(handler('{"appWebViewHandler":"closeWebView","args":[1,"two"]}'));
    await message(handler('not json'));
    await message(handler('{"appWebViewHandler":"unknown"}'));
    await message(JSON.stringify(navigate));
    expect(asked).toEqual([]);
    expect(calls).toEqual([[1, 'two']]);
    // The same message sent unchanged by the page on show is asked about, which proves the earlier
    // ones were refused for their difference alone.
    await message(navigate);
    expect(asked).toEqual([BOOK]);
  });

  it('moves through its history when the page calls history.back()', async () => {
    const { session, frame, load, history } = setup();
    await session.loadUrl(HOME);
    await load();
    await session.loadUrl(BOOK);
    await load();
    frame().contentWindow!.history.back();
    await flush();
    await load();
    await expect(history()).resolves.toEqual({ current: HOME, back: false });
    // On the first entry there is nowhere to go: the page stays.
    const first = frame();
    // The page's call arrives as a move by -1. With no entry before this one the session opens
    // nothing, so the very same frame remains.
    frame().contentWindow!.history.back();
    await flush();
    expect(frame()).toBe(first);
  });

  it('lets an allowed posted form send itself, and records where it went', async () => {
    const { session, asked, frame, frameWindow, load, history } = setup();
    await session.loadUrl(HOME);
    await load();
    // The real `submit` would try to navigate, which jsdom does not implement; the stub only
    // counts the calls and the forms they were made on.
    const submit = jest.spyOn(frameWindow().HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    frame().contentDocument!.body.innerHTML = '<form action="/search" method="post"><input name="q"></form>';
    const form = frame().contentDocument!.querySelector('form')!;
    // The app's answer reaches the page as a message from the app's window.
    jest.spyOn(frame().contentWindow!, 'postMessage').mockImplementation((data: unknown) => {
      frame().contentWindow!.dispatchEvent(new MessageEvent('message', { data, source: window, origin: ORIGIN }));
    });
    form.requestSubmit();
    await flush();
    expect(asked).toEqual([`${ORIGIN}/search`]);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.contexts[0]).toBe(form);
    // Its answer loads in the same frame.
    frame().dispatchEvent(new Event('load'));
    // The load event is sent by hand, because `load` would write the home page's srcdoc again.
    // With a submission pending, the session commits the form's address and does not take the load
    // for a move of the page's own.
    await expect(history()).resolves.toEqual({ current: `${ORIGIN}/search`, back: true });
    // The same answer again sends nothing.
    frame().contentWindow!.postMessage({ channel: FRAME_CHANNEL, kind: 'submit', submission: 0 }, '*');
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('records no entry when an outside page moved by itself to a place it does not tell', async () => {
    const { session, events, frame, load, history } = setup();
    await session.loadUrl('https://example.test/page.html');
    await load();
    events.length = 0;
    frame().dispatchEvent(new Event('load'));
    // With no load or submission pending, the session cannot know the new address. It still
    // reports the load as done, but with the entry it already had.
    expect(events).toEqual(['progress 100', 'stop https://example.test/page.html']);
    await expect(history()).resolves.toEqual({ current: 'https://example.test/page.html', back: false });
  });

  it('removes its frame and stops listening when detached', async () => {
    const { session, asked, detach, frames, load, message } = setup();
    await session.loadUrl(HOME);
    await load();
    // Taken before detaching, because a removed frame has no `contentWindow`. It is also passed as
    // the source explicitly, since the default would look for a frame and throw.
    const page = frames()[0]!.contentWindow!;
    detach();
    expect(frames()).toEqual([]);
    await message({ channel: FRAME_CHANNEL, kind: 'navigate', url: BOOK }, page);
    expect(asked).toEqual([]);
  });
});

describe('FrameSession and what a page does by itself', () => {
  /** The page on show, whose app messages arrive as they would from the app's window. */
  async function showHome(decide?: (url: string) => NavigationDecision | Promise<NavigationDecision>) {
    const env = setup(decide);
    await env.session.loadUrl(HOME);
    await env.load();
    const page = env.frameWindow();
    // jsdom's frames lack it; the states here are plain data.
    page.structuredClone ??= <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
    // jsdom's own messages carry no source, so the app's messages are replayed to the page as
    // events that name the app's window and origin.
    jest.spyOn(page, 'postMessage').mockImplementation((data: unknown) => {
      page.dispatchEvent(new MessageEvent('message', { data, source: window, origin: ORIGIN }));
    });
    const popped: unknown[] = [];
    page.addEventListener('popstate', (event) => popped.push(event.state));
    return { ...env, page, popped };
  }

  /** The session takes a page's messages in slices, with the screen drawn between them: wait for them. */
  async function untilEntries(session: FrameSession, steps: number) {
    // Limited to 100 turns so that a missing entry ends in a failed expectation in the caller and
    // not in an endless wait.
    for (let slices = 0; slices < 100 && !(await session.canGoBackOrForward(steps)); slices++) await flush();
  }

  it('keeps the entries a page pushes in its own history, and moves through them in the page', async () => {
    const { session, frame, page, popped, history } = await showHome();
    // Replacing the state adds no entry. It gives the first entry a state of its own, so the
    // second step back can be told apart from the first.
    page.history.replaceState('home', '');
    page.history.pushState({ n: 1 }, '');
    page.history.pushState({ n: 2 }, '');
    await untilEntries(session, -2);
    expect(page.history.state).toEqual({ n: 2 });
    const shown = frame();
    await session.goBackOrForward(-1);
    await session.goBackOrForward(-1);
    expect(popped).toEqual([{ n: 1 }, 'home']);
    expect(frame()).toBe(shown);
    await expect(history()).resolves.toEqual({ current: HOME, back: false });
    // Both steps are taken as one move, and the page hears of it with the state it lands on, `{ n:
    // 2 }`.
    await session.goBackOrForward(2);
    expect(popped.at(-1)).toEqual({ n: 2 });
  });

  it('keeps the entries a page pushes before it has finished loading', async () => {
    const { session, frame, load, history } = setup();
    await session.loadUrl(PUSHING);
    await load();
    await untilEntries(session, -2);
    const shown = frame();
    await session.goBackOrForward(-2);
    expect(frame()).toBe(shown);
    await expect(history()).resolves.toEqual({ current: PUSHING, back: false });
  });

  it('keeps only the last entries of a page that pushes without end', async () => {
    const { session, page } = await showHome();
    for (let i = 0; i < 1000; i++) page.history.pushState(i, '');
    // The page stands on the last kept entry, so the furthest step back is one less than the
    // number kept; one step more must be refused.
    const lastKept = -(MAX_HISTORY_ENTRIES - 1);
    await untilEntries(session, lastKept);
    expect(await session.canGoBackOrForward(lastKept)).toBe(true);
    expect(await session.canGoBackOrForward(lastKept - 1)).toBe(false);
  });

  it('asks the app about a link the page stopped on its way, and about a refresh the page holds', async () => {
    const { asked, frame, page, click } = await showHome(() => 'cancel');
    // Capturing on the window stops the click before it reaches the document or the link. The app
    // must be asked all the same.
    page.addEventListener('click', (event) => event.stopPropagation(), true);
    await click('#book');
    await flush();
    expect(asked).toEqual([BOOK]);

    asked.length = 0;
    page.document.head.insertAdjacentHTML('beforeend', '<meta http-equiv="refresh" content="0; url=/">');
    await flush();
    await flush();
    expect(asked).toEqual([`${ORIGIN}/`]);
    expect(frame().srcdoc).not.toMatch(/http-equiv/i);
  });

  it('takes a page’s messages one at a time, and drops its links while its screen is hidden', async () => {
    let answer: ((decision: NavigationDecision) => void) | undefined;
    // `answer` is overwritten by each new question, so it settles only the latest one. The first
    // question must be answered before the second can be asked.
    const { asked, message } = await showHome(() => new Promise((resolve) => (answer = resolve)));
    const navigate = (url: string) => ({ channel: FRAME_CHANNEL, kind: 'navigate', url });
    await message(navigate(BOOK));
    await message(navigate(BOOK_2));
    // The second link waits in the inbox while the first is undecided.
    expect(asked).toEqual([BOOK]);
    answer!('cancel');
    for (let slices = 0; slices < 100 && asked.length < 2; slices++) await flush();
    expect(asked).toEqual([BOOK, BOOK_2]);
    answer!('cancel');

    resized?.(false);
    // Dropped on arrival because the screen is hidden, so showing it again does not bring the
    // question back.
    await message(navigate(HOME));
    resized?.(true);
    await flush();
    expect(asked).toEqual([BOOK, BOOK_2]);
  });

  describe('a page that moves its frame where the app cannot see', () => {
    /** The page on show, and the browser's Back as the session uses it. */
    async function moving() {
      const env = await showHome();
      // The session's step back must not move jsdom's real history. The spy only counts it, and
      // the test plays the frame load that a browser would send afterwards.
      const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
      /** The frame loads a document of the page's own move; `answers` says whether it holds the bridge. */
      const moved = async (answers: boolean) => {
        // Swallows the app's question, so the page stays silent as a document without the bridge
        // would.
        if (!answers) jest.spyOn(env.page, 'postMessage').mockImplementation(() => undefined);
        env.frame().dispatchEvent(new Event('load'));
        await flush();
      };
      const waitOut = async () => {
        jest.advanceTimersByTime(READY_FALLBACK_MS);
        await flush();
      };
      return { ...env, back, moved, waitOut };
    }
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('fails as a load of the page it left, hidden meanwhile, and Back from the error page skips it', async () => {
      const { session, events, frame, moved, waitOut, load, back } = await moving();
      events.length = 0;
      // Must come before the move: the fallback timer is set when the frame loads, and a real one
      // would not follow `advanceTimersByTime`.
      jest.useFakeTimers();
      await moved(false);
      expect(frame().style.opacity).toBe('0');
      expect(events).toEqual([]);
      await waitOut();
      expect(events).toEqual([`error ${HOME} -1`]);
      await session.loadUrl(ERROR);
      await load();
      // The history is now home, home again as the failed move, and the error page. Two steps back
      // skip the failed entry; there is no third.
      await expect(session.canGoBackOrForward(-3)).resolves.toBe(false);
      await session.goBackOrForward(-2);
      await load();
      expect(frame().srcdoc).toContain(`<base href="${HOME}">`);
      // The browser's history did not grow during the move, so there was nothing to step back off.
      expect(back).not.toHaveBeenCalled();
    });

    it('is the same page again when it reloaded itself: no error and no new entry', async () => {
      const { events, frame, moved, history } = await moving();
      const shown = frame();
      events.length = 0;
      await moved(true);
      expect(frame().style.opacity).toBe('0');
      // The page's bridge answers the app's question once it has drawn itself.
      await new Promise<void>((resolve) =>
        new MutationObserver(() => shown.hasAttribute('data-ready') && resolve()).observe(shown, { attributes: true }),
      );
      // These are reported only when the page answers. Until then the session cannot tell a reload
      // from a move elsewhere.
      expect(events).toEqual(['progress 100', `stop ${HOME}`]);
      expect(frame()).toBe(shown);
      expect(frame().style.opacity).toBe('');
      await expect(history()).resolves.toEqual({ current: HOME, back: false });
    });

    it('steps the browser back once off the entry the move added, and fails once it has', async () => {
      const { session, events, frame, moved, load, back } = await moving();
      events.length = 0;
      // The browser's history has one entry more: the frame's move, which no reload adds.
      window.history.pushState(null, '');
      await moved(false);
      expect(back).toHaveBeenCalledTimes(1);
      expect(events).toEqual([]);
      // The frame is back on the page it left.
      frame().dispatchEvent(new Event('load'));
      expect(events).toEqual([`error ${HOME} -1`]);
      await session.loadUrl(ERROR);
      await load();
      // After its step back the session takes the browser's present length as the new measure,
      // since the entry left ahead still counts in it. Retiring the frame therefore sees no growth
      // and steps back no further.
      expect(back).toHaveBeenCalledTimes(1);
    });

    it('keeps a frame whose move added an entry until it has stepped back, when the app loads a page over it', async () => {
      const { session, frames, back } = await moving();
      // Kept from the start, because two frames will be in the host and `frame` would throw.
      const left = frames()[0]!;
      window.history.pushState(null, '');
      await session.loadUrl(BOOK);
      expect(back).toHaveBeenCalledTimes(1);
      expect(frames()).toHaveLength(2);
      expect(left.style.display).toBe('none');
      // Its move's own load, then the step back's.
      left.dispatchEvent(new Event('load'));
      // One load is not enough: removing the frame at its move's own load would cut off the step
      // back that is still to come.
      expect(frames()).toHaveLength(2);
      left.dispatchEvent(new Event('load'));
      expect(frames()).toHaveLength(1);
      expect(frames()).not.toContain(left);
    });
  });
});

describe('frameSandbox', () => {
  it.each<[string, Partial<AppWebViewOptions>, string[]]>([
    ['a page that may not open windows', { javaScriptEnabled: true }, ['allow-forms', 'allow-modals', 'allow-scripts']],
    [
      'a page that may',
      { javaScriptEnabled: true, javaScriptCanOpenWindows: true },
      ['allow-forms', 'allow-modals', 'allow-popups', 'allow-scripts'],
    ],
    ['a page without scripts', {}, ['allow-forms', 'allow-modals']],
  ])('never shares the app’s origin nor moves its window: %s', (_name, options, expected) => {
    // Compared as an exact sorted list, so an extra token such as `allow-same-origin` fails the
    // test while the order of the tokens does not matter.
    expect(
      frameSandbox(options as AppWebViewOptions)
        .split(' ')
        .sort(),
    ).toEqual(expected);
  });
});

describe('FrameSession input', () => {
  /** Resolves once the session marks the frame ready, as a browser test waits for it. */
  const marked = (frame: HTMLIFrameElement) =>
    new Promise<void>((resolve) => {
      // The mark may already be set, and then no further change would come to wake the observer.
      // The observer itself also fires for style changes, so it checks the attribute each time.
      if (frame.hasAttribute('data-ready')) resolve();
      new MutationObserver(() => frame.hasAttribute('data-ready') && resolve()).observe(frame, { attributes: true });
    });
  // The three are read apart because they do not change together: the styles are set at once, the
  // mark only after the next painted frames.
  const takesInput = (frame: HTMLIFrameElement) => ({
    ready: frame.hasAttribute('data-ready'),
    hit: frame.style.pointerEvents !== 'none',
    seen: frame.style.opacity !== '0',
  });
  const READY = { ready: true, hit: true, seen: true };
  const INERT = { ready: false, hit: false, seen: false };
  /** The app's questions to the page on show since the spy was set. */
  const questions = (asked: jest.SpyInstance) =>
    asked.mock.calls.flatMap(([data]) =>
      (data as { kind?: string }).kind === 'shown' ? [data as { query: number }] : [],
    );

  it('keeps a new frame unseen and out of reach until its page says it has been drawn', async () => {
    const env = setup();
    await env.session.loadUrl(HOME);
    expect(takesInput(env.frame())).toEqual(INERT);
    // The page answers two of its frames after its content, with no question asked.
    await env.load();
    await marked(env.frame());
    expect(takesInput(env.frame())).toEqual(READY);
  });

  it('takes it out of reach while its screen is hidden, and back once the page is drawn again', async () => {
    const env = setup();
    await env.session.loadUrl(HOME);
    await env.load();
    // Hidden before the page's first answer: that answer counts for nothing.
    resized!(false);
    const late = new Promise<void>((resolve) =>
      window.addEventListener('message', (event) => (event.data as { kind?: string }).kind === 'ready' && resolve()),
    );
    // This answer belongs to the question the page was loaded with. Hiding the screen voided that
    // question, so the frame stays out of reach.
    await late;
    expect(takesInput(env.frame())).toEqual(INERT);

    const asked = jest.spyOn(env.frameWindow(), 'postMessage');
    resized!(true);
    expect(takesInput(env.frame())).toEqual(INERT);
    const [question] = questions(asked);
    // The page was loaded with query 1, hiding raised it to 2 and showing asked with 3. An answer
    // to 2 is out of date and must change nothing.
    await env.message({ channel: FRAME_CHANNEL, kind: 'ready', query: question!.query - 1 });
    expect(takesInput(env.frame())).toEqual(INERT);
    await env.message({ channel: FRAME_CHANNEL, kind: 'ready', query: question!.query });
    // Marked ready only once the frame that shows it is on screen.
    expect(takesInput(env.frame())).toEqual({ ready: false, hit: true, seen: true });
    await marked(env.frame());
    expect(takesInput(env.frame())).toEqual(READY);

    resized!(false);
    expect(takesInput(env.frame())).toEqual(INERT);
  });

  it('lets a page without the bridge take input once it has loaded', async () => {
    const env = setup();
    await env.session.loadUrl('https://example.test/page.html');
    expect(takesInput(env.frame())).toEqual(INERT);
    await env.load();
    await marked(env.frame());
    // No question is posted to such a page; the load event alone makes the session ready it, and
    // the mark follows once painted.
    expect(takesInput(env.frame())).toEqual(READY);
  });

  it('lets a page that never says it is drawn take input all the same, so the screen never freezes', async () => {
    const env = setup();
    jest.useFakeTimers();
    try {
      await env.session.loadUrl(HOME);
      // The load event is never sent and the bridge never runs, so only the fallback set when the
      // frame was shown can free it: still inert at 1999 ms, released at 2000.
      jest.advanceTimersByTime(READY_FALLBACK_MS - 1);
      expect(takesInput(env.frame())).toEqual(INERT);
      jest.advanceTimersByTime(1);
      // Then the frames the browser draws before it says so.
      jest.advanceTimersByTime(100);
      expect(takesInput(env.frame())).toEqual(READY);
    } finally {
      jest.useRealTimers();
    }
  });
});
