import { crashReporterPort } from '@/platform/crash-reporter/port';

/** The hint map that callers attach to a captured exception. */
export class CrashReportHint {
  constructor(readonly data: Readonly<Record<string, unknown>>) {}
}

export function reportException(error: unknown, hint: CrashReportHint, stackTrace?: string): Promise<void> {
  return crashReporterPort.get().captureException(error, hint, stackTrace);
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
