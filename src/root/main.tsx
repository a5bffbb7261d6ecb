/*
 * Starts the app in a fixed order: UI binding, app state, config, crash reporting, engagement
 * services, then the UI and analytics. The UI is started from a callback inside the crash
 * reporter's init, yet main does not wait for it: its promise settles once crash reporting is up
 * and its scope is configured. The steps object carries the parts a test replaces, while the ports
 * and the interceptor registry are reached directly as app-wide objects.
 */
import { createStore, Provider as ProviderScope } from 'jotai';

import type { AppConfig } from '@/config/app-config';
import { AppStateHolder, AppStateRecord, AppStateSupport } from '@/config/app-state';
import { buildAppConfig } from '@/config/generated';
import { navigationInterceptorRegistry } from '@/config/navigation-interceptor-registry';
import { appLanguageSourceProvider } from '@/pages/language/app-language-source';
import { cloudCorePort } from '@/platform/cloud-core/port';
import { crashReporterPort } from '@/platform/crash-reporter/port';
import { setPrintHook, silentPrint } from '@/platform/developer-log/print';
import { preferencesPort } from '@/platform/preferences/port';
import {
  logAnalyticsInitFailure,
  registerAnalyticsService,
  startAnalytics,
} from '@/services/analytics/analytics-setup';
import { configureCrashReportScope, crashReportOptions } from '@/services/crash-reports/crash-report-setup';
import { startEngagementServices } from '@/services/engagement/start-engagement-services';

import { AppRoot } from './AppRoot';
import { registerPages } from './register-pages';
import { ensureUiBinding, type UiBinding } from './ui-binding';

/** The outside steps of start-up, replaceable in tests. */
export interface StartUpSteps {
  /**
   * Called first, before the app state and the config are made; the binding it returns is passed
   * along until startUi uses it to run the app.
   */
  ensureUiBinding(): UiBinding;
  buildAppConfig(): AppConfig;
  /**
   * The UI waits for this promise to resolve, so whatever is awaited in here delays the first
   * screen.
   */
  startEngagementServices(config: AppConfig): Promise<void>;
  startAnalytics(config: AppConfig): void;
}

const defaultSteps: StartUpSteps = {
  ensureUiBinding,
  buildAppConfig,
  // Supplies the app-wide interceptor registry, which the step's own signature leaves out. It is
  // looked up when the step runs, not when this object is made.
  startEngagementServices: (config) => startEngagementServices(config, navigationInterceptorRegistry()),
  startAnalytics,
};

export async function main(steps: StartUpSteps = defaultSteps): Promise<void> {
  const binding = steps.ensureUiBinding();
  const holder = new AppStateHolder();
  initAppState(holder);
  const config = steps.buildAppConfig();
  await initCrashReportingAndRun(config, holder, steps, binding);
}

/**
 * Starts loading the preferences without waiting, then gives the holder its first record and
 * support object, so both are in place before the config is built.
 */
export function initAppState(holder: AppStateHolder): void {
  // Later users take the loaded store; its failure must not stop start-up.
  preferencesPort
    .get()
    .load()
    .catch(() => undefined);
  holder.record = AppStateRecord.initial;
  holder.support = new AppStateSupport();
}

export async function initCrashReportingAndRun(
  config: AppConfig,
  holder: AppStateHolder,
  steps: StartUpSteps = defaultSteps,
  binding: UiBinding = steps.ensureUiBinding(),
): Promise<void> {
  // Comes before init, so that anything printed while crash reporting starts is already silent.
  setPrintHook(silentPrint);
  // The reporter calls the runner during its own start. The runner returns without waiting for the
  // UI, so this await covers crash reporting only, and the scope is configured once init has
  // settled.
  await crashReporterPort.get().init(crashReportOptions(config), () => appRunner(config, holder, steps, binding));
  configureCrashReportScope(config);
}

/** Runs inside the crash reporter's start and returns at once. */
export function appRunner(config: AppConfig, holder: AppStateHolder, steps: StartUpSteps, binding: UiBinding): void {
  // The promise is left to run on its own. Waiting for it would hold up the crash reporter's init,
  // and the scope with it, until engagement is done.
  void steps.startEngagementServices(config).then(() => startUi(config, holder, steps, binding));
}

export function providerOverrideValue(config: AppConfig) {
  // Without language settings the provider is set to null rather than undefined.
  return config.languageSettings ?? null;
}

export function startUi(config: AppConfig, holder: AppStateHolder, steps: StartUpSteps, binding: UiBinding): void {
  // Runs beside the UI and is not awaited. The catch covers both a failed cloud core and a failed
  // registration, so neither stops the app from showing.
  cloudCorePort
    .get()
    .initializeApp()
    .then(() => registerAnalyticsService(navigationInterceptorRegistry()))
    .catch(logAnalyticsInitFailure);
  // Has to come before runApp, because the screens build their pages through the registered
  // builders.
  registerPages();
  const scope = createStore();
  // Set before the first render, so that no component sees the provider without the config's
  // value.
  scope.set(appLanguageSourceProvider, providerOverrideValue(config));
  binding.runApp(
    <ProviderScope store={scope}>
      <AppRoot config={config} holder={holder} />
    </ProviderScope>,
  );
  steps.startAnalytics(config);
}
