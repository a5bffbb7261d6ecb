/*
 * Puts fakes behind nine platform ports and the print hook in one call, and clears them in
 * another, for tests of the engagement services. The install returns the same objects it sets on
 * the ports, so a test steers and inspects exactly what the services reach. Ports and hook are
 * shared module state, so an install should be paired with a removal once the test ends.
 */
import { analyticsAgentPort } from '@/platform/analytics-agent/port';
import { appLifecyclePort } from '@/platform/app-lifecycle/port';
import { consolePort } from '@/platform/console/port';
import { crashReporterPort } from '@/platform/crash-reporter/port';
import { developerLogPort } from '@/platform/developer-log/port';
import { setPrintHook, silentPrint } from '@/platform/developer-log/print';
import { devicePort } from '@/platform/device/port';
import { httpClientPort } from '@/platform/http-client/port';
import { mobileAdsPort } from '@/platform/mobile-ads/port';
import {
  FakeAnalyticsAgent,
  FakeAppLifecycle,
  FakeConsole,
  FakeCrashReporter,
  FakeDeveloperLog,
  FakeDevice,
  FakeHttp,
  FakeMobileAds,
  FakeUmpOutdate,
  jsonResponse,
} from '@/platform/testing';
import { umpOutdatePort } from '@/platform/ump-outdate/port';

/** Every port the engagement services reach, faked; the hub answers {} until told otherwise. */
export function installEngagementFakes() {
  const fakes = {
    ads: new FakeMobileAds(),
    http: new FakeHttp(() => jsonResponse({})),
    lifecycle: new FakeAppLifecycle(),
    analytics: new FakeAnalyticsAgent(),
    log: new FakeDeveloperLog(),
    console: new FakeConsole(),
    crash: new FakeCrashReporter(),
    device: new FakeDevice(34),
    umpOutdate: new FakeUmpOutdate(false),
    printed: [] as string[],
  };
  mobileAdsPort.set(fakes.ads);
  httpClientPort.set(fakes.http);
  appLifecyclePort.set(fakes.lifecycle);
  analyticsAgentPort.set(fakes.analytics);
  developerLogPort.set(fakes.log);
  consolePort.set(fakes.console);
  crashReporterPort.set(fakes.crash);
  devicePort.set(fakes.device);
  umpOutdatePort.set(fakes.umpOutdate);
  // Each install collects lines in its own array; a later install redirects printing to the newer
  // one.
  setPrintHook((message) => fakes.printed.push(message));
  return fakes;
}

/**
 * Derived from the returned object, so a fake added there is typed here too.
 */
export type EngagementFakes = ReturnType<typeof installEngagementFakes>;

export function removeEngagementFakes(): void {
  for (const port of [
    mobileAdsPort,
    httpClientPort,
    appLifecyclePort,
    analyticsAgentPort,
    developerLogPort,
    consolePort,
    crashReporterPort,
    devicePort,
    umpOutdatePort,
  ]) {
    // A port set by the install but absent from this list would keep its fake for the tests that
    // follow.
    port.set(undefined);
  }
  setPrintHook(silentPrint);
}

/** The hub's event reports among the requests. */
export const hubEvents = (fakes: EngagementFakes) => fakes.http.urls().filter((url) => url.includes('/v3/event/'));
