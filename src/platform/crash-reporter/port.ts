import { portSlot } from '../port-slot';

/** The part of a crash event the app reads or changes; everything else passes through untouched. */
export interface CrashEvent {
  tags?: Record<string, string>;
  [k: string]: unknown;
}

export interface CrashReportOptions {
  /** Empty: crash reporting stays off. */
  dsn: string;
  release: string;
  /** Share of error events sent, 0 to 1. */
  sampleRate: number;
  /** Gets each event with the hint the app gave `captureException` (undefined for events the SDK caught itself). */
  beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

export interface CrashReportScope {
  userId: string;
  /** Set in this order. */
  tags: [string, string][];
}

/** Follows the navigation container's route changes. */
export interface CrashNavigationObserver {
  registerNavigationContainer(ref: unknown): void;
}

export interface CrashReporterPort {
  /** Starts the client (unless the DSN is empty), then calls `runner`; settles after `runner` has returned. */
  init(options: CrashReportOptions, runner: () => void): Promise<void>;
  configureScope(scope: CrashReportScope): void;
  /** `hint` is the app's own value (a text or a map), handed back to `beforeSend` as it is. Does nothing while off. */
  captureException(error: unknown, hint: unknown, stack?: string): Promise<void>;
  navigationObserver(): CrashNavigationObserver;
}

export const crashReporterPort = portSlot<CrashReporterPort>('crash reporter');
