/** The builder hub's address and the app's credentials there. */
export class HubServiceConfig {
  constructor(
    readonly baseUrl: string,
    readonly token: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}

  toString(): string {
    return 'HubServiceConfig';
  }

  // The token and the key are secrets: a record that is serialised for a log shows neither.
  toJSON(): Record<string, unknown> {
    return { baseUrl: this.baseUrl, token: '***', signingKey: '***', enabled: this.enabled };
  }
}

export const rateAppMessage =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

export class RateAppConfig {
  constructor(
    readonly enabled: boolean,
    readonly minimumDays: number,
    readonly remindDays: number,
    readonly storeIdentifier: string,
    readonly message: string,
  ) {}
}

export class CrashReportConfig {
  constructor(
    /** The builder's build number, six digits. */
    readonly buildId: string,
    /** Empty: crash reporting stays off. */
    readonly dsn: string,
  ) {}
}
