/*
 * Keeps the element's HTML `inert` attribute in step with the flag, doing nothing when there is no
 * element.
 */
import { useEffect } from 'react';

import type { UseInert } from './port';

export const useInert: UseInert = (subtree, inert) => {
  useEffect(() => {
    const node: unknown = subtree.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    node.toggleAttribute('inert', inert);
  }, [subtree, inert]);
};
