import type { LayoutDirection } from './port';

/** The web build lays the document out in the app's direction at once and names its language. */
export function applyAppLocale(languageTag: string, direction: LayoutDirection): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = direction;
  document.documentElement.lang = languageTag;
}
