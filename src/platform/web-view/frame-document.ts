import { frameBridge } from './frame-bridge';

/**
 * The page `html`, read from `pageUrl`, as the frame's srcdoc: its relative links and files
 * resolve against `pageUrl`, and the bridge runs before any script of the page. Parsing is inert:
 * nothing of the page runs here. The bridge's first "ready" answers `firstQuery`.
 */
export function frameDocument(html: string, pageUrl: string, appOrigin: string, firstQuery: number): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const base = doc.createElement('base');
  base.setAttribute('href', pageUrl);
  const script = doc.createElement('script');
  script.textContent = frameBridge(pageUrl, appOrigin, firstQuery);
  doc.head.prepend(base, script);
  const doctype = doc.doctype ? new XMLSerializer().serializeToString(doc.doctype) : '';
  return `${doctype}${doc.documentElement.outerHTML}`;
}
