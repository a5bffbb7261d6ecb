import type { LayoutDirection } from './port';

/** The web build lays the document out in the app's direction at once and names its language. */
export function applyAppLocale(languageTag: string, direction: LayoutDirection): LayoutDirection {
  if (typeof document === 'undefined') return direction;
  document.documentElement.dir = direction;
  document.documentElement.lang = languageTag;
  return direction;
}
