import { EventStateHolder } from '@/lib/state-holder';

import { FocusNode } from './focus-node';

export class ShowSearch {}
export class HideSearch {}
export type SearchFocusEvent = ShowSearch | HideSearch;

// Each published state is a new object, so every hide is heard, even when hidden already.
export class SearchHidden {
  constructor(readonly focusNode: FocusNode) {}
}
export class SearchShown {
  constructor(readonly focusNode: FocusNode) {}
}
export type SearchFocusState = SearchHidden | SearchShown;

/** Whether an app bar's search bar is out, and the focus of its field. */
export class SearchFocusController extends EventStateHolder<SearchFocusEvent, SearchFocusState> {
  readonly focusNode: FocusNode;

  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchHidden(focusNode));
    this.focusNode = focusNode;
  }

  protected onEvent(event: SearchFocusEvent): void {
    if (event instanceof ShowSearch) {
      this.emit(new SearchShown(this.focusNode));
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchHidden(this.focusNode));
      this.focusNode.unfocus();
    }
  }
}

export const closeSearchFocusController = (controller: SearchFocusController) => void controller.close();
