import { print } from '@/platform/developer-log/print';
import { preferencesPort, type LoadedPreferences } from '@/platform/preferences/port';
import { urlLauncherPort } from '@/platform/url-launcher/port';
import { storePageLinks } from '@/platform/url-launcher/store-links';

import type { RateCondition, RateEvent } from './rate-conditions';

/**
 * Counts, stores and decides when the rate prompt is due, and opens the store page. Its values
 * live in the preferences store under `prefix`; every event that changes one stores them all.
 */
export class RateComponent {
  private preferences: LoadedPreferences | undefined;

  constructor(
    readonly prefix: string,
    readonly storeIdentifier: string,
    readonly conditions: readonly RateCondition[],
  ) {}

  /** Reads the stored values, then counts this start. */
  async init(): Promise<void> {
    const preferences = await preferencesPort.get().load();
    const now = Date.now();
    for (const condition of this.conditions) condition.read(preferences, this.prefix, now);
    this.preferences = preferences;
    await this.callEvent('initialized');
  }

  /** Whether every condition is met now. */
  get shouldOpenDialog(): boolean {
    const now = Date.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /** Resolves once the changed values are stored. */
  async callEvent(event: RateEvent): Promise<void> {
    const now = Date.now();
    const changed = this.conditions.map((condition) => condition.onEvent(event, now)).some(Boolean);
    const preferences = this.preferences;
    if (!changed || preferences === undefined) return;
    await Promise.all(this.conditions.map((condition) => condition.save(preferences, this.prefix)));
  }

  /** Opens the store page: the store app where there is one, else the store's web page. */
  async launchStore(): Promise<void> {
    for (const link of storePageLinks(this.storeIdentifier)) {
      try {
        await urlLauncherPort.get().openExternal(link);
        return;
      } catch (error) {
        print(`Could not open ${link}: ${String(error)}`);
      }
    }
  }
}
