import { Suspense, use, type ReactElement } from 'react';

type LaterPages = typeof import('./later-pages');

let loaded: LaterPages | undefined;
let loading: Promise<LaterPages> | undefined;

/**
 * Loads the pages the first screen does not show; once loaded, they build at once. The first
 * screen's shell asks for them when it is up, so a tap rarely waits.
 */
export function loadLaterPages(): Promise<LaterPages> {
  loading ??= import('./later-pages').then(
    (pages) => (loaded = pages),
    (error: unknown) => {
      // A failed chunk load may succeed on the next visit.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type IdleScheduler = (callback: () => void, options: { timeout: number }) => unknown;

/** Loads the later pages once the first screen is up and the browser (or the JS thread) is idle. */
export function preloadLaterPages(): void {
  const load = () => void loadLaterPages().catch(() => undefined);
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (whenIdle) whenIdle(load, { timeout: 2000 });
  else setTimeout(load, 0);
}

function Later({ build }: { build: (pages: LaterPages) => ReactElement }) {
  return build(loaded ?? use(loadLaterPages()));
}

/** A page from the later chunk; nothing shows for the moment it may still be loading. */
export function laterPage(build: (pages: LaterPages) => ReactElement): ReactElement {
  return (
    <Suspense fallback={null}>
      <Later build={build} />
    </Suspense>
  );
}
