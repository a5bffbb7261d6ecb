import type { ActivityConfig } from '@/config/activity-config';
import { StateHolder } from '@/lib/state-holder';

import { SearchIdle, type SearchState } from './search-state';

/** What a page can be searched for. */
export interface SearchableItem {
  readonly activity: ActivityConfig;
}

/** The search state of one page; its owner sets it directly. */
export class SearchController extends StateHolder<SearchState> {
  readonly searchableItems: readonly SearchableItem[] = [];

  constructor(initial: SearchState = new SearchIdle()) {
    super(initial);
  }
}

export const closeSearchController = (controller: SearchController) => void controller.close();
