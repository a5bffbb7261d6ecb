/*
 * Runs main with recording steps and fake ports, and checks the order of start-up through one
 * shared list of events. Engagement start-up hangs on a promise that the test resolves itself,
 * which splits each run into what happens before the UI and what happens after. Other tests check
 * that the analytics service joins the interceptor registry when the cloud core starts, and that a
 * failing cloud core is logged without stopping start-up.
 */
import type { ReactElement } from 'react';

import type { AppConfig } from '@/config/app-config';
import { flush } from '@/lib/testing/flush';

// The start-up order needs no views: loading every page again for each test is what made these
// tests slow.
jest.mock('./AppRoot', () => ({ AppRoot: () => null }));
// With no page builders registered and AppRoot rendering nothing, startUi can run without loading
// any page module.
jest.mock('./register-pages', () => ({ registerPages: () => undefined }));

// Each test gets fresh app-wide singletons (registry, analytics service, print hook).
function loadStartUp() {
  let modules!: {
    main: typeof import('./main');
    print: typeof import('@/platform/developer-log/print');
    registry: typeof import('@/config/navigation-interceptor-registry');
    analytics: typeof import('@/services/analytics/analytics-setup');
    crash: typeof import('@/platform/crash-reporter/port');
    cloud: typeof import('@/platform/cloud-core/port');
    log: typeof import('@/platform/developer-log/port');
    prefs: typeof import('@/platform/preferences/port');
    testing: typeof import('@/platform/testing');
    config: typeof import('@/config/testing');
  };
  // Everything is required inside one isolated registry, so the ports set below are the same
  // objects that main reads. A module imported at the top of the file would be a different copy.
  jest.isolateModules(() => {
    modules = {
      main: require('./main'),
      print: require('@/platform/developer-log/print'),
      registry: require('@/config/navigation-interceptor-registry'),
      analytics: require('@/services/analytics/analytics-setup'),
      crash: require('@/platform/crash-reporter/port'),
      cloud: require('@/platform/cloud-core/port'),
      log: require('@/platform/developer-log/port'),
      prefs: require('@/platform/preferences/port'),
      testing: require('@/platform/testing'),
      config: require('@/config/testing'),
    };
  });
  const { testing } = modules;
  const order: string[] = [];
  const crash = new testing.FakeCrashReporter();
  const cloud = new testing.FakeCloudCore();
  const log = new testing.FakeDeveloperLog();
  const printed: string[] = [];
  // Spreading an instance copies its own fields but not the methods of its class, so the methods
  // main needs are written out or bound to the fake one by one.
  modules.crash.crashReporterPort.set({
    ...crash,
    // Marks the start and end around the fake's init, which runs the app runner in between. That
    // is how "engagement start" comes to stand between the two crash marks in the expected order.
    init: async (options, runner) => {
      // What the app prints once crash reporting starts must already be silenced.
      modules.print.print('during crash init');
      order.push('crash init');
      await crash.init(options, runner);
      order.push('crash init done');
    },
    configureScope: (scope) => {
      order.push('scope');
      crash.configureScope(scope);
    },
    captureException: crash.captureException.bind(crash),
    navigationObserver: crash.navigationObserver.bind(crash),
  });
  modules.cloud.cloudCorePort.set(cloud);
  modules.log.developerLogPort.set(log);
  modules.prefs.preferencesPort.set(new testing.FakePreferences());
  // Collects whatever is printed until main puts its own silent hook in place. The list staying
  // empty shows that the hook was replaced before crash reporting began.
  modules.print.setPrintHook((message) => printed.push(message));

  let finishEngagement!: () => void;
  const roots: ReactElement[] = [];
  const config: AppConfig = modules.config.buildTestAppConfig();
  const steps = {
    ensureUiBinding: () => {
      order.push('ui binding');
      return {
        runApp: (element: ReactElement) => {
          order.push('run app');
          roots.push(element);
        },
      };
    },
    buildAppConfig: () => {
      order.push('config');
      return config;
    },
    startEngagementServices: () => {
      order.push('engagement start');
      // Stays pending until the test calls finishEngagement, so everything that waits for
      // engagement is held back.
      return new Promise<void>((resolve) => {
        finishEngagement = () => {
          order.push('engagement done');
          resolve();
        };
      });
    },
    startAnalytics: () => order.push('analytics'),
  };
  // finishEngagement is wrapped because the variable is filled only when startEngagementServices
  // runs. Call it after main has finished, not before.
  return { modules, order, crash, cloud, log, printed, steps, roots, finishEngagement: () => finishEngagement() };
}

describe('main', () => {
  it('silences printing, starts crash reporting, then engagement, then the UI and analytics', async () => {
    const run = loadStartUp();
    const done = run.modules.main.main(run.steps);
    await done;
    // main has finished although engagement is still pending: crash reporting does not wait for
    // it, the scope is configured, and nothing has been rendered yet.
    expect(run.order).toEqual(['ui binding', 'config', 'crash init', 'engagement start', 'crash init done', 'scope']);
    expect(run.roots).toHaveLength(0);

    run.finishEngagement();
    await flush();
    // Only the last three entries are new. The UI starts after engagement is done, and analytics
    // starts after the UI.
    expect(run.order.slice(-3)).toEqual(['engagement done', 'run app', 'analytics']);
    expect(run.printed).toEqual([]);
    expect(run.crash.inits[0]).toMatchObject({
      release: 'com.corvant.dev530264.app4069352+1.0.0+1056@2.65.5',
      sampleRate: 0.1,
    });
  });

  it('registers the analytics service once the cloud core is up', async () => {
    const run = loadStartUp();
    await run.modules.main.main(run.steps);
    run.finishEngagement();
    await flush();
    const members = run.modules.registry.navigationInterceptorRegistry().interceptors;
    // Compared as a whole list, so the service must be registered once and be the only member.
    expect(members).toEqual([run.modules.analytics.analyticsService()]);
    expect(run.log.messages()).toEqual([]);
  });

  it('logs a failing cloud core in two lines and leaves the analytics service out', async () => {
    const run = loadStartUp();
    // Makes the cloud core fail, which startUi handles apart from the rest: the failure is logged
    // and nothing is registered, but analytics is still started at the end.
    run.cloud.failWith(new Error('no default app'));
    await run.modules.main.main(run.steps);
    run.finishEngagement();
    await flush();
    expect(run.log.messages()).toEqual(['Firebase init(analytics) failed', 'Error: no default app']);
    expect(run.modules.registry.navigationInterceptorRegistry().interceptors).toEqual([]);
    expect(run.order).toContain('analytics');
  });
});
