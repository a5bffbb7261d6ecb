import { HideSearch, SearchShown, type SearchFocusController, type SearchFocusState } from './search-focus-controller';

/** Back first closes an open search bar; with the bar hidden it lets the route pop. */
export async function searchBackHandler(controller: SearchFocusController, state: SearchFocusState): Promise<boolean> {
  controller.add(new HideSearch());
  return !(state instanceof SearchShown);
}
