/*
 * Checks how a hint becomes an activity tag and what the reporter gets as options and scope. The
 * options and the tag step are tested by their results alone; the scope goes through the port, so
 * that test installs a fake reporter and takes it out again.
 */
import { buildTestAppConfig } from '@/config/testing';
import { crashReporterPort } from '@/platform/crash-reporter/port';
import { FakeCrashReporter } from '@/platform/testing';
import { CrashReportHint } from '@/components/report-exception';

import { configureCrashReportScope, crashReportOptions, tagCrashEventWithActivity } from './crash-report-setup';

describe('tagCrashEventWithActivity', () => {
  // Text replaces the activity tag and keeps the others; a hint that is no text, or none at all,
  // leaves the event as it was.
  it.each([
    ['a text hint on an event without tags', {}, 'X', { tags: { activity: 'X' } }],
    [
      'a text hint replacing an older activity tag',
      { tags: { activity: 'old', other: 'kept' } },
      'Y',
      { tags: { activity: 'Y', other: 'kept' } },
    ],
    ['a hint record', { tags: { a: '1' } }, new CrashReportHint({ exception: 'e' }), { tags: { a: '1' } }],
    ['no hint', { message: 'm' }, undefined, { message: 'm' }],
  ])('%s', (_name, event, hint, expected) => {
    expect(tagCrashEventWithActivity(event, hint)).toEqual(expected);
  });
});

describe('crash-report set-up', () => {
  const config = buildTestAppConfig();

  it('joins the release text without spaces and samples one event in ten', () => {
    const options = crashReportOptions(config);
    // Plus signs join app id, app version and version code; the at sign sets off the builder
    // version.
    expect(options.release).toBe('com.corvant.dev530264.app4069352+1.0.0+1056@2.65.5');
    expect(options.sampleRate).toBe(0.1);
    expect(options.dsn).toBe(config.crashReport.dsn);
  });

  it('sets the build id as user and the four tags in order', () => {
    const reporter = new FakeCrashReporter();
    crashReporterPort.set(reporter);
    configureCrashReportScope(config);
    expect(reporter.scopes).toEqual([
      {
        userId: config.crashReport.buildId,
        tags: [
          ['builderVersion', '2.65.5'],
          ['appId', 'com.corvant.dev530264.app4069352'],
          ['appVersion', '1.0.0'],
          ['versionCode', '1056'],
        ],
      },
    ]);
    crashReporterPort.set(undefined);
  });
});
