import { Suspense, use, type ReactElement } from 'react';

import { loadOnce } from '@/lib/load-once';

type LaterPages = typeof import('./later-pages');

const laterPages = loadOnce<LaterPages>(() => import('./later-pages'));

/**
 * Loads the pages the first screen does not show; once loaded, they build at once. The first
 * screen's shell asks for them when it is up, so a tap rarely waits.
 */
export const loadLaterPages = (): Promise<LaterPages> => laterPages.load();

type IdleScheduler = (callback: () => void, options: { timeout: number }) => unknown;

/** Loads the later pages once the first screen is up and the browser (or the JS thread) is idle. */
export function preloadLaterPages(): void {
  const load = () => void loadLaterPages().catch(() => undefined);
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (whenIdle) whenIdle(load, { timeout: 2000 });
  else setTimeout(load, 0);
}

function Later({ build }: { build: (pages: LaterPages) => ReactElement }) {
  return build(laterPages.loaded() ?? use(loadLaterPages()));
}

/** A page from the later chunk; nothing shows for the moment it may still be loading. */
export function laterPage(build: (pages: LaterPages) => ReactElement): ReactElement {
  return (
    <Suspense fallback={null}>
      <Later build={build} />
    </Suspense>
  );
}
