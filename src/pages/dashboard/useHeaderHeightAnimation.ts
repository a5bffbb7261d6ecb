import { useEffect, useState } from 'react';

import type { AnimationController } from '@/components/animation-controller';

/** The header's expanded height as the controller moves it from `begin` to `end`; each tick rebuilds. */
export function useHeaderHeightAnimation(controller: AnimationController, begin: number, end: number): number {
  const [height, setHeight] = useState(begin);
  useEffect(() => {
    const id = controller.value.addListener(({ value }) => setHeight(begin + (end - begin) * value));
    return () => controller.value.removeListener(id);
  }, [controller, begin, end]);
  return height;
}
