/*
 * Fixes the shared skip button's direction to previous, keeping size.
 */
import { SkipTrackButton } from './SkipTrackButton';

export function PreviousTrackButton({ size }: { size: number }) {
  return <SkipTrackButton direction="previous" size={size} />;
}
