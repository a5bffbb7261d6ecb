/*
 * Drives a real `NowPlayingController` through stack changes, as `deriveRouteNotices` and
 * `NowPlayingRouteObserver` would pass them on. The results are read at both ends: the
 * orientations requested from a fake port, and the now-playing id left in the controller's state.
 */
import { deriveRouteNotices, type StackEntry } from '@/root/route-notices';
import { NowPlayingRouteObserver } from '@/root/route-observers';
import { NowPlayingController, STOPPED } from '@/audio_utilities/now-playing/now-playing-controller';
import { orientationPort } from '@/platform/orientation/port';
import { FakeOrientation } from '@/platform/testing';

const home: StackEntry = { key: 'home', info: { name: '/htmlarchive_1690193717_d2809488b1', isPage: true } };
const book: StackEntry = { key: 'book', info: { name: '/audioplayeronline_1690169432_e996a2a886', isPage: true } };
const localPage: StackEntry = { key: 'local', info: { name: undefined, isPage: true } };

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

/**
 * The stack starts empty, so the first `goTo([home])` counts as a push of home. `goTo` remembers
 * the stack it was given, which makes each call a change relative to the one before.
 */
function setUp(activityId?: string) {
  const orientation = new FakeOrientation();
  orientationPort.set(orientation);
  const controller = new NowPlayingController();
  if (activityId !== undefined) controller.setNowPlaying(activityId);
  const observers = [new NowPlayingRouteObserver(controller)];
  let stack: StackEntry[] = [];
  const goTo = (next: StackEntry[]) => {
    deriveRouteNotices(stack, next, observers);
    stack = next;
  };
  return { orientation, controller, goTo };
}

afterEach(() => orientationPort.set(undefined));

describe('the route-change reaction', () => {
  it('locks a book page to portrait and frees the screen again on the way back', () => {
    const { orientation, goTo } = setUp();
    goTo([home]);
    goTo([home, book]);
    expect(orientation.allowed).toEqual(PORTRAIT);
    goTo([home]);
    // Push of home asks for ALL, push of the book for PORTRAIT, and the pop passes on the name of
    // the route below, home, which asks for ALL again.
    expect(orientation.requests).toEqual([ALL, PORTRAIT, ALL]);
  });

  it('leaves the orientation alone for a page without a name, but clears "stopped"', () => {
    const { orientation, controller, goTo } = setUp();
    goTo([home]);
    controller.setNowPlaying(STOPPED);
    goTo([home, localPage]);
    // The single request comes from home. The unnamed page hands `undefined` to the controller,
    // which adds no request yet still turns STOPPED into an empty id.
    expect(orientation.requests).toEqual([ALL]);
    expect(controller.state.activityId).toBe('');
  });

  it.each([
    [STOPPED, ''],
    [book.info.name, book.info.name],
    [undefined, undefined],
  ])('turns a now-playing id %p into %p on the next push or pop', (before, after) => {
    const pushed = setUp(before);
    pushed.goTo([home]);
    expect(pushed.controller.state.activityId).toBe(after);

    const popped = setUp();
    popped.goTo([home, book]);
    // Set only after both pushes: they would already have turned STOPPED into '', leaving the pop
    // nothing to show.
    if (before !== undefined) popped.controller.setNowPlaying(before);
    popped.goTo([home]);
    expect(popped.controller.state.activityId).toBe(after);
  });
});
