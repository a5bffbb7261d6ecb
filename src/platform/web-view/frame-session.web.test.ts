import { createAssetLoaderAdapter } from '../asset-loader/asset-loader';
import { assetLoaderPort } from '../asset-loader/port';
import { frameSandbox } from './frame-sandbox';
import { FrameSession, LOAD_STARTED_PROGRESS } from './frame-session';
import type { AppWebViewOptions, AppWebViewProps, NavigationDecision } from './port';

const ORIGIN = window.location.origin;
const HOME = `${ORIGIN}/downloaded_assets/home/index.html`;
const BOOK = `${ORIGIN}/downloaded_assets/book/B01C001.html`;
const MISSING = `${ORIGIN}/downloaded_assets/book/B99C001.html`;

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setup(decide: (url: string) => NavigationDecision = () => 'allow') {
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    const status = String(url) === MISSING ? 404 : 200;
    return { ok: status === 200, status, statusText: status === 404 ? 'Not Found' : 'OK' } as Response;
  });
  assetLoaderPort.set(createAssetLoaderAdapter());
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const events: string[] = [];
  const shown: string[] = [];
  const asked: string[] = [];
  const props: AppWebViewProps = {
    options: {} as AppWebViewOptions,
    onLoadProgress: (progress) => events.push(`progress ${progress}`),
    onLoadStop: (url) => events.push(`stop ${url}`),
    onLoadError: (error) => events.push(`error ${error.url} ${error.code}`),
    shouldOverrideUrlLoading: async ({ url }) => {
      asked.push(url);
      return decide(url);
    },
  };
  const session = new FrameSession(
    () => props,
    (_win, url) => shown.push(url),
  );
  session.attach(frame);
  const doc = () => frame.contentDocument!;
  /** The frame finished loading a document with `html` as its body. */
  const loaded = (html: string) => {
    doc().body.innerHTML = html;
    frame.dispatchEvent(new Event('load'));
  };
  const click = (selector: string) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    doc().querySelector(selector)!.dispatchEvent(event);
    return event;
  };
  return { session, events, shown, asked, loaded, click, doc, frame };
}

describe('FrameSession', () => {
  it('loads an asset from its own origin and reports a start, 100 and the stop', async () => {
    const { session, events, shown, loaded } = setup();
    await session.loadAsset('downloaded_assets/home/index.html');
    loaded('<h1>Home</h1>');
    expect(shown).toEqual([HOME]);
    expect(events).toEqual([`progress ${LOAD_STARTED_PROGRESS}`, 'progress 100', `stop ${HOME}`]);
    await expect(session.currentUrl()).resolves.toBe(HOME);
  });

  it.each<[string, NavigationDecision, string[]]>([
    ['allowed', 'allow', [HOME, BOOK]],
    ['cancelled', 'cancel', [HOME]],
  ])('holds a clicked link until the app decides: %s', async (_name, decision, expectedShown) => {
    const { session, shown, asked, loaded, click } = setup((url) => (url.startsWith('corvant') ? 'cancel' : decision));
    await session.loadUrl(HOME);
    loaded(`<a id="book" href="/downloaded_assets/book/B01C001.html"><span>Genesis</span></a>
      <a id="app" href="corvantV3://htmlarchive_2/B01C001.html">in app</a>`);
    expect(click('#book span').defaultPrevented).toBe(true);
    expect(click('#app').defaultPrevented).toBe(true);
    await settle();
    // The frame's URL parser writes the scheme in lower case, as Android's web view does.
    expect(asked).toEqual([BOOK, 'corvantv3://htmlarchive_2/B01C001.html']);
    expect(shown).toEqual(expectedShown);
  });

  it('leaves links within the page and links the page handled itself alone', async () => {
    const { session, asked, loaded, click, doc } = setup();
    await session.loadUrl(HOME);
    loaded('<a id="top" href="#top">top</a><a id="own" href="/elsewhere">own</a>');
    doc()
      .querySelector('#own')!
      .addEventListener('click', (event) => event.preventDefault());
    // Seen last, after the session: whether the browser would follow the link itself.
    const followed: boolean[] = [];
    doc().defaultView!.addEventListener('click', (event) => {
      followed.push(!event.defaultPrevented);
      event.preventDefault();
    });
    click('#top');
    click('#own');
    await settle();
    expect(followed).toEqual([true, false]);
    expect(asked).toEqual([]);
  });

  it('asks about a form sent by GET with its fields as the query', async () => {
    const { session, asked, loaded, doc } = setup(() => 'cancel');
    await session.loadUrl(HOME);
    loaded('<form action="/search" method="get"><input name="q" value="light"><button>Go</button></form>');
    const event = new Event('submit', { bubbles: true, cancelable: true });
    doc().querySelector('form')!.dispatchEvent(event);
    await settle();
    expect(event.defaultPrevented).toBe(true);
    expect(asked).toEqual([`${ORIGIN}/search?q=light`]);
  });

  it('refuses new windows and lets the page call the app’s handlers', async () => {
    const { session, loaded, frame } = setup();
    const calls: unknown[][] = [];
    session.addJavaScriptHandler('closeWebView', (...args) => calls.push(args));
    await session.loadUrl(HOME);
    loaded('');
    const win = frame.contentWindow as Window & { appWebView: { callHandler(name: string, ...args: unknown[]): void } };
    expect(win.open('https://example.org/')).toBeNull();
    win.appWebView.callHandler('closeWebView', 1, 'two');
    win.appWebView.callHandler('unknown');
    expect(calls).toEqual([[1, 'two']]);
  });

  it('reports a page that is not there as a load error, keeping its entry for back to skip', async () => {
    const { session, events, shown, loaded } = setup();
    await session.loadUrl(HOME);
    loaded('');
    events.length = 0;
    await session.loadUrl(MISSING);
    expect(events).toEqual([`error ${MISSING} 404`]);
    expect(shown).toEqual([HOME]);
    await session.loadAsset('assets/flutter_sys_corvant_error_page.html');
    await expect(session.canGoBackOrForward(-2)).resolves.toBe(true);
    await expect(session.canGoBackOrForward(-3)).resolves.toBe(false);
    await session.goBackOrForward(-2);
    expect(shown.at(-1)).toBe(HOME);
    await expect(session.currentUrl()).resolves.toBe(HOME);
    await expect(session.canGoBackOrForward(2)).resolves.toBe(true);
  });

  it('counts a page that moved by itself as a new entry', async () => {
    const { session, loaded, frame } = setup();
    await session.loadUrl(HOME);
    loaded('');
    // jsdom cannot navigate a frame; its document stays about:blank, so fake where it is.
    jest.spyOn(frame, 'contentWindow', 'get').mockReturnValue({
      document: frame.contentDocument,
      location: { href: BOOK },
    } as unknown as WindowProxy);
    frame.dispatchEvent(new Event('load'));
    await expect(session.currentUrl()).resolves.toBe(BOOK);
    await expect(session.canGoBackOrForward(-1)).resolves.toBe(true);
  });
});

describe('frameSandbox', () => {
  it('never lets the page open windows or move the app, unless windows are allowed', () => {
    const options = { javaScriptEnabled: true, javaScriptCanOpenWindows: false } as AppWebViewOptions;
    expect(frameSandbox(options).split(' ').sort()).toEqual([
      'allow-forms',
      'allow-modals',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frameSandbox({ ...options, javaScriptCanOpenWindows: true })).toContain('allow-popups');
  });
});
