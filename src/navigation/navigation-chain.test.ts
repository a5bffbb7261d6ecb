/*
 * Checks the navigation chain against fakes, mostly by comparing one ordered log of asks,
 * analytics events, notices, pushes and pops. A test builds its own registry, navigator and log
 * through setUp, registers scripted interceptors, navigates, and flushes before it asserts,
 * because the navigation promise resolves without waiting for the interceptor run. The analytics
 * and crash reporter ports are shared by the whole module, so they are set in setUp and cleared
 * after each test. The last group replaces push and pop with a working stack, since the guard
 * against repeated navigation reads the route on top.
 */
import { HtmlArchiveActivityConfig } from '@/config/activity-kinds';
import { testActivityFields } from '@/config/testing';
import { flush } from '@/lib/testing/flush';
import { NavigationInterceptorRegistry, type NavigationInterceptor } from '@/config/navigation-interceptor-registry';
import { analyticsAgentPort } from '@/platform/analytics-agent/port';
import { crashReporterPort } from '@/platform/crash-reporter/port';
import { setPrintHook } from '@/platform/developer-log/print';
import { FakeAnalyticsAgent, FakeCrashReporter } from '@/platform/testing';
import { FakeNavigator } from '@/testing/fake-navigator';

import { navigateToActivity, popAndNavigateToActivity } from './navigation-chain';

const bibleBook = new HtmlArchiveActivityConfig({
  ...testActivityFields({ route: '/htmlarchive_1690194088_4c7f30bbf7', title: 'Bible Book' }),
  assetPath: 'downloaded_assets/htmlarchive_1690194088_4c7f30bbf7/B01C001.html',
});

/** One log of everything the chain does, in order: events, notices, asks, pushes and pops. */
function setUp() {
  const log: string[] = [];
  const analytics = new FakeAnalyticsAgent();
  // The event goes into the same log as the pushes and notices, so a test can check its place
  // among them and not only that it was sent.
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, params) => {
    log.push(`event ${name} ${JSON.stringify(params)}`);
  });
  analyticsAgentPort.set(analytics);
  const crash = new FakeCrashReporter();
  crashReporterPort.set(crash);
  const navigator = new FakeNavigator();
  // An async body runs at once up to its first await, so the push is logged in the same turn as
  // the call. The chain calls catch on the result, so a replacement has to return a promise.
  navigator.pushNamed = async (route) => void log.push(`push ${route}`);
  navigator.pop = () => void log.push('pop');
  const registry = new NavigationInterceptorRegistry();
  const proceedSteps: (() => void)[] = [];
  const interceptor = (name: string, answer: (() => Promise<boolean>) | boolean = false): NavigationInterceptor => ({
    intercept: async (destination, proceed) => {
      log.push(`ask ${name} ${String(destination)}`);
      // Keeping the step lets a test finish the navigation later, as an interceptor that took over
      // would. One step is stored per ask, so the array's length also counts the asks.
      proceedSteps.push(proceed);
      // A boolean is the answer itself: true takes the navigation over, false leaves it to the
      // chain. A function runs only when the interceptor is asked, which lets a test reject or
      // change the registry in the middle of the walk.
      return typeof answer === 'boolean' ? answer : answer();
    },
    onNavigation: (destination) => void log.push(`notice ${name} ${String(destination)}`),
  });
  return { log, crash, navigator, registry, proceedSteps, interceptor };
}

// The ports outlive a single test, so without this reset a later test could write to the fakes of
// an earlier one.
afterEach(() => {
  analyticsAgentPort.set(undefined);
  crashReporterPort.set(undefined);
});

const dashboard = new HtmlArchiveActivityConfig({
  ...testActivityFields({ route: '/dashboard_1', title: 'Dashboard' }),
  assetPath: 'downloaded_assets/dashboard_1/index.html',
});

/**
 * The chain sends String(destination), which names the kind of activity and not its route or
 * title.
 */
const event = 'event v3-navigation {"to":"HtmlArchiveActivityConfig"}';
const push = `push ${bibleBook.route}`;

