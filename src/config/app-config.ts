import type { ActivityEntry } from './activity-entry';
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from './ad-units';
import type { AppDrawer } from './drawer';
import type { CrashReportConfig, HubServiceConfig, RateAppConfig } from './services';
import type { ThemeData } from './theme/theme-data';

/** The app's language source: present, it may offer the language button. This app leaves it absent. */
export class LanguageSettings {
  constructor(readonly enabled: boolean = true) {}
}

export interface AppConfigFields {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeData;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  /** Milliseconds. */
  readonly interstitialInterval: number;
  readonly homeRoute: string;
  readonly hubService: HubServiceConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateApp: RateAppConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly languageSettings?: LanguageSettings;
}

/** The app's whole configuration, assembled once at start-up; compares by identity. */
export class AppConfig implements AppConfigFields {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeData;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly interstitialInterval: number;
  readonly homeRoute: string;
  readonly hubService: HubServiceConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateApp: RateAppConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly languageSettings: LanguageSettings | undefined;

  constructor(fields: AppConfigFields) {
    this.title = fields.title;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.appId = fields.appId;
    this.builderVersion = fields.builderVersion;
    this.activities = fields.activities;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialAdUnits = fields.interstitialAdUnits;
    this.bannerAdUnits = fields.bannerAdUnits;
    this.otherAdUnits = fields.otherAdUnits;
    this.interstitialInterval = fields.interstitialInterval;
    this.homeRoute = fields.homeRoute;
    this.hubService = fields.hubService;
    this.analyticsKeyAndroid = fields.analyticsKeyAndroid;
    this.analyticsKeyIos = fields.analyticsKeyIos;
    this.rateApp = fields.rateApp;
    this.crashReport = fields.crashReport;
    this.projectId = fields.projectId;
    this.languageSettings = fields.languageSettings;
  }

  toString(): string {
    return 'AppConfig';
  }
}
