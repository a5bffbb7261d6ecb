import { useEffect, useState } from 'react';

import { AnimationController } from './animation-controller';

/**
 * A view's own animation controller: made when the view is first built, disposed when it is
 * removed, so no animation outlives its view.
 */
export function useAnimationController(durationMs: number, easing?: (t: number) => number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs, easing));
  useEffect(() => {
    controller.attach();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
