import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

interface WheelTarget {
  addEventListener(type: 'wheel', listener: (event: WheelEvent) => void, options: { passive: boolean }): void;
  removeEventListener(type: 'wheel', listener: (event: WheelEvent) => void): void;
}

const isWheelTarget = (node: unknown): node is WheelTarget =>
  typeof (node as Partial<WheelTarget> | null)?.addEventListener === 'function';

/**
 * Calls `onStep` with +1 (wheel down) or -1 (wheel up) for each mouse-wheel notch over the view.
 * Only a view backed by a DOM element hears the wheel; elsewhere this does nothing.
 */
export function useWheelSteps(ref: RefObject<View | null>, onStep: (direction: 1 | -1) => void): void {
  const step = useEffectEvent(onStep);
  useEffect(() => {
    const node: unknown = ref.current;
    if (!isWheelTarget(node)) return undefined;
    const listener = (event: WheelEvent) => {
      if (event.deltaY === 0) return;
      event.preventDefault();
      step(event.deltaY > 0 ? 1 : -1);
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [ref]);
}
