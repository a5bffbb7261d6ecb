import { frameBridge, REFRESH_ATTRIBUTE } from './frame-bridge';

/**
 * The page `html`, read from `pageUrl`, as the frame's srcdoc: its relative links and files
 * resolve against `pageUrl`, and the bridge runs before any script of the page. Parsing is inert:
 * nothing of the page runs here. The bridge's first "ready" answers `firstQuery`.
 */
export function frameDocument(html: string, pageUrl: string, appOrigin: string, firstQuery: number): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  // The bridge carries out a page's refresh through the app; the browser's must not run as well.
  for (const meta of doc.querySelectorAll('meta[http-equiv]')) {
    if (meta.getAttribute('http-equiv')!.trim().toLowerCase() !== 'refresh') continue;
    meta.setAttribute(REFRESH_ATTRIBUTE, meta.getAttribute('content') ?? '');
    meta.removeAttribute('http-equiv');
  }
  const base = doc.createElement('base');
  base.setAttribute('href', pageUrl);
  const script = doc.createElement('script');
  script.textContent = frameBridge(pageUrl, appOrigin, firstQuery);
  doc.head.prepend(base, script);
  const doctype = doc.doctype ? new XMLSerializer().serializeToString(doc.doctype) : '';
  return `${doctype}${doc.documentElement.outerHTML}`;
}
