import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Native views hear no mouse wheel; the web twin steps on each notch. */
export function useWheelSteps(_ref: RefObject<View | null>, _onStep: (direction: 1 | -1) => void): void {}
