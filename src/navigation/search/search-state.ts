import type { ActivityConfig } from '@/config/activity-config';

/** One search hit: the activity it opens. */
export class SearchResult {
  constructor(readonly activity: ActivityConfig) {}
}

export class SearchIdle {
  constructor(
    readonly results: readonly SearchResult[] = [],
    readonly loading: boolean = false,
  ) {}
}

export class SearchResults {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean = false,
  ) {}
}

export class SearchError {
  constructor(readonly error: unknown) {}
}

export type SearchState = SearchIdle | SearchResults | SearchError;

/** The page body gives way to the results only for these. */
export const showsSearchResults = (state: SearchState): boolean =>
  state instanceof SearchResults || state instanceof SearchError;

/** Prints as "SearchType." + the value name. */
export class SearchType {
  static readonly activities = new SearchType('activities');

  private constructor(readonly name: 'activities') {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}
