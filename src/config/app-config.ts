/*
 * Describes the app's configuration as one table of field descriptors, from which both the field
 * type and the base class of the record are derived. Adding a field to the table therefore changes
 * the type and the class together.
 */
import { identityRecord, required, withDefault, type FieldsOf } from '@/lib/value-record';

import type { ActivityEntry } from './activity-entry';
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from './ad-units';
import type { AppDrawer } from './drawer';
import type { CrashReportConfig, HubServiceConfig, RateAppConfig } from './services';
import type { ThemeData } from './theme/theme-data';

/** The app's language source: present, it may offer the language button. This app leaves it absent. */
export class LanguageSettings {
  /**
   * Enabled unless told otherwise. An instance with `enabled` false is still present, which
   * differs from the undefined that `AppConfig` takes as its default.
   */
  constructor(readonly enabled: boolean = true) {}
}

/**
 * The descriptors carry each field's type as a type argument, since there is no value to infer it
 * from. Only `languageSettings` may be left out.
 */
const appConfigFields = {
  title: required<string>(),
  appVersion: required<string>(),
  versionCode: required<number>(),
  appId: required<string>(),
  builderVersion: required<string>(),
  activities: required<readonly ActivityEntry[]>(),
  theme: required<ThemeData>(),
  drawer: required<AppDrawer>(),
  interstitialAdUnits: required<readonly InterstitialAdUnit[]>(),
  bannerAdUnits: required<readonly BannerAdUnit[]>(),
  otherAdUnits: required<readonly OtherAdUnit[]>(),
  /** Milliseconds. */
  interstitialInterval: required<number>(),
  homeRoute: required<string>(),
  hubService: required<HubServiceConfig>(),
  analyticsKeyAndroid: required<string>(),
  analyticsKeyIos: required<string>(),
  rateApp: required<RateAppConfig>(),
  crashReport: required<CrashReportConfig>(),
  projectId: required<string>(),
  languageSettings: withDefault<LanguageSettings | undefined>(undefined),
};

export type AppConfigFields = FieldsOf<typeof appConfigFields>;

/** The app's whole configuration, assembled once at start-up; compares by identity. */
export class AppConfig extends identityRecord(appConfigFields) {
  toString(): string {
    return 'AppConfig';
  }
}
