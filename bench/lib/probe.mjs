// Runs in every frame of a measured page, from document start. Times are epoch milliseconds
// (timeOrigin + a page's own clock), so marks taken in a frame and in the app compare directly.

/** @typedef {{ name: string, selector: string, min?: number, text?: string }} Watch */

/**
 * options.watch: [{ name, selector, min?, text? }] to time from the first frame on;
 * options.countCommits: count React commits through the DevTools hook.
 */
export function installProbe(options) {
  /** @type {{ seen: Record<string, number>, taps: number[], playing: number[], commits: number, renders: number, longTasks: { start: number, duration: number }[], arm?: (watch: Watch) => void }} */
  const state = { seen: {}, taps: [], playing: [], commits: 0, renders: 0, longTasks: [] };
  Object.defineProperty(window, '__bench', { value: state });
  const epoch = (pageTime) => performance.timeOrigin + pageTime;

  // A tap starts when the finger lands, before anything the page does about it.
  addEventListener('pointerdown', (event) => state.taps.push(epoch(event.timeStamp)), true);

  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!(/** @type {any} */ (this).__benchWatched)) {
      /** @type {any} */ (this).__benchWatched = true;
      this.addEventListener('playing', (event) => state.playing.push(epoch(event.timeStamp)));
    }
    return play.call(this);
  };

  if (window === top) {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          state.longTasks.push({ start: epoch(entry.startTime), duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // no long-task timing in this browser: the figures stay empty
    }
  }

  if (options.countCommits) {
    // Function, class, forwardRef and memo components.
    const COMPONENTS = new Set([0, 1, 11, 14, 15]);
    // A component rendered in a commit when it is new or its props or hooks are not the ones it
    // had; a subtree whose children are the ones committed before had no work at all.
    const renderedIn = (root) => {
      let count = 0;
      const stack = [root];
      while (stack.length) {
        const fiber = stack.pop();
        const before = fiber.alternate;
        if (
          COMPONENTS.has(fiber.tag) &&
          (!before || before.memoizedProps !== fiber.memoizedProps || before.memoizedState !== fiber.memoizedState)
        )
          count += 1;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child && (!before || before.child !== fiber.child)) stack.push(fiber.child);
      }
      return count;
    };
    // React reports each commit to a DevTools hook present before it loads.
    const renderers = new Map();
    /** @type {any} */ (window).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers,
      supportsFiber: true,
      inject(renderer) {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      onCommitFiberRoot(_id, root) {
        state.commits += 1;
        if (root.current.child) state.renders += renderedIn(root.current.child);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  }

  /** @param {Watch} watch */
  const matches = ({ selector, min = 1, text }) => {
    if (text !== undefined) return document.body?.textContent.includes(text) ?? false;
    const found = [...document.querySelectorAll(selector)].filter((element) => element.checkVisibility());
    return found.length >= min;
  };

  // Checked once per frame after a change to the document, so the watch costs nothing while
  // nothing changes; the time is taken just before that frame paints (a frame's own timestamp is
  // its start, which can precede the tap that changed it).
  state.arm = (watch) => {
    if (state.seen[watch.name] !== undefined) return;
    let scheduled = false;
    const check = () => {
      scheduled = false;
      if (state.seen[watch.name] !== undefined || !matches(watch)) return;
      state.seen[watch.name] = epoch(performance.now());
      observer.disconnect();
    };
    const observer = new MutationObserver(() => {
      if (!scheduled) {
        scheduled = true;
        requestAnimationFrame(check);
      }
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    scheduled = true;
    requestAnimationFrame(check);
  };
  for (const watch of options.watch ?? []) state.arm?.(watch);
}
