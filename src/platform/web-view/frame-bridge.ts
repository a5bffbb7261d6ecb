/** Tags the messages between the app and the script it puts into each page of the frame. */
export const FRAME_CHANNEL = 'appWebView';

/** What the page's script reports to the app. */
export type FrameMessage =
  /** A link or a form asks to load `url`; a posted form names its submission to send once allowed. */
  | { readonly kind: 'navigate'; readonly url: string; readonly submission?: number }
  /** The page called `history.back()`, `forward()` or `go(steps)`. */
  | { readonly kind: 'history'; readonly steps: number }
  /** The page pushed an entry of its own onto the history (`history.pushState`). */
  | { readonly kind: 'pushState' }
  /** The page called `window.appWebView.callHandler`; `call` is its JSON text. */
  | { readonly kind: 'handler'; readonly call: string }
  /** The page has drawn itself since the app's question `query`: the browser gives it input now. */
  | { readonly kind: 'ready'; readonly query: number };

const MAX_URL_LENGTH = 64 * 1024;

/** Reads a message from the frame, which is outside input: anything of another shape is none. */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== FRAME_CHANNEL) return undefined;
  switch (message.kind) {
    case 'navigate': {
      const { url, submission } = message;
      if (typeof url !== 'string' || url === '' || url.length > MAX_URL_LENGTH) return undefined;
      if (submission === undefined) return { kind: 'navigate', url };
      return Number.isSafeInteger(submission) && (submission as number) >= 0
        ? { kind: 'navigate', url, submission: submission as number }
        : undefined;
    }
    case 'history':
      return Number.isSafeInteger(message.steps) && message.steps !== 0
        ? { kind: 'history', steps: message.steps as number }
        : undefined;
    case 'pushState':
      return { kind: 'pushState' };
    case 'handler':
      return typeof message.call === 'string' ? { kind: 'handler', call: message.call } : undefined;
    case 'ready':
      return Number.isSafeInteger(message.query) ? { kind: 'ready', query: message.query as number } : undefined;
    default:
      return undefined;
  }
}

/** The app's answer to a posted form: send it. */
export const submitMessage = (submission: number) => ({ channel: FRAME_CHANNEL, kind: 'submit', submission });

/** The app moved `steps` through the entries the page pushed: the page gets its "popstate". */
export const popStateMessage = (steps: number) => ({ channel: FRAME_CHANNEL, kind: 'popstate', steps });

/** The attribute that holds a page's own refresh ("5; url=next.html"), which the bridge carries out. */
export const REFRESH_ATTRIBUTE = 'data-app-web-view-refresh';

/** The app's question once the frame is shown again: say "ready" with `query` once drawn. */
export const shownMessage = (query: number) => ({ channel: FRAME_CHANNEL, kind: 'shown', query });

// JSON, with "<" escaped so that no text can close the script element it sits in.
const scriptLiteral = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The script put first into each page: the frame has an origin of its own, so the page's links,
 * forms, history calls and handler calls reach the app only as messages from here. Everything
 * else of the page runs as the page wrote it, with no access to the app.
 */
