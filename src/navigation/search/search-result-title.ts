const MAX_LENGTH = 70;
const KEPT = 69;

/** Titles past 70 UTF-16 code units keep their first 69 and end in "...". */
export function searchResultTitle(title: string): string {
  return title.length > MAX_LENGTH ? `${title.slice(0, KEPT)}...` : title;
}
