/*
 * Checks when the back guard lets the route pop and when it moves inside the web view's history
 * instead. Each case replays a history into a fake web view, attaches it to a controller and
 * compares the answer with the moves made.
 */
import { FakeWebViewController } from '@/platform/testing';

import { errorPageAsset } from './error-page';
import { HtmlPageController } from './html-page-controller';
import { webViewBack } from './web-view-back';

const HOME = 'file:///assets/downloaded_assets/home/index.html';
const BOOK = 'file:///assets/downloaded_assets/book/B01C001.html';
const FAILED = 'https://example.org/missing';
const ERROR = `file:///assets/${errorPageAsset}`;

describe('webViewBack', () => {
  it('pops when the web view does not exist yet', async () => {
    await expect(webViewBack(new HtmlPageController())).resolves.toBe(true);
  });

  // For [FAILED, ERROR] two steps back would leave the history, so the route pops instead of
  // returning to the failed entry.
  it.each<[string, string[], boolean, number[]]>([
    ['on the first history entry', [HOME], true, []],
    ['before anything loaded', [], true, []],
    ['on a later entry', [HOME, BOOK], false, [-1]],
    ['on the error page, past the entry that failed', [HOME, FAILED, ERROR], false, [-2]],
    ['on the error page of the first load', [FAILED, ERROR], true, []],
  ])('%s', async (_name, history, pops, moves) => {
    const controller = new HtmlPageController();
    const webView = new FakeWebViewController();
    // The last URL visited becomes the current one.
    history.forEach((url) => webView.visit(url));
    controller.webViewController = webView;
    await expect(webViewBack(controller)).resolves.toBe(pops);
    expect(webView.moves).toEqual(moves);
  });
});