describe('navigateToActivity', () => {
  it('with no interceptor logs the navigation and pushes the route', async () => {
    const { log, navigator, registry } = setUp();
    await navigateToActivity(registry, bibleBook, navigator);
    await flush();
    expect(log).toEqual([event, push]);
  });

  it('lets an interceptor that takes over hold everything until it proceeds', async () => {
    const { log, navigator, registry, proceedSteps, interceptor } = setUp();
    registry.register(interceptor('ads', true));
    await navigateToActivity(registry, bibleBook, navigator);
    await flush();
    expect(log).toEqual(['ask ads HtmlArchiveActivityConfig']);

    // Completion is synchronous: event, notices and push all happen inside this call, so the
    // assertion needs no flush.
    proceedSteps[0]!();
    expect(log.slice(1)).toEqual([event, 'notice ads HtmlArchiveActivityConfig', push]);
  });

  it('asks every interceptor, also after one has taken over, with the same completion step', async () => {
    const { log, navigator, registry, proceedSteps, interceptor } = setUp();
    registry.register(interceptor('first', true));
    registry.register(interceptor('second', false));
    await navigateToActivity(registry, bibleBook, navigator);
    await flush();
    expect(log).toEqual(['ask first HtmlArchiveActivityConfig', 'ask second HtmlArchiveActivityConfig']);
    // One completion step is made per run and handed to all interceptors, so whichever of them
    // calls it finishes the same navigation.
    expect(proceedSteps[0]).toBe(proceedSteps[1]);

    // The second interceptor answered false, yet its step completes what the first one holds. Both
    // are then noticed, in the order they were registered.
    proceedSteps[1]!();
    expect(log.slice(2)).toEqual([
      event,
      'notice first HtmlArchiveActivityConfig',
      'notice second HtmlArchiveActivityConfig',
      push,
    ]);
  });

  const boom = new Error('boom');
  // Each row gives the case name, the interceptors to register, and the names expected to be
  // noticed afterwards. In the second row the failure ends the takeover: the chain completes from
  // its catch block without waiting for "ads" to proceed.
  it.each<[string, (s: ReturnType<typeof setUp>) => void, string[]]>([
    [
      'an interceptor throws',
      (s) => s.registry.register(s.interceptor('broken', () => Promise.reject(boom))),
      ['broken'],
    ],
    [
      'an interceptor throws after another took over',
      (s) => {
        s.registry.register(s.interceptor('ads', true));
        s.registry.register(s.interceptor('broken', () => Promise.reject(boom)));
      },
      ['ads', 'broken'],
    ],
  ])('when %s, reports it once with the hint, then pushes', async (_case, arrange, noticed) => {
    const setup = setUp();
    arrange(setup);
    await navigateToActivity(setup.registry, bibleBook, setup.navigator);
    await flush();
    expect(setup.crash.captured).toEqual([
      {
        error: boom,
        hint: { data: { exception: 'Error when navigating to HtmlArchiveActivityConfig' } },
        stack: boom.stack,
      },
    ]);
    // The asks differ between the rows and are left out. The exact match on the rest proves that
    // completion ran once, with a single event and a single push.
    expect(setup.log.filter((line) => !line.startsWith('ask'))).toEqual([
      event,
      ...noticed.map((name) => `notice ${name} HtmlArchiveActivityConfig`),
      push,
    ]);
  });

  it('reports a member joining during the walk and still pushes', async () => {
    const setup = setUp();
    const late = setup.interceptor('late');
    setup.registry.register(
      setup.interceptor('joiner', async () => {
        // Registering while the registry is being walked makes the walk itself fail. That error
        // takes the same path as a throwing interceptor: it is reported, then the navigation
        // completes.
        setup.registry.register(late);
        return false;
      }),
    );
    await navigateToActivity(setup.registry, bibleBook, setup.navigator);
    await flush();
    expect(setup.crash.captured).toHaveLength(1);
    expect(setup.crash.captured[0]!.error).toMatchObject({ name: 'ConcurrentModificationError' });
    expect(setup.log.at(-1)).toBe(push);
  });

  it('still pushes when the crash report itself fails, and logs why', async () => {
    const printed: string[] = [];
    setPrintHook((line) => printed.push(line));
    const setup = setUp();
    // This makes the report of "boom" fail too. The chain catches that second failure inside its
    // failure handler, so it still reaches the completion step.
    setup.crash.failCaptureWith(new Error('offline'));
    setup.registry.register(setup.interceptor('broken', () => Promise.reject(boom)));
    await navigateToActivity(setup.registry, bibleBook, setup.navigator);
    await flush();
    expect(setup.log.at(-1)).toBe(push);
    // Only the reporter's own failure is printed; the interceptor's error is not in the output.
    expect(printed).toEqual(['Error: offline']);
  });
});

