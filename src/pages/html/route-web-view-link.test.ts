/*
 * Checks the decision for each kind of link together with its side effects. `routeWebViewLink`
 * answers before the pages and launches it starts are finished, so the tests await the decision,
 * flush, and only then read the fakes. Every test builds its own fixture, which also resets the
 * ports. The later tests cover analytics, a page that goes away during routing, failures that must
 * end in the log, and arbitrary text as a URL.
 */
import { errorPageAsset } from './error-page';
import { bibleBook, genesis, htmlFixture, flush } from './html-test-fixture';
import { routeWebViewLink } from './route-web-view-link';

type Effects = { calls: string[]; pages: string[]; opened: string[] };
/**
 * Fills in the effects a row leaves out, so an omitted field means that nothing of that kind may
 * happen.
 */
const nothing: Effects = { calls: [], pages: [], opened: [] };

describe('routeWebViewLink', () => {
  // Each row gives a name, the link, the decision and the expected effects. "push unnamed" marks a
  // local file opened as a new page, while "push" with a route marks an activity opened through
  // the navigation chain. In-app links that match no activity are still cancelled, with no effect.
  it.each<[string, string, 'allow' | 'cancel', Partial<Effects>]>([
    [
      'a local page of an HTML activity',
      'corvantV3://htmlarchive_2_book/B01C001.html',
      'cancel',
      {
        calls: ['push unnamed'],
        pages: [bibleBook.assetPath],
      },
    ],
    [
      'a local page the app does not have',
      'corvantV3://htmlarchive_2_book/B99C001.html',
      'cancel',
      {
        calls: ['push unnamed'],
        pages: [errorPageAsset],
      },
    ],
    [
      'an HTML activity without a rest, lower-case scheme',
      'corvantv3://htmlarchive_2_book',
      'cancel',
      {
        calls: [`push ${bibleBook.route}`],
      },
    ],
    [
      'an audio activity, even with a rest',
      'corvantv3://audioplayeronline_3_genesis/B01C001.html',
      'cancel',
      {
        calls: [`push ${genesis.route}`],
      },
    ],
    [
      'only the part before a second "://"',
      'corvantV3://htmlarchive_2_book/B01C001.html://x/y',
      'cancel',
      {
        calls: ['push unnamed'],
        pages: [bibleBook.assetPath],
      },
    ],
    ['a route no activity has', 'corvantV3://htmlarchive_9_none/B01C001.html', 'cancel', {}],
    ['a route differing only in case', 'corvantV3://HtmlArchive_2_book', 'cancel', {}],
    ['the scheme in capitals (not in-app)', 'CORVANTV3://htmlarchive_2_book', 'allow', {}],
    ['SMS: in capitals', 'SMS:+15551234', 'cancel', { opened: ['SMS:+15551234'] }],
    ['Tel: in mixed case', 'tEl:+15551234', 'cancel', { opened: ['tEl:+15551234'] }],
    ['mailto:', 'mailto:someone@example.org', 'cancel', { opened: ['mailto:someone@example.org'] }],
    ['market://', 'Market://details?id=com.example', 'cancel', { opened: ['Market://details?id=com.example'] }],
    ['a web page', 'https://example.org/page', 'allow', {}],
    ['a local file', 'file:///assets/downloaded_assets/x/index.html', 'allow', {}],
    ['an empty URL', '', 'allow', {}],
  ])('%s: %s → %s', async (_name, url, decision, expected) => {
    const { context, navigator, pushedPages, launcher } = htmlFixture();
    await expect(routeWebViewLink({ url }, context)).resolves.toBe(decision);
    await flush();
    // Compares all three effects at once, so a link that opens the right page but also launches
    // something fails.
    expect({ calls: navigator.calls, pages: pushedPages(), opened: launcher.opened }).toEqual({
      ...nothing,
      ...expected,
    });
  });

  it('logs the event of an activity it opens, but not of a local page', async () => {
    const { context, agent } = htmlFixture();
    await routeWebViewLink({ url: 'corvantV3://htmlarchive_2_book/B01C001.html' }, context);
    await routeWebViewLink({ url: 'corvantV3://audioplayeronline_3_genesis' }, context);
    await flush();
    // One event for two links: the local page is pushed directly by `openLocalHtmlPage`, while the
    // audio activity goes through `navigateToActivity`.
    expect(agent.calls).toEqual([
      { method: 'logEvent', name: 'v3-navigation', params: { to: 'AudioPlayerActivityConfig' } },
    ]);
  });

  it('pushes no error page once the page that asked is gone', async () => {
    const { context, navigator, unmount } = htmlFixture();
    // Deliberately not awaited yet. The asset read is still pending when `unmount()` runs, so by
    // the time it fails `isMounted` is false and the error page is skipped.
    const routing = routeWebViewLink({ url: 'corvantV3://htmlarchive_2_book/B99C001.html' }, context);
    unmount();
    await expect(routing).resolves.toBe('cancel');
    await flush();
    expect(navigator.calls).toEqual([]);
  });

  it('logs an outside link that nothing on the device opens', async () => {
    const { context, launcher, log } = htmlFixture();
    // Sets up two different failures: "tel:" is refused when asked whether it can be opened, while
    // "mailto:" passes that question and fails on opening.
    launcher.answerCanOpen((url) => !url.toLowerCase().startsWith('tel:'));
    launcher.failOpenWith(new Error('no mail app'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await expect(routeWebViewLink({ url: 'Tel:+15551234' }, context)).resolves.toBe('cancel');
      await expect(routeWebViewLink({ url: 'mailto:a@example.org' }, context)).resolves.toBe('cancel');
      await flush();
      await flush();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    // The logged link keeps the case it was written in; lower-casing serves only the scheme
    // comparison.
    expect(log.messages()).toEqual(['Error: Could not launch Tel:+15551234', 'Error: no mail app']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('logs a failure inside routing and leaves the URL to the web view', async () => {
    const { context, log, navigator } = htmlFixture();
    const failing = {
      ...context,
      // Throws while the route is being looked up, before anything is pushed, so the error reaches
      // the catch in `routeWebViewLink` and the answer becomes 'allow'.
      readAppConfig: () => {
        throw new Error('no configuration');
      },
    };
    await expect(routeWebViewLink({ url: 'corvantV3://htmlarchive_2_book' }, failing)).resolves.toBe('allow');
    expect(log.messages()).toEqual(['Error: no configuration']);
    expect(navigator.calls).toEqual([]);
  });

  it('never throws, whatever the URL', async () => {
    const { context } = htmlFixture();
    const parts = [
      'corvantV3://',
      'corvantv3://',
      'CorvantV3://',
      '://',
      '/',
      'htmlarchive_2_book',
      'audioplayeronline_3_genesis',
      'B01C001.html',
      '..',
      '%',
      '%zz',
      '?',
      '#',
      ' ',
      'tel:',
      'SMS:',
      'market:/',
      '\u0000',
      '\u{1F4D6}',
      '\\',
      'javascript:',
      '',
    ];
    // A fixed start makes the 400 links the same on every run.
    let seed = 7;
    // Starting from 7, the first value is 7 * 1103515245 + 12345 = 7724619060, modulo 2 ** 31 =
    // 1282168116. That is divisible by 6, so the first link has no parts and is the empty string.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    const urls = Array.from({ length: 400 }, () =>
      Array.from({ length: next() % 6 }, () => parts[next() % parts.length]).join(''),
    );
    const decisions = await Promise.all(urls.map((url) => routeWebViewLink({ url }, context)));
    expect(decisions.every((decision) => decision === 'allow' || decision === 'cancel')).toBe(true);
    // A URL that is no text at all still gets an answer.
    await expect(routeWebViewLink({ url: undefined as unknown as string }, context)).resolves.toBe('allow');
    // Lets the pushes and launches started by these links finish inside this test.
    await flush();
  });
});
