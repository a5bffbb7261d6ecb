/*
 * Covers the two halves of route observation separately. The first table feeds stack pairs to
 * `deriveRouteNotices` and compares the notices as text; the second group calls
 * `ActivityRouteObserver` directly and watches whether a mock interceptor run is started, and with
 * which activity.
 */
import { NavigationInterceptorRegistry } from '@/config/navigation-interceptor-registry';

import { deriveRouteNotices, type NavigatorObserver, type StackEntry } from './route-notices';
import { ActivityRouteObserver } from './route-observers';

/**
 * Entries are matched by key alone, so two pages with the same key count as the same route
 * whatever their names are.
 */
const page = (key: string, name?: string): StackEntry => ({ key, info: { name, isPage: true } });

/**
 * In the recorded text '-' stands for a route without a name and 'none' for no route underneath.
 */
function recorder() {
  const notices: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => notices.push(`push ${route.name ?? '-'} over ${previous?.name ?? 'none'}`),
    didPop: (route, below) => notices.push(`pop ${route.name ?? '-'} to ${below?.name ?? 'none'}`),
  };
  return { notices, observer };
}

describe('deriveRouteNotices', () => {
  // In the double pop only 'a' is common, so 'c' is popped first with 'b' below it, then 'b' with
  // 'a' below it. The replace row also keeps 'a' but both loses 'b' and gains 'c', which returns
  // before any notice.
  it.each<[string, StackEntry[], StackEntry[], string[]]>([
    ['initial route', [], [page('a', '/home')], ['push /home over none']],
    ['push', [page('a', '/home')], [page('a', '/home'), page('b', '/book')], ['push /book over /home']],
    ['push of an unnamed page', [page('a', '/home')], [page('a', '/home'), page('b')], ['push - over /home']],
    ['pop', [page('a', '/home'), page('b', '/book')], [page('a', '/home')], ['pop /book to /home']],
    [
      'two pops at once, top first',
      [page('a', '/home'), page('b', '/x'), page('c', '/y')],
      [page('a', '/home')],
      ['pop /y to /x', 'pop /x to /home'],
    ],
    ['replace', [page('a', '/home'), page('b', '/x')], [page('a', '/home'), page('c', '/y')], []],
    ['no change', [page('a', '/home')], [page('a', '/home')], []],
  ])('%s', (_name, before, after, expected) => {
    const { notices, observer } = recorder();
    deriveRouteNotices(before, after, [observer]);
    expect(notices).toEqual(expected);
  });
});

describe('ActivityRouteObserver', () => {
  const audio = { route: '/audioplayeronline_1', toString: () => 'AudioPlayerActivityConfig' };
  const home = { route: '/home', toString: () => 'HtmlArchiveActivityConfig' };
  // The cast lets bare objects pass as entries; the observer reads just `config.route` from them
  // and hands the `config` object on.
  const entries = [{ config: home }, { config: audio }] as never;

  // The mock takes the place of the default `runNavigationInterceptors`, so no real interceptor is
  // involved.
  function observe() {
    const run = jest.fn(async () => undefined);
    const observer = new ActivityRouteObserver(new NavigationInterceptorRegistry(), entries, run);
    return { observer, run };
  }
  const info = (name?: string, isPage = true) => ({ name, isPage });

  it('runs the interceptors once for the page left with back, pushing nothing', () => {
    const { observer, run } = observe();
    observer.didPush(info('/home'));
    observer.didPush(info('/audioplayeronline_1'));
    observer.didPop(info('/audioplayeronline_1'), info('/home'));
    expect(run).toHaveBeenCalledTimes(1);
    // The pushes only recorded names, so the single call comes from the pop. Its last argument is
    // the function that does nothing in place of a push.
    expect(run.mock.calls[0]).toEqual([observer.registry, audio, expect.any(Function)]);
  });

  it('uses the name seen last when the popped page has none', () => {
    const { observer, run } = observe();
    observer.didPush(info('/audioplayeronline_1'));
    // An undefined name leaves `lastRouteName` at '/audioplayeronline_1', and so does the unnamed
    // pop, so the lookup still finds the audio activity.
    observer.didPush(info(undefined));
    observer.didPop(info(undefined), info('/audioplayeronline_1'));
    expect(run).toHaveBeenCalledWith(observer.registry, audio, expect.any(Function));
  });

  // Each row breaks one of the three conditions for a run: the popped route is a page, a route
  // lies below it, and its name belongs to an activity.
  it.each([
    ['a dialog', info('/audioplayeronline_1', false), info('/home')],
    ['the last route', info('/audioplayeronline_1'), undefined],
    ['a route of no activity', info('/unknown'), info('/home')],
  ])('ignores the pop of %s', (_name, popped, below) => {
    const { observer, run } = observe();
    observer.didPop(popped, below);
    expect(run).not.toHaveBeenCalled();
  });
});
