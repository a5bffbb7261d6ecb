import type { AnnouncePage } from './port';

/** The browser reads a page by its title and from where the focus is: both move to the new page. */
export const announcePage: AnnouncePage = (page, { title, moveFocus }) => {
  if (typeof document === 'undefined') return;
  document.title = title;
  const element: unknown = page;
  if (moveFocus && element instanceof HTMLElement) element.focus({ preventScroll: true });
};
