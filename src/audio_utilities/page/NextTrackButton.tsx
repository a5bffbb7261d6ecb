/*
 * Fixes the shared skip button's direction to next, keeping size.
 */
import { SkipTrackButton } from './SkipTrackButton';

export function NextTrackButton({ size }: { size: number }) {
  return <SkipTrackButton direction="next" size={size} />;
}
