/*
 * Follows one controller through mount, rerender and unmount, gathering what the hook returns on
 * each render.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AnimationController } from './animation-controller';
import { useAnimationController } from './useAnimationController';

describe('useAnimationController', () => {
  it('keeps one controller for the view and disposes it when the view goes', async () => {
    const seen: AnimationController[] = [];
    function Animated() {
      seen.push(useAnimationController(400));
      return <View />;
    }
    const view = await render(<Animated />);
    await view.rerender(<Animated />);
    // Two renders but one distinct object: the controller lives in state and is not rebuilt.
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]!.isDisposed).toBe(false);
    await view.unmount();
    expect(seen[0]!.isDisposed).toBe(true);
    // After the effect's cleanup has disposed the controller, starting a run must throw.
    expect(() => seen[0]!.forward()).toThrow('AnimationController was used after dispose');
  });
});