describe('popAndNavigateToActivity', () => {
  it('pops once before the interceptors are asked, then runs the chain once', async () => {
    const { log, navigator, registry, interceptor } = setUp();
    registry.register(interceptor('ads'));
    await popAndNavigateToActivity(registry, bibleBook, navigator);
    await flush();
    expect(log).toEqual([
      'pop',
      'ask ads HtmlArchiveActivityConfig',
      event,
      'notice ads HtmlArchiveActivityConfig',
      push,
    ]);
  });
});

describe('a navigation activated again before or after it lands', () => {
  /** A stack that the chain's pushes land on, and that back pops. */
  function stackSetUp() {
    const setup = setUp();
    // The stack starts on a route other than the destination's, so the first navigation is not
    // mistaken for a page already on top.
    const stack = ['/'];
    setup.navigator.pushNamed = async (route) => {
      setup.log.push(`push ${route}`);
      stack.push(route);
    };
    setup.navigator.pop = () => void stack.pop();
    // The chain skips a navigation whose route equals this name, so it must follow the pushes and
    // pops made on the same stack.
    setup.navigator.topRouteName = () => stack.at(-1);
    return { ...setup, open: () => navigateToActivity(setup.registry, bibleBook, setup.navigator) };
  }
  const pushes = (log: string[]) => log.filter((line) => line === push).length;

  it.each([
    ['twice at once', 2],
    ['in a burst of a thousand', 1000],
  ])('opens one page when activated %s', async (_case, times) => {
    const { log, open, registry, interceptor } = stackSetUp();
    registry.register(interceptor('ads'));
    // The first call marks the route as under way before it returns, so the other calls, 999 of
    // them in the larger case, find it marked and do nothing.
    await Promise.all(Array.from({ length: times }, open));
    await flush();
    expect(pushes(log)).toBe(1);
  });

  it('opens nothing more while an interceptor holds the first, nor once it is on top', async () => {
    const { log, open, registry, interceptor, proceedSteps } = stackSetUp();
    registry.register(interceptor('ads', true));
    await open();
    await flush();
    await open();
    await flush();
    // The second open returned before the interceptors were asked; a new run would have stored a
    // second step.
    expect(proceedSteps).toHaveLength(1);
    // The push lands during this call and the route is no longer under way, so the next open is
    // stopped by the route on top instead.
    proceedSteps[0]!();
    await open();
    await flush();
    expect(pushes(log)).toBe(1);
  });

  it('opens the page again once it was left, or once a navigation elsewhere followed a dropped one', async () => {
    const { log, open, navigator, registry, interceptor, proceedSteps } = stackSetUp();
    await open();
    await flush();
    navigator.pop();
    await open();
    await flush();
    expect(pushes(log)).toBe(2);

    navigator.pop();
    registry.register(interceptor('dropping', true));
    await open();
    await navigateToActivity(registry, dashboard, navigator);
    await open();
    await flush();
    // The interceptor never proceeds, so each run stays pending. The first open is asked (1), the
    // dashboard is asked and replaces the route under way (2), and so the book is asked again (3).
    // Without that replacement the count would stop at 2.
    expect(proceedSteps).toHaveLength(3);
  });
});
