import type { ReactElement } from 'react';

import type { ActivityKindKey } from './activity-config';
import type { ActivityEntry } from './activity-entry';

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
