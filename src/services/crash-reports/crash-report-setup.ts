/*
 * Builds what the crash reporter is given: the options, with a release text and a hook that tags
 * events, and the scope, with the build id as user and tags that identify the app and its builder.
 */
import type { AppConfig } from '@/config/app-config';
import { crashReporterPort, type CrashEvent, type CrashReportOptions } from '@/platform/crash-reporter/port';

/**
 * A share from 0 to 1: 0.1 keeps about one event in ten.
 */
const ERROR_SAMPLE_RATE = 0.1;

export function crashReleaseText(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

export function crashReportOptions(config: AppConfig): CrashReportOptions {
  return {
    dsn: config.crashReport.dsn,
    release: crashReleaseText(config),
    beforeSend: tagCrashEventWithActivity,
    sampleRate: ERROR_SAMPLE_RATE,
  };
}

/** A text hint names the activity the event came from; every other hint leaves the event alone. */
export function tagCrashEventWithActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  // Without tags a copy is returned; otherwise the given event itself is changed, so its other
  // tags stay.
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReportScope(config: AppConfig): void {
  crashReporterPort.get().configureScope({
    userId: config.crashReport.buildId,
    tags: [
      ['builderVersion', config.builderVersion],
      ['appId', config.appId],
      ['appVersion', config.appVersion],
      ['versionCode', String(config.versionCode)],
    ],
  });
}
