import { StateHolder } from '@/lib/state-holder';
import { required, valueRecord } from '@/lib/value-record';
import { print } from '@/platform/developer-log/print';
import type { HubReporter } from '@/services/hub/hub-reporter';

import type { GamificationConfig } from './gamification-config';
import type { GamificationRepository } from './gamification-repository';
import { GamificationTicker } from './gamification-ticker';

/** Nothing is shown. */
export class GamificationHidden extends valueRecord('GamificationHidden', {}) {}

/** The configuration of the last refresh, enabled. */
export class GamificationLoaded extends valueRecord('GamificationLoaded', { config: required<GamificationConfig>() }) {}

export type GamificationState = GamificationHidden | GamificationLoaded;

/** Seconds between two refreshes. */
export const GAMIFICATION_PERIOD = 300;

/**
 * Whether the gamification content shows, and which. Created once by the root; the first
 * refresh comes one period after creation, then one every period.
 */
export class GamificationController extends StateHolder<GamificationState> {
  readonly period = GAMIFICATION_PERIOD;
  readonly ticker: GamificationTicker;

  constructor(
    readonly hubReporter: HubReporter,
    readonly repository: GamificationRepository,
  ) {
    super(new GamificationHidden());
    this.ticker = new GamificationTicker(this.period, () => this.refreshGamification());
    this.ticker.startGamificationTicker().catch((error: unknown) => print(String(error)));
  }

  /** The interstitial manager learns the routes before the state changes. */
  async refreshGamification(): Promise<void> {
    const config = await this.repository.getGamificationConfig();
    const manager = this.hubReporter.interstitialManager;
    if (config === undefined || !config.isEnabled) {
      manager.excludedRoutes = [];
      this.emitUnlessClosed(new GamificationHidden());
    } else {
      manager.excludedRoutes = [...config.activityPaths];
      this.emitUnlessClosed(new GamificationLoaded({ config }));
    }
  }

  hideGamification(): void {
    this.emitUnlessClosed(new GamificationHidden());
  }

  close(): void {
    this.ticker.stop();
    super.close();
  }

  // A refresh still running when the root goes has nowhere to show its answer.
  private emitUnlessClosed(state: GamificationState): void {
    if (!this.isClosed) this.emit(state);
  }
}
