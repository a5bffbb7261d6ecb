import type { ReactElement } from 'react';

import type { ActivityConfig, ActivityKindKey } from './activity-config';
import {
  AboutActivityConfig,
  AudioPlayerActivityConfig,
  DashboardActivityConfig,
  HtmlArchiveActivityConfig,
} from './activity-kinds';
import type { DashboardCard } from './dashboard';

/** Builds the page of an entry's route; rendered as a React component, so it may use hooks. */
export type PageBuilder = (entry: ActivityEntry) => ReactElement;

const builders = new Map<ActivityKindKey, PageBuilder>();

/** The page layer registers one builder per activity kind; a later registration replaces it. */
export const registerPageBuilder = (kind: ActivityKindKey, builder: PageBuilder): void => {
  builders.set(kind, builder);
};

export const pageBuilderFor = (kind: ActivityKindKey): PageBuilder => {
  const builder = builders.get(kind);
  if (builder === undefined) throw new Error(`No page builder is registered for "${kind}"`);
  return builder;
};

/** An entry's page builder bound to it: a component without props, rendered for its route. */
export type BoundPageBuilder = () => ReactElement;

export type DashboardCards = ReadonlyMap<string, DashboardCard>;

const noCards: DashboardCards = new Map();

/** One row of the activity list: an activity and the cards it is shown with on dashboards. */
export abstract class ActivityEntry<C extends ActivityConfig = ActivityConfig> {
  readonly cards: DashboardCards;
  readonly config: C;
  private bound: { readonly builder: PageBuilder; readonly page: BoundPageBuilder } | undefined;

  constructor(config: C, cards: DashboardCards = noCards) {
    this.cards = cards;
    this.config = config;
  }

  abstract get kind(): ActivityKindKey;

  /**
   * The registered builder of this kind, bound to this entry. The same function is answered on
   * every read, so a screen that renders it is not remounted.
   */
  get pageBuilder(): BoundPageBuilder {
    const builder = pageBuilderFor(this.kind);
    if (this.bound?.builder !== builder) {
      const page: BoundPageBuilder = () => builder(this);
      this.bound = { builder, page };
    }
    return this.bound.page;
  }

  cardFor(dashboardRoute: string): DashboardCard {
    const card = this.cards.get(dashboardRoute);
    if (card === undefined) {
      throw new TypeError(
        `Null value: activity "${this.config.route}" keeps no card for dashboard "${dashboardRoute}"`,
      );
    }
    return card;
  }
}

export class AudioPlayerActivityEntry extends ActivityEntry<AudioPlayerActivityConfig> {
  get kind(): ActivityKindKey {
    return AudioPlayerActivityConfig.kindKey;
  }

  toString(): string {
    return 'AudioPlayerActivityEntry';
  }
}

export class HtmlArchiveActivityEntry extends ActivityEntry<HtmlArchiveActivityConfig> {
  get kind(): ActivityKindKey {
    return HtmlArchiveActivityConfig.kindKey;
  }

  toString(): string {
    return 'HtmlArchiveActivityEntry';
  }
}

export class DashboardActivityEntry extends ActivityEntry<DashboardActivityConfig> {
  get kind(): ActivityKindKey {
    return DashboardActivityConfig.kindKey;
  }

  toString(): string {
    return 'DashboardActivityEntry';
  }
}

export class AboutActivityEntry extends ActivityEntry<AboutActivityConfig> {
  get kind(): ActivityKindKey {
    return AboutActivityConfig.kindKey;
  }

  toString(): string {
    return 'AboutActivityEntry';
  }
}

/** The entry of the config's own kind. */
export const createActivityEntry = (config: ActivityConfig, cards: DashboardCards = noCards): ActivityEntry => {
  if (config instanceof AudioPlayerActivityConfig) return new AudioPlayerActivityEntry(config, cards);
  if (config instanceof HtmlArchiveActivityConfig) return new HtmlArchiveActivityEntry(config, cards);
  if (config instanceof DashboardActivityConfig) return new DashboardActivityEntry(config, cards);
  if (config instanceof AboutActivityConfig) return new AboutActivityEntry(config, cards);
  throw new TypeError(`No entry kind for ${String(config)}`);
};

/** Exact, case-sensitive route comparison; page building and the link routing of HTML pages use it. */
export function matchesActivityRoute(route: string, entry: ActivityEntry): boolean {
  return entry.config.route === route;
}