export function frameBridge(pageUrl: string, appOrigin: string, firstQuery: number): string {
  return `(function () {
  var CHANNEL = ${scriptLiteral(FRAME_CHANNEL)};
  var PAGE = ${scriptLiteral(pageUrl)}.split('#')[0];
  var APP = ${scriptLiteral(appOrigin)};
  var post = function (message) {
    message.channel = CHANNEL;
    parent.postMessage(message, APP);
  };
  var forms = [];
  // Taken before the page's own scripts run, which may replace it.
  var nextFrame = window.requestAnimationFrame.bind(window);
  // The second callback runs once the first frame drawn since it was asked for is on screen:
  // until then the browser hands a tap meant for this page to the frame's element outside.
  var sayReady = function (query) {
    nextFrame(function () { nextFrame(function () { post({ kind: 'ready', query: query }); }); });
  };
  // The first answer needs no question: the page is ready once its content is drawn, its images
  // and other files may come later.
  addEventListener('DOMContentLoaded', function () { sayReady(${scriptLiteral(firstQuery)}); });
  window.appWebView = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      post({ kind: 'handler', call: JSON.stringify({ appWebViewHandler: name, args: args }) });
    }
  };
  var go = function (steps) {
    steps = Math.trunc(Number(steps)) || 0;
    if (steps !== 0) post({ kind: 'history', steps: steps });
  };
  history.back = function () { go(-1); };
  history.forward = function () { go(1); };
  history.go = go;
  // The page's own entries live in the app's history of the web view, as in Android's: the
  // browser's history is the app's, and a page that pushes must not take its Back over.
  var states = [history.state];
  var stateIndex = 0;
  var cloneState = function (state) {
    return state === undefined ? null : structuredClone(state);
  };
  history.pushState = function (state) {
    states.length = stateIndex + 1;
    states.push(cloneState(state));
    stateIndex = states.length - 1;
    post({ kind: 'pushState' });
  };
  history.replaceState = function (state) {
    states[stateIndex] = cloneState(state);
  };
  Object.defineProperty(history, 'state', { configurable: true, get: function () { return states[stateIndex]; } });
  var popState = function (steps) {
    var target = stateIndex + steps;
    if (!(target >= 0 && target < states.length)) return;
    stateIndex = target;
    dispatchEvent(new PopStateEvent('popstate', { state: states[stateIndex] }));
  };
  // A refresh of the page's own runs through the app as a link would; the browser's would load
  // into the frame whatever it names, the app itself included.
  var REFRESH = ${scriptLiteral(REFRESH_ATTRIBUTE)};
  var refreshes = typeof WeakSet === 'function' ? new WeakSet() : null;
  var refresh = function (meta, content) {
    if (!refreshes || refreshes.has(meta)) return;
    refreshes.add(meta);
    var match = /^\\s*(\\d+)(?:\\.\\d*)?\\s*(?:[;,]\\s*(?:url\\s*=\\s*)?(.*))?$/i.exec(content || '');
    if (!match) return;
    var target = (match[2] || '').trim().replace(/^(['"])(.*)\\1$/, '$2');
    var url;
    try { url = new URL(target || PAGE, document.baseURI).href; } catch (e) { return; }
    setTimeout(function () { post({ kind: 'navigate', url: url }); }, Number(match[1]) * 1000);
  };
  var findRefreshes = function (root) {
    if (!root.querySelectorAll) return;
    var metas = root.matches && root.matches('meta') ? [root] : root.querySelectorAll('meta');
    Array.prototype.forEach.call(metas, function (meta) {
      if (meta.hasAttribute(REFRESH)) refresh(meta, meta.getAttribute(REFRESH));
      else if ((meta.httpEquiv || '').toLowerCase() === 'refresh') refresh(meta, meta.content);
    });
  };
  new MutationObserver(function (records) {
    records.forEach(function (record) { Array.prototype.forEach.call(record.addedNodes, findRefreshes); });
  }).observe(document, { childList: true, subtree: true });
  addEventListener('DOMContentLoaded', function () { findRefreshes(document); });
  // The page is a srcdoc document under a <base>: a fragment link would load the page again.
  var scrollToFragment = function (fragment) {
    var id = fragment;
    try { id = decodeURIComponent(fragment); } catch (e) {}
    var target = id === '' ? null : document.getElementById(id) || document.getElementsByName(id)[0];
    if (target) target.scrollIntoView();
    else if (id === '' || id.toLowerCase() === 'top') window.scrollTo(0, 0);
  };
  // A browser runs no javascript: URL in a frame of an opaque origin; the link's code runs here,
  // in the page, as a web view would run it.
  var runScriptLink = function (href) {
    var code = href.slice('javascript:'.length);
    try { code = decodeURIComponent(code); } catch (e) {}
    var script = document.createElement('script');
    script.textContent = code;
    (document.head || document.documentElement).appendChild(script);
    script.remove();
  };
  var linkOf = function (event) {
    var target = event.target;
    return target && target.closest ? target.closest('a[href], area[href]') : null;
  };
  // Taken first of all: a page that stops a link's click before it bubbles here still has the
  // browser follow it. Once the click is over, a link that the page neither cancelled nor let
  // reach the app goes through the app all the same, as every link of a web view does.
  var taken = null;
  addEventListener('click', function (event) {
    var link = event.button === 0 ? linkOf(event) : null;
    if (!link || link.protocol === 'javascript:') return;
    taken = null;
    setTimeout(function () {
      if (taken === event || event.defaultPrevented) return;
      if (link.getAttribute('href').charAt(0) === '#' || link.href.split('#')[0] === PAGE) return;
      post({ kind: 'navigate', url: link.href });
    }, 0);
  }, true);
  addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var link = linkOf(event);
    if (!link) return;
    taken = event;
    event.preventDefault();
    if (link.protocol === 'javascript:') return runScriptLink(link.href);
    var href = link.getAttribute('href');
    if (href.charAt(0) === '#') return scrollToFragment(href.slice(1));
    var parts = link.href.split('#');
    if (parts.length > 1 && parts[0] === PAGE) return scrollToFragment(parts.slice(1).join('#'));
    post({ kind: 'navigate', url: link.href });
  });
  addEventListener('submit', function (event) {
    if (event.defaultPrevented) return;
    var form = event.target;
    var submitter = event.submitter || null;
    var method = ((submitter && submitter.hasAttribute('formmethod') && submitter.formMethod) || form.method).toLowerCase();
    if (method === 'dialog') return;
    event.preventDefault();
    var action = (submitter && submitter.hasAttribute('formaction') && submitter.formAction) || form.action;
    if (method === 'get') {
      var url = new URL(action);
      url.search = '';
      new FormData(form, submitter).forEach(function (value, name) {
        if (typeof value === 'string') url.searchParams.append(name, value);
      });
      post({ kind: 'navigate', url: url.href });
    } else {
      // A posted form cannot be replayed by URL: it is sent from here once the app allows it.
      forms.push(form);
      post({ kind: 'navigate', url: action, submission: forms.length - 1 });
    }
  });
  // A page that was covered loses its focus; when the app gives the frame the focus back, the
  // control that had it takes it again. A click into the page focuses what it clicks instead.
  var lastFocused = null;
  var pointing = false;
  addEventListener('focusin', function (event) { lastFocused = event.target; });
  addEventListener('pointerdown', function () { pointing = true; }, true);
  addEventListener('pointerup', function () { pointing = false; }, true);
  addEventListener('focus', function (event) {
    if (event.target !== window || pointing) return;
    var active = document.activeElement;
    if (lastFocused && lastFocused.isConnected && (!active || active === document.body)) {
      lastFocused.focus();
    }
  });
  addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parent || event.origin !== APP || !data || data.channel !== CHANNEL) return;
    if (data.kind === 'shown') return sayReady(data.query);
    if (data.kind === 'popstate') return popState(data.steps);
    if (data.kind !== 'submit') return;
    var form = forms[data.submission];
    forms[data.submission] = null;
    if (form) HTMLFormElement.prototype.submit.call(form);
  });
})();`;
}
